import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The public reputation page. Registered under its route; the body replaces the placeholder. */
export function PublicProfile() {
  return <RoutePlaceholder />;
}
