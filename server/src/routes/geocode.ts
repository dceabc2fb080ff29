/*
 * Turns a latitude and longitude pair from the query into the nearest known place. The handler
 * matches the text, checks the ranges, asks nearestPlace and has resultFor shape the single
 * result. Input failing either check gets the same 400 answer.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { nearestPlace, type GeoPlace } from '../geoPlaces';

/**
 * Allows one to three whole digits and up to twelve decimals, with no plus sign or exponent. '999'
 * still matches, so the range is checked separately.
 */
const NUMBER = '-?\\d{1,3}(?:\\.\\d{1,12})?';
const LATLNG = new RegExp(`^(${NUMBER}),\\s?(${NUMBER})$`);

/** A result in the reverse-geocoding service's shape, for one known place. */
function resultFor(place: GeoPlace) {
  const components = [
    { long_name: place.street, short_name: place.street, types: ['route'] },
    ...(place.district
      ? [
          {
            long_name: place.district,
            short_name: place.district,
            types: ['sublocality', 'political'],
          },
        ]
      : []),
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.city,
      short_name: place.city,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: place.state,
      short_name: place.state,
      types: ['administrative_area_level_1', 'political'],
    },
    {
      long_name: place.country.name,
      short_name: place.country.code,
      types: ['country', 'political'],
    },
  ];
  // A place without a district leaves an empty entry, which the filter drops so that no doubled
  // comma appears.
  const address = [
    place.street,
    place.district,
    `${place.city}, ${place.state}`,
    place.country.name,
  ]
    .filter(Boolean)
    .join(', ');
  return {
    address_components: components,
    formatted_address: address,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'GEOMETRIC_CENTER' },
    types: ['street_address'],
  };
}

function invalid(reply: FastifyReply) {
  return reply
    .code(400)
    .send({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request.' });
}

/**
 * Stand-in for the reverse-geocoding service: the nearest known place, in the service's own
 * answer shape (not the backend's envelope). Any key is taken; none is ever logged.
 */
export const geocodeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { latlng?: unknown } }>(
    '/maps/api/geocode/json',
    async (request, reply) => {
      // A parameter given twice arrives as an array, so the type is checked before matching.
      const match =
        typeof request.query.latlng === 'string' ? LATLNG.exec(request.query.latlng) : null;
      if (!match) return invalid(reply);
      const lat = Number(match[1]);
      const lng = Number(match[2]);
      // The limits themselves are valid: 90 passes, 90.5 does not.
      if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return invalid(reply);
      return { results: [resultFor(nearestPlace(lat, lng))], status: 'OK' };
    },
  );
};
