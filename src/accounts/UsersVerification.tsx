import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The identity-document review. Registered under its route; the body replaces the placeholder. */
export function UsersVerification() {
  return <RoutePlaceholder />;
}
