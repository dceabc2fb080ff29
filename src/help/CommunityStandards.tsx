import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The community standards. Registered under its route; the body replaces the placeholder. */
export function CommunityStandards() {
  return <RoutePlaceholder />;
}
