import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import { MESSAGES_ROUTE } from '@/app/navigation/routes';

/** The chat list. Registered under its route; the body replaces the placeholder. */
export function Messages() {
  useTabMark(MESSAGES_ROUTE);
  return <RoutePlaceholder />;
}
