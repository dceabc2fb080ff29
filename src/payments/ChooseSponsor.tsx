import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The listing sponsoring. Registered under its route; the body replaces the placeholder. */
export function ChooseSponsor() {
  return <RoutePlaceholder />;
}
