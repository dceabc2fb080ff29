import { Li } from '@/help/markup';

/** A plain bullet list of a topic body, one row per text. */
export function bullets(items: readonly string[], darkMode: boolean) {
  return items.map((item) => (
    <Li key={item} darkMode={darkMode}>
      {item}
    </Li>
  ));
}
