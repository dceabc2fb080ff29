import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The sign-up screen. Registered under its route; the body replaces the placeholder. */
export function Signup() {
  return <RoutePlaceholder />;
}
