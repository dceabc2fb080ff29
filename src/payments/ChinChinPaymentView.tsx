import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The mobile-payment checkout. Registered under its route; the body replaces the placeholder. */
export function ChinChinPaymentView() {
  return <RoutePlaceholder />;
}
