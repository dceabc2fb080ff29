import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The all-listings screen. Registered under its route; the body replaces the placeholder. */
export function AllListings() {
  return <RoutePlaceholder />;
}
