import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The interested-users statistics. Registered under its route; the body replaces the placeholder. */
export function ChooseUserStats() {
  return <RoutePlaceholder />;
}
