import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The chat screen. Registered under its route; the body replaces the placeholder. */
export function ChatRoute() {
  return <RoutePlaceholder />;
}
