import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The e-mail change. Registered under its route; the body replaces the placeholder. */
export function ChangeEmail() {
  return <RoutePlaceholder />;
}
