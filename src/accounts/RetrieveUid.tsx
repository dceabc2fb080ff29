import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The administrator device-identifier screen. Registered under its route; the body replaces the placeholder. */
export function RetrieveUid() {
  return <RoutePlaceholder />;
}
