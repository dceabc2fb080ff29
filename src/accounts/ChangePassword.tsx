import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The password change. Registered under its route; the body replaces the placeholder. */
export function ChangePassword() {
  return <RoutePlaceholder />;
}
