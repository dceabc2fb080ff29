import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The seller's own listings. Registered under its route; the body replaces the placeholder. */
export function Selling() {
  return <RoutePlaceholder />;
}
