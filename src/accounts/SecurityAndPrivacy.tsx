import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The security and privacy settings. Registered under its route; the body replaces the placeholder. */
export function SecurityAndPrivacy() {
  return <RoutePlaceholder />;
}
