import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The payment-method chooser. Registered under its route; the body replaces the placeholder. */
export function PaymentMethods() {
  return <RoutePlaceholder />;
}
