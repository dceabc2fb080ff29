import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The sponsored listing details. Registered under its route; the body replaces the placeholder. */
export function SponsoredDetails() {
  return <RoutePlaceholder />;
}
