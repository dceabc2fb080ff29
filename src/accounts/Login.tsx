import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The login screen. Registered under its route; the body replaces the placeholder. */
export function Login() {
  return <RoutePlaceholder />;
}
