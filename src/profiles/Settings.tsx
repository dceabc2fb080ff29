import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The settings. Registered under its route; the body replaces the placeholder. */
export function Settings() {
  return <RoutePlaceholder />;
}
