import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The promotion hub. Registered under its route; the body replaces the placeholder. */
export function HighLight() {
  return <RoutePlaceholder />;
}
