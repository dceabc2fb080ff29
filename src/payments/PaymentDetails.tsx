import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The receipt. Registered under its route; the body replaces the placeholder. */
export function PaymentDetails() {
  return <RoutePlaceholder />;
}
