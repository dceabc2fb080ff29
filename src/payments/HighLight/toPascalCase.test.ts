/*
 * Pins the word-by-word rule: capitals inside a word are lowered, accents survive, and a double
 * space stays double unless the words are joined.
 */
import { toPascalCase } from './toPascalCase';

describe('toPascalCase', () => {
  it.each([
    ['Stand out from the rest', false, 'Stand Out From The Rest'],
    ['Resalta sobre los demás', false, 'Resalta Sobre Los Demás'],
    ['Plan PRO', false, 'Plan Pro'],
    ['Plan PRO', true, 'PlanPro'],
    ['two  spaces', false, 'Two  Spaces'],
    ['', false, ''],
  ])('writes %p (joined %p) as %p', (text, joined, expected) => {
    expect(toPascalCase(text, joined)).toBe(expected);
  });
});
