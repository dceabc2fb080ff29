import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The refer-a-friend. Registered under its route; the body replaces the placeholder. */
export function ReferAFriend() {
  return <RoutePlaceholder />;
}
