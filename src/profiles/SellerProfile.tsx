import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The seller storefront. Registered under its route; the body replaces the placeholder. */
export function SellerProfile() {
  return <RoutePlaceholder />;
}
