import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import { PROFILE_ROUTE } from '@/app/navigation/routes';

/** The own profile. Registered under its route; the body replaces the placeholder. */
export function Profile() {
  useTabMark(PROFILE_ROUTE);
  return <RoutePlaceholder />;
}
