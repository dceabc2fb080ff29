/*
 * Pins the built-in country table and the rule that turns a place choice into a change. The two
 * lists below state the expected divisions independently of the table, and the table is compared
 * with them in full, order included. The lookups and the rule then run on the real table, so a
 * renamed division or city can fail tests in either group. The rule cases share one starting place
 * and differ only in the level and value chosen.
 */
import type { LocationFilter } from '@/app/store/types';

import { LISTING_PLACES } from '../../../server/src/seedListings';
import COUNTRIES from './COUNTRIES';
import { cityChoices, placeChange, stateChoices } from './placeRule';

/**
 * Each row is the division's code, its name and its number of cities, in table order; adding or
 * removing a city in the table means changing the count here and the total further down.
 */
const VENEZUELA_DIVISIONS: [string, string, number][] = [
  ['A', 'Distrito Capital', 1],
  ['B', 'Anzoátegui', 21],
  ['C', 'Apure', 7],
  ['D', 'Aragua', 18],
  ['E', 'Barinas', 12],
  ['F', 'Bolívar', 11],
  ['G', 'Carabobo', 14],
  ['H', 'Cojedes', 9],
  ['I', 'Falcón', 26],
  ['J', 'Guárico', 15],
  ['K', 'Lara', 9],
  ['L', 'Mérida', 23],
  ['M', 'Miranda', 21],
  ['N', 'Monagas', 13],
  ['O', 'Nueva Esparta', 12],
  ['P', 'Portuguesa', 14],
  ['R', 'Sucre', 15],
  ['S', 'Táchira', 29],
  ['T', 'Trujillo', 20],
  ['U', 'Yaracuy', 14],
  ['V', 'Zulia', 21],
  ['W', 'Dependencias Federales', 12],
  ['X', 'La Guaira', 1],
  ['Y', 'Delta Amacuro', 4],
  ['Z', 'Amazonas', 7],
];

/**
 * Some names, such as Amazonas, Bolívar and Sucre, also occur in the Venezuelan list, which is why
 * lookups have to start from the country.
 */
const COLOMBIA_DIVISIONS: [string, string, number][] = [
  ['AMA', 'Amazonas', 11],
  ['ANT', 'Antioquia', 9],
  ['ARA', 'Arauca', 7],
  ['ATL', 'Atlántico', 23],
  ['BOL', 'Bolívar', 6],
  ['BOY', 'Boyacá', 15],
  ['CAL', 'Caldas', 27],
  ['CAQ', 'Caquetá', 16],
  ['CAS', 'Casanare', 19],
  ['CAU', 'Cauca', 41],
  ['CES', 'Cesar', 25],
  ['CHO', 'Chocó', 31],
  ['COR', 'Córdoba', 30],
  ['CUN', 'Cundinamarca', 10],
  ['DC', 'Distrito Capital de Bogotá', 1],
  ['GUA', 'Guainía', 7],
  ['GUV', 'Guaviare', 4],
  ['HUI', 'Huila', 37],
  ['LAG', 'La Guajira', 15],
  ['MAG', 'Magdalena', 30],
  ['MET', 'Meta', 29],
  ['NAR', 'Nariño', 64],
  ['NSA', 'Norte de Santander', 40],
  ['PUT', 'Putumayo', 13],
  ['QUI', 'Quindío', 12],
  ['RIS', 'Risaralda', 14],
  ['SAN', 'Santander', 8],
  ['SAP', 'San Andrés, Providencia y Santa Catalina', 3],
  ['SUC', 'Sucre', 15],
  ['TOL', 'Tolima', 47],
  ['VAC', 'Valle del Cauca', 42],
  ['VAU', 'Vaupés', 6],
  ['VID', 'Vichada', 5],
];

/**
 * An unknown code yields undefined rather than an empty list, so a missing country cannot pass for
 * one without divisions.
 */
const divisions = (code: string) =>
  COUNTRIES.find((country) => country.alphaCode2 === code)?.states.map(
    (state) => [state.code, state.name, state.cities.length] as [string, string, number],
  );

