import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The chat list. Registered under its route; the body replaces the placeholder. */
export function Messages() {
  return <RoutePlaceholder />;
}
