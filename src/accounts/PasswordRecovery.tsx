import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The password recovery. Registered under its route; the body replaces the placeholder. */
export function PasswordRecovery() {
  return <RoutePlaceholder />;
}
