import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The in-app notifications. Registered under its route; the body replaces the placeholder. */
export function AppNotifications() {
  return <RoutePlaceholder />;
}
