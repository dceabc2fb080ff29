import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The language choice. Registered under its route; the body replaces the placeholder. */
export function ChangeLanguage() {
  return <RoutePlaceholder />;
}
