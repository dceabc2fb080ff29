import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The plan details. Registered under its route; the body replaces the placeholder. */
export function ProPlanDetails() {
  return <RoutePlaceholder />;
}
