import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The favourites. Registered under its route; the body replaces the placeholder. */
export function Favorites() {
  return <RoutePlaceholder />;
}
