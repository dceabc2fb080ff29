import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The home feed. Registered under its route; the body replaces the placeholder. */
export function Home() {
  return <RoutePlaceholder />;
}
