/*
 * Checks the form rules without a screen: how one edit carries through country, state and city,
 * which choices the form leads to, and which fields a save would send. The place functions take
 * the table as an argument, so the cases run on a small fixed one.
 */
import type { User } from '@/app/store/types';
import type { Country } from '@/browse';

import { changedFields, formFromUser, handleInputChange, placeChoices } from './profileForm';

/**
 * Carabobo comes second on purpose of contrast: keeping it can be told from falling back to the
 * first state. Its two cities allow a city change within one state.
 */
const TABLE: Country[] = [
  {
    alphaCode2: 'VE',
    alphaCode3: 'VEN',
    numCode: 862,
    name: 'Venezuela',
    states: [
      { code: 'A', name: 'Distrito Capital', cities: [{ name: 'Libertador' }] },
      { code: 'G', name: 'Carabobo', cities: [{ name: 'Valencia' }, { name: 'Naguanagua' }] },
    ],
  },
  {
    alphaCode2: 'CO',
    alphaCode3: 'COL',
    numCode: 170,
    name: 'Colombia',
    states: [{ code: 'ANT', name: 'Antioquia', cities: [{ name: 'Medellín' }] }],
  },
];

/**
 * Shared by the tests, so an edit must return a new form. One that changed this object in place
 * would carry Colombia into the cases after the first.
 */
const FORM = formFromUser({
  _id: 'u1',
  name: 'Ana',
  country: 'VE',
  countryName: 'Venezuela',
  state: 'Carabobo',
  stateName: 'carabobo',
  city: 'Valencia',
});

describe('handleInputChange', () => {
  // A picker is reset when a choice above it replaces its value: a new country resets both, a new
  // state just the city. Expected objects are partial, so a case names the fields that matter to
  // it.
  it.each([
    [
      'another country: its first state and first city, lower-cased',
      'country',
      'CO',
      {
        country: 'CO',
        countryName: 'Colombia',
        state: 'Antioquia',
        stateName: 'antioquia',
        city: 'medellín',
      },
      { resetState: true, resetCity: true },
    ],
    ['the same country: nothing', 'country', 'VE', FORM, { resetState: false, resetCity: false }],
    [
      'another state: its first city as written',
      'state',
      'Distrito Capital',
      { state: 'Distrito Capital', stateName: 'distrito capital', city: 'Libertador' },
      { resetState: false, resetCity: true },
    ],
    ['the same state: nothing', 'state', 'Carabobo', FORM, { resetState: false, resetCity: false }],
    [
      'a city',
      'city',
      'Naguanagua',
      { city: 'Naguanagua', state: 'Carabobo' },
      { resetCity: false },
    ],
    ['a name', 'name', 'Ana María', { name: 'Ana María', city: 'Valencia' }, { resetCity: false }],
  ] as const)('%s', (_, field, value, form, resets) => {
    const change = handleInputChange(FORM, field, value, TABLE);
    expect(change.form).toMatchObject(form);
    expect(change).toMatchObject(resets);
  });

  it('offers no cities for a state the table lacks, nor states for an unknown country', () => {
    expect(placeChoices({ ...FORM, state: 'Dependencias Federales' }, TABLE).cities).toEqual([]);
    expect(placeChoices({ ...FORM, country: 'AR' }, TABLE).states).toEqual([]);
  });
});

describe('changedFields', () => {
  // Holds the same values as the form, so a reported change comes from what a test itself alters.
  const user: User = { _id: 'u1', ...FORM, picture: 'https://cdn/old' };

  it('sends nothing for an untouched form', () => {
    expect(changedFields(FORM, 'https://cdn/old', user)).toEqual([]);
  });

  it('sends the changed fields in order, the picture last, and a field the user lacks as ""', () => {
    // The edit accounts for city, state and stateName, as Valencia in Carabobo becomes Libertador
    // in Distrito Capital. The country name is reported because the user lacks it: "Venezuela" in
    // the form is compared with an empty string.
    const { countryName: _omitted, ...withoutCountryName } = user;
    const form = handleInputChange(FORM, 'state', 'Distrito Capital', TABLE).form;
    expect(changedFields(form, 'file:///new.jpg', withoutCountryName).map((c) => c.prop)).toEqual([
      'city',
      'state',
      'countryName',
      'stateName',
      'picture',
    ]);
  });

  // The first case lists its edits as name, city, country but expects name, country, city, so the
  // order is the function's own and not that of the object's keys.
  it.each([
    [
      'name, country and city in that order',
      { name: 'Otra', city: 'Bogotá', country: 'CO' },
      'https://cdn/old',
      {},
      ['name', 'country', 'city'],
    ],
    ['a first picture', {}, 'file:///new.jpg', { picture: undefined }, ['picture']],
  ])('sends %s', (_case, edits, picture, stored, props) => {
    const changes = changedFields({ ...FORM, ...edits }, picture, { ...user, ...stored });
    expect(changes.map((change) => change.prop)).toEqual(props);
  });
});
