import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The saved cards. Registered under its route; the body replaces the placeholder. */
export function SavedPaymentMethods() {
  return <RoutePlaceholder />;
}
