import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The prohibited products. Registered under its route; the body replaces the placeholder. */
export function ProihibitedProducts() {
  return <RoutePlaceholder />;
}
