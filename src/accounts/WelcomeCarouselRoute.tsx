import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The first-login tutorial. Registered under its route; the body replaces the placeholder. */
export function WelcomeCarouselRoute() {
  return <RoutePlaceholder />;
}
