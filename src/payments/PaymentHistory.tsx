import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The payment history. Registered under its route; the body replaces the placeholder. */
export function PaymentHistory() {
  return <RoutePlaceholder />;
}
