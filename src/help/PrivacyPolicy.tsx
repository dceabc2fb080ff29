import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The privacy policy. Registered under its route; the body replaces the placeholder. */
export function PrivacyPolicy() {
  return <RoutePlaceholder />;
}
