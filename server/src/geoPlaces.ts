/**
 * The places the geocoding stand-in knows, named exactly as the app's country table writes them
 * (country, state, city), with the position of each city's centre.
 */
export interface GeoPlace {
  country: { code: string; name: string };
  /** Short and long names alike, as the service gives them for these countries. */
  state: string;
  city: string;
  /**
   * Set only on the two Caracas entries, which share country, state and city and are told apart by
   * it.
   */
  district?: string;
  street: string;
  /**
   * Degrees, as is lng; western longitudes are negative, so each lng in the table is below zero.
   */
  lat: number;
  lng: number;
}

const VE = { code: 'VE', name: 'Venezuela' };
const CO = { code: 'CO', name: 'Colombia' };

/**
 * Must keep at least one entry, since nearestPlace starts from the first; order also matters
 * there, as the earlier of two equally near places wins.
 */
export const GEO_PLACES: readonly GeoPlace[] = [
  {
    country: VE,
    state: 'Distrito Capital',
    city: 'Caracas',
    district: 'Chacao',
    street: 'Av. Francisco de Miranda',
    lat: 10.4961,
    lng: -66.8537,
  },
  {
    country: VE,
    state: 'Distrito Capital',
    city: 'Caracas',
    district: 'Catedral',
    street: 'Av. Urdaneta',
    lat: 10.5061,
    lng: -66.9146,
  },
  {
    country: VE,
    state: 'Miranda',
    city: 'Los Teques',
    street: 'Av. Bolívar',
    lat: 10.3441,
    lng: -67.0433,
  },
  {
    country: VE,
    state: 'Aragua',
    city: 'Maracay',
    street: 'Av. Las Delicias',
    lat: 10.2469,
    lng: -67.5958,
  },
  {
    country: VE,
    state: 'Carabobo',
    city: 'Valencia',
    street: 'Av. Bolívar Norte',
    lat: 10.162,
    lng: -68.0039,
  },
  {
    country: VE,
    state: 'Lara',
    city: 'Barquisimeto',
    street: 'Av. 20',
    lat: 10.0678,
    lng: -69.322,
  },
  {
    country: VE,
    state: 'Zulia',
    city: 'Maracaibo',
    street: 'Av. 5 de Julio',
    lat: 10.6427,
    lng: -71.6125,
  },
  {
    country: VE,
    state: 'Mérida',
    city: 'Mérida',
    street: 'Av. Las Américas',
    lat: 8.5897,
    lng: -71.145,
  },
  {
    country: VE,
    state: 'Táchira',
    city: 'San Cristóbal',
    street: 'Av. Carabobo',
    lat: 7.7669,
    lng: -72.225,
  },
  {
    country: VE,
    state: 'Anzoátegui',
    city: 'Puerto La Cruz',
    street: 'Paseo Colón',
    lat: 10.2132,
    lng: -64.6328,
  },
  {
    country: CO,
    state: 'Distrito Capital de Bogotá',
    city: 'Bogotá',
    street: 'Carrera 7',
    lat: 4.711,
    lng: -74.0721,
  },
  {
    country: CO,
    state: 'Atlántico',
    city: 'Barranquilla',
    street: 'Calle 72',
    lat: 10.9685,
    lng: -74.7813,
  },
  {
    country: CO,
    state: 'Valle del Cauca',
    city: 'Cali',
    street: 'Avenida Sexta',
    lat: 3.4516,
    lng: -76.532,
  },
];

/** The known place nearest to a position (by the flat-earth distance: good enough here). */
export function nearestPlace(lat: number, lng: number): GeoPlace {
  // Also the answer for a NaN position: each comparison below is then false, so the first entry
  // stays.
  let best = GEO_PLACES[0];
  let bestDistance = Infinity;
  for (const place of GEO_PLACES) {
    const dLat = place.lat - lat;
    // A degree of longitude shrinks with the cosine of the latitude; unscaled, east-west gaps
    // would weigh too much. Math.cos takes radians, hence the conversion.
    const dLng = (place.lng - lng) * Math.cos((lat * Math.PI) / 180);
    // Left squared, since only the order counts. For 10.5, -66.9, Chacao gives about 0.00209 and
    // Catedral about 0.00024, so Catedral wins.
    const distance = dLat * dLat + dLng * dLng;
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // The table's own object, not a copy, and with no distance limit: a position far from both
  // countries still gets a place.
  return best;
}
