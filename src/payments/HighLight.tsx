import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import { HIGH_LIGHT_ROUTE } from '@/app/navigation/routes';

/** The promotion hub. Registered under its route; the body replaces the placeholder. */
export function HighLight() {
  useTabMark(HIGH_LIGHT_ROUTE);
  return <RoutePlaceholder />;
}
