import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The help-and-support menu. Registered under its route; the body replaces the placeholder. */
export function HelpAndSupport() {
  return <RoutePlaceholder />;
}
