import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The listing details. Registered under its route; the body replaces the placeholder. */
export function PostDetails() {
  return <RoutePlaceholder />;
}
