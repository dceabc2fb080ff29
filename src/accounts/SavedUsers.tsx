import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The remembered-accounts screen. Registered under its route; the body replaces the placeholder. */
export function SavedUsers() {
  return <RoutePlaceholder />;
}
