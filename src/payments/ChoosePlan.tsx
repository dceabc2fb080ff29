import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The plan choice. Registered under its route; the body replaces the placeholder. */
export function ChoosePlan() {
  return <RoutePlaceholder />;
}
