import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The report screen. Registered under its route; the body replaces the placeholder. */
export function Report() {
  return <RoutePlaceholder />;
}
