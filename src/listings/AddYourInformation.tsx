import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The listing editor. Registered under its route; the body replaces the placeholder. */
export function AddYourInformation() {
  return <RoutePlaceholder />;
}
