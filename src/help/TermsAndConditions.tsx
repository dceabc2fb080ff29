import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The terms and conditions. Registered under its route; the body replaces the placeholder. */
export function TermsAndConditions() {
  return <RoutePlaceholder />;
}
