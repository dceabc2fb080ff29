import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The add-card screen. Registered under its route; the body replaces the placeholder. */
export function AddNewCard() {
  return <RoutePlaceholder />;
}
