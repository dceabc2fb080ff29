import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The frequently asked questions. Registered under its route; the body replaces the placeholder. */
export function Faq() {
  return <RoutePlaceholder />;
}
