import { useRoute } from '@react-navigation/native';

import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import { SERVICE_SCREEN } from '@/app/navigation/routes';

/** The all-listings screen. Registered under its route; the body replaces the placeholder. */
export function AllListings() {
  const label = (useRoute().params as { label?: string } | undefined)?.label;
  // Opened for services it stands in for the services tab; otherwise no tab is shown.
  useTabMark(label === 'services' ? SERVICE_SCREEN : null);
  return <RoutePlaceholder />;
}
