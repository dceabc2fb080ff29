import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import { HOME_ROUTE } from '@/app/navigation/routes';

/** The home feed. Registered under its route; the body replaces the placeholder. */
export function Home() {
  useTabMark(HOME_ROUTE);
  return <RoutePlaceholder />;
}
