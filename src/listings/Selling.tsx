import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import { SELLING_ROUTE } from '@/app/navigation/routes';

/** The seller's own listings. Registered under its route; the body replaces the placeholder. */
export function Selling() {
  useTabMark(SELLING_ROUTE);
  return <RoutePlaceholder />;
}
