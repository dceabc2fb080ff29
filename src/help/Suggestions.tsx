import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The selling suggestions. Registered under its route; the body replaces the placeholder. */
export function Suggestions() {
  return <RoutePlaceholder />;
}
