import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The own profile. Registered under its route; the body replaces the placeholder. */
export function Profile() {
  return <RoutePlaceholder />;
}
