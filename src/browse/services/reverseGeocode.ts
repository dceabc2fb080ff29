import { z } from 'zod';

import { Config } from '@/app/config/Config';

const componentSchema = z.looseObject({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

const resultSchema = z.looseObject({
  address_components: z.array(componentSchema),
  geometry: z.looseObject({
    location: z.looseObject({ lat: z.number(), lng: z.number() }),
  }),
  formatted_address: z.string().optional(),
});

export type GeocodeResult = z.infer<typeof resultSchema>;

const answerSchema = z.looseObject({ results: z.array(z.unknown()) });

/**
 * The first result of reverse geocoding a position, or null when the service found nothing.
 * Rejects on a failed request or an answer of another shape. The address carries the key, so
 * neither ever reaches a log: failures say only what went wrong.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodeResult | null> {
  const query = new URLSearchParams({
    latlng: `${latitude},${longitude}`,
    key: Config.GOOGLE_MAPS_API_KEY,
  });
  const response = await fetch(`${Config.GEOCODING_URL}/maps/api/geocode/json?${query}`);
  if (!response.ok) throw new Error(`geocoding answered ${response.status}`);
  const answer = answerSchema.safeParse(await response.json());
  if (!answer.success) throw new Error('geocoding answer of another shape');
  if (answer.data.results.length === 0) return null;
  const first = resultSchema.safeParse(answer.data.results[0]);
  if (!first.success) throw new Error('geocoding result of another shape');
  return first.data;
}
