import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The advertising banner purchase. Registered under its route; the body replaces the placeholder. */
export function ChooseAdvertiseBanner() {
  return <RoutePlaceholder />;
}
