/*
 * Checks the category tables against the backend's category tree, and their titles and option
 * lists against the dictionaries. The id lists are tested for form and repeats, then for overlap,
 * then for the exact order the tree gives them. Titles and labels are read through the one shared
 * translator, so a test that needs English sets the locale itself and Spanish is put back after
 * each test.
 */
import { translator, t } from '@/i18n';

import { CATEGORY_TREE, type CategoryNode } from '../../../server/src/categoryTree';
import { REAL_STATES_CATEGORY_IDS } from '../REAL_STATES_CATEGORY_IDS';
import { SERVICES_CATEGORY_IDS } from '../SERVICES_CATEGORY_IDS';
import {
  categoryLabels,
  categoryMapped,
  categoryValues,
  conditionValues,
  genderValues,
  handleConditions,
} from './categoryLabels';

/**
 * Lower-case hex only: the third group must begin with 4 and the fourth with 8, 9, a or b, so an
 * id in capitals or of another UUID version fails.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SERVICES_ROOT = '440dce92-b092-4007-a815-e869ce846d68';
const ADULT = '954f69a6-ac0e-44c3-be1e-441d433d0529';

/**
 * Depth first, a parent before its children: A with children B and C, where B holds D, gives A, B,
 * D, C. The id lists must follow this same order.
 */
const subtree = (node: CategoryNode): string[] => [
  node.id,
  ...(node.categories ?? []).flatMap(subtree),
];
const rowIds = Object.values(categoryLabels()).flatMap((row) => row.id.split(','));

afterEach(() => {
  translator.locale = 'es';
});

describe('the category id lists', () => {
  it.each([
    ['services', 249, SERVICES_CATEGORY_IDS],
    ['real estate', 42, REAL_STATES_CATEGORY_IDS],
  ])('%s holds %i distinct version-4 UUIDs', (_name, count, list) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    expect(list.every((id) => UUID4.test(id))).toBe(true);
  });

  it('share no id with each other nor with the strip rows', () => {
    const services = new Set(SERVICES_CATEGORY_IDS);
    expect(REAL_STATES_CATEGORY_IDS.filter((id) => services.has(id))).toEqual([]);
    // The real-estate row is left out because its joined ids are the real-estate list itself and
    // would all count as overlap.
    const singleRows = Object.values(categoryLabels())
      .filter((row) => !row.id.includes(','))
      .map((row) => row.id);
    expect(
      singleRows.filter((id) => services.has(id) || REAL_STATES_CATEGORY_IDS.includes(id)),
    ).toEqual([]);
  });

  it('are exactly the backend subtrees, in order, with the services root first', () => {
    const top = (id: string) => CATEGORY_TREE.find((node) => node.id === id);
    expect(SERVICES_CATEGORY_IDS[0]).toBe(SERVICES_ROOT);
    expect(subtree(top(SERVICES_ROOT)!)).toEqual(SERVICES_CATEGORY_IDS);
    // The list's first id is looked up as the root, so a list that began with a deeper node would
    // find nothing here and fail.
    expect(subtree(top(REAL_STATES_CATEGORY_IDS[0])!)).toEqual(REAL_STATES_CATEGORY_IDS);
    expect(top(ADULT)).toBeDefined();
  });

  it('name only ids the backend tree holds at the top level', () => {
    const topLevel = new Set(CATEGORY_TREE.map((node) => node.id));
    // The joined row is judged by its first id alone, since the ids after it lie deeper in the
    // tree.
    const heads = Object.values(categoryLabels()).map((row) => row.id.split(',')[0]);
    expect(heads.filter((id) => !topLevel.has(id))).toEqual([]);
    // Fifteen single ids and 42 real-estate ids make 57, of which 56 are distinct.
    expect(new Set(rowIds).size).toBe(rowIds.length - 1); // furniture and home & garden share one
  });
});

describe('the category strip table', () => {
  it('titles rows by position; furniture and home & garden open one category', () => {
    const { key, elemMap } = categoryMapped(t);
    expect(key).toHaveLength(16);
    expect(elemMap[1]).toMatchObject({ text: 'Muebles', label: 'furniture' });
    expect(elemMap[9]).toMatchObject({ text: 'Casa y Jardín', label: 'home&kitchen' });
    expect(elemMap[1].id).toBe(elemMap[9].id);
    expect(elemMap[13].id.split(',')).toEqual(REAL_STATES_CATEGORY_IDS);
    // The dark-mode argument has no effect on the entries.
    expect(categoryMapped(t, true).elemMap).toEqual(elemMap);
  });

  it('labels by name without a translation function', () => {
    expect(categoryValues()[13]).toEqual({ value: 'reaslates', label: 'reaslates' });
    translator.locale = 'en';
    // Only the label follows the language; the value stays the row's name.
    expect(categoryValues(t)[13]).toEqual({ value: 'reaslates', label: 'Realstates' });
  });

  it('offers conditions and genders in the current language', () => {
    expect(conditionValues()).toEqual([
      { value: 'used', label: 'Usado' },
      { value: 'unused', label: 'Sin Usar' },
    ]);
    translator.locale = 'en';
    expect(genderValues(t).map((entry) => `${entry.value}:${entry.label}`)).toEqual([
      'man:Man',
      'woman:Woman',
      'boy:Boy',
      'girl:Girl',
      'unisex-adult:Unisex Adult',
      'unisex-children:Unisex Children',
    ]);
  });
});

describe('handleConditions', () => {
  // The code is lower-cased before it is matched, and a missing, empty or unknown one gets the
  // fallback text.
  it.each([
    ['es', 'USED', 'Usado'],
    ['en', 'USED', 'Used'],
    ['es', 'unused', 'Sin Usar'],
    ['en', 'almost-new', 'Used'],
    ['es', 'very-used', 'Usado'],
    ['es', 'services', 'Invalid Condition'],
    ['en', '', 'Invalid Condition'],
    ['es', undefined, 'Invalid Condition'],
  ])('in %s, %p reads %p', (lang, code, label) => {
    translator.locale = lang;
    expect(handleConditions(code)).toBe(label);
  });
});
