import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The interested users. Registered under its route; the body replaces the placeholder. */
export function ContactUsers() {
  return <RoutePlaceholder />;
}
