import type { Coords, GeoPoint, User } from '@/app/store/types';

/** A point as [longitude, latitude] in degrees; an empty list stands for [0, 0]. */
export type LngLat = [number, number] | [];

const EARTH_RADIUS_M = 6_378_100;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance between two points in kilometres, as text with two decimals
 * (haversine formula); none when either point is missing.
 */
export function calculateDistance(from?: LngLat | null, to?: LngLat | null): string | undefined {
  if (!from || !to) return undefined;
  const [lng1 = 0, lat1 = 0] = from;
  const [lng2 = 0, lat2 = 0] = to;
  const φ1 = toRadians(lat1);
  const φ2 = toRadians(lat2);
  const h =
    Math.sin((φ2 - φ1) / 2) ** 2 +
    Math.cos(φ1) * Math.cos(φ2) * Math.sin(toRadians(lng2 - lng1) / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return ((EARTH_RADIUS_M * c) / 1000).toFixed(2);
}

/** Kilometres under one as metres ("300 m"), else as kilometres without trailing zeros. */
export function distanceText(kilometres: string | undefined): string {
  if (kilometres === undefined) return '';
  const value = Number(kilometres);
  return value < 1 ? `${Math.round(value * 1000)} m` : `${value} km`;
}

/** A position that says something: set, and not the 0°N 0°E that new accounts start with. */
function usable(point: readonly number[] | undefined): point is [number, number] {
  return (
    Array.isArray(point) &&
    point.length === 2 &&
    point.every(Number.isFinite) &&
    (point[0] !== 0 || point[1] !== 0)
  );
}

/**
 * How far the listing is from the viewer: from the member's own position when it is usable,
 * else from the browsing position; no distance without a usable origin or a listing position.
 */
export function listingDistance(
  viewer: User | null,
  browsing: Coords | undefined,
  listing: GeoPoint | undefined,
): string {
  const own = viewer?.location?.coordinates;
  const origin = usable(own)
    ? own
    : browsing && usable([browsing.lng, browsing.lat])
      ? ([browsing.lng, browsing.lat] as [number, number])
      : undefined;
  const target = listing?.coordinates;
  if (!origin || !target || !target.every(Number.isFinite)) return '';
  return distanceText(calculateDistance(origin, target));
}