describe('the country table', () => {
  it('holds Venezuela then Colombia with their ISO codes', () => {
    expect(
      COUNTRIES.map(({ alphaCode2, alphaCode3, numCode, name }) => [
        alphaCode2,
        alphaCode3,
        numCode,
        name,
      ]),
    ).toEqual([
      ['VE', 'VEN', 862, 'Venezuela'],
      ['CO', 'COL', 170, 'Colombia'],
    ]);
  });

  it.each([
    ['VE', VENEZUELA_DIVISIONS, 349],
    ['CO', COLOMBIA_DIVISIONS, 662],
  ])('lists the divisions of %s in order, with their city counts', (code, expected, total) => {
    expect(divisions(code)).toEqual(expected);
    // This adds up the expected rows, not the table, and so catches a miscounted row in the lists
    // above.
    expect(expected.reduce((sum, [, , count]) => sum + count, 0)).toBe(total);
  });

  it('names the capitals and keeps the repeated names', () => {
    expect(cityChoices(COUNTRIES, 'VE', 'Distrito Capital')).toEqual([
      { label: 'Caracas', value: 'Caracas' },
    ]);
    // If the division were missing, the list would be empty and reading its first entry would
    // throw, which fails the test too.
    expect(cityChoices(COUNTRIES, 'CO', 'Distrito Capital de Bogotá')[0].value).toBe('Bogotá');
    const esparta = cityChoices(COUNTRIES, 'VE', 'Nueva Esparta').map((city) => city.value);
    // The table holds this city twice and cityChoices does not merge duplicates, so a city's value
    // is not unique even within one division.
    expect(esparta.filter((city) => city === 'La Asunción')).toHaveLength(2);
    expect(esparta).toContain('Santa Ana');
    // Santa Ana belongs to two divisions, so a city name identifies a place only together with its
    // state.
    expect(cityChoices(COUNTRIES, 'VE', 'Anzoátegui').map((city) => city.value)).toContain(
      'Santa Ana',
    );
  });

  it('looks divisions up within the chosen country only', () => {
    // Bolívar exists in both countries, and the sizes 6 and 11 match its rows in the two lists
    // above.
    expect(cityChoices(COUNTRIES, 'CO', 'Bolívar')).toHaveLength(6);
    expect(cityChoices(COUNTRIES, 'VE', 'Bolívar')).toHaveLength(11);
    expect(cityChoices(COUNTRIES, 'AR', 'Bolívar')).toEqual([]);
    // Cundinamarca is a real division, but of Colombia, so under VE it counts as unknown.
    expect(cityChoices(COUNTRIES, 'VE', 'Cundinamarca')).toEqual([]);
    expect(stateChoices(COUNTRIES, 'XX')).toEqual([]);
  });

  it('has every place the development backend seeds listings in', () => {
    // The seeded places carry only state and city here and are all looked up under VE; a spelling
    // that differs from the table, even by an accent, fails.
    for (const { state, city } of LISTING_PLACES) {
      expect(cityChoices(COUNTRIES, 'VE', state).map((choice) => choice.value)).toContain(city);
    }
  });
});

/**
 * Every level is filled in, so a case shows both what a choice clears and what it leaves out of
 * the change.
 */
const ZULIA: LocationFilter = {
  country: 'VE',
  countryName: 'Venezuela',
  state: 'Zulia',
  stateName: 'zulia',
  city: 'Maracaibo',
  cityName: 'maracaibo',
};

describe('the place rule', () => {
  it.each<[string, 'country' | 'state' | 'city', string, Partial<LocationFilter> | null]>([
    ['the same country keeps state and city', 'country', 'VE', null],
    [
      'another country clears everything below it',
      'country',
      'CO',
      { country: 'CO', countryName: 'Colombia', state: '', stateName: '', city: '', cityName: '' },
    ],
    ['the same state changes nothing', 'state', 'Zulia', null],
    [
      'another state clears the city, in lower case for the names',
      'state',
      'Mérida',
      { state: 'Mérida', stateName: 'mérida', city: '', cityName: '' },
    ],
    [
      'the empty state clears state and city',
      'state',
      '',
      { state: '', stateName: '', city: '', cityName: '' },
    ],
    ['another city', 'city', 'Cabimas', { city: 'Cabimas', cityName: 'cabimas' }],
    ['the empty city clears only the city', 'city', '', { city: '', cityName: '' }],
    ['the same city changes nothing', 'city', 'Maracaibo', null],
  ])('%s', (_case, level, value, change) => {
    // The whole change is compared, so a state choice that also wrote a country would fail; levels
    // above the chosen one must be absent, not repeated.
    expect(placeChange(COUNTRIES, ZULIA, level, value)).toEqual(change);
  });
});
