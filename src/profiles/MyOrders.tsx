import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The purchases list. Registered under its route; the body replaces the placeholder. */
export function MyOrders() {
  return <RoutePlaceholder />;
}
