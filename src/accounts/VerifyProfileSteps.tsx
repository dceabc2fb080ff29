import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The profile verification steps. Registered under its route; the body replaces the placeholder. */
export function VerifyProfileSteps() {
  return <RoutePlaceholder />;
}
