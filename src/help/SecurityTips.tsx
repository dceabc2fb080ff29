import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The security tips. Registered under its route; the body replaces the placeholder. */
export function SecurityTips() {
  return <RoutePlaceholder />;
}
