/*
 * Drives the category tree hook through choices, a reset and a failed request against the
 * development backend, spying on the service only where a call must be counted or must fail. Each
 * test first waits for the top level, because a choice made before it lands finds no node and does
 * nothing. Two tests hold on to a choice's promise to act between the choice and its answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { setToken } from '@/app/api/tokenStorage';

import { TOP_CATEGORY_IDS } from '../../../server/src/categoryTree';
import * as services from '../services/categories';
import { useCategoryFilter } from './useCategoryFilter';

async function renderTree() {
  const hook = renderHook(() => useCategoryFilter());
  await waitFor(() => expect(hook.result.current.categoriesByLevel).toHaveLength(1));
  expect(hook.result.current.isFetchingCategories).toBe(false);
  return hook;
}

/**
 * A level that is not there reads as empty, so the assertion reports the absent code instead of
 * the helper throwing.
 */
const codes = (level: { code: string }[] | undefined) => (level ?? []).map((node) => node.code);

beforeEach(() => setToken(''));
// The spies sit on the shared service module and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useCategoryFilter against the development backend', () => {
  it('loads a level per choice and drops deeper ones at once on a shallower choice', async () => {
    const { result } = await renderTree();
    await act(() => result.current.handleCategoryChange(0, TOP_CATEGORY_IDS.electronics));
    expect(codes(result.current.categoriesByLevel[1])).toContain('Computación');
    const computing = result.current.categoriesByLevel[1].find((n) => n.code === 'Computación')!;
    await act(() => result.current.handleCategoryChange(1, computing.id));
    expect(codes(result.current.categoriesByLevel[2])).toContain('Laptops');
    expect(codes(result.current.selectedCategories)).toEqual(['Electrónica', 'Computación']);

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.handleCategoryChange(0, TOP_CATEGORY_IDS.pets);
    });
    // Before the new children arrive, the deeper choice and its pickers are gone.
    expect(result.current.categoriesByLevel).toHaveLength(1);
    // Depth 0 keeps none of the earlier choices, so one node replaces the former path of two.
    expect(codes(result.current.selectedCategories)).toEqual(['Mascotas']);
    await act(() => pending);
    expect(codes(result.current.categoriesByLevel[1])).toContain('Perros');
  });

  it('ends the path at a leaf and ignores an id the level does not offer', async () => {
    const { result } = await renderTree();
    // The spy only records; calls still reach the real function, which the choices further down
    // need.
    const byId = jest.spyOn(services, 'getCategoriesByID');
    await act(() => result.current.handleCategoryChange(0, 'not-a-category'));
    expect(byId).not.toHaveBeenCalled();

    await act(() => result.current.handleCategoryChange(0, TOP_CATEGORY_IDS.pets));
    const dogs = result.current.categoriesByLevel[1].find((n) => n.code === 'Perros')!;
    await act(() => result.current.handleCategoryChange(1, dogs.id));
    // A leaf adds an empty level rather than no level, so the path's end can be told from a level
    // still loading.
    expect(result.current.categoriesByLevel[2]).toEqual([]);
  });

  it('resets to the top level, and a late answer does not bring a level back', async () => {
    const { result } = await renderTree();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.handleCategoryChange(0, TOP_CATEGORY_IDS.vehicles);
    });
    // The request is still on its way here; the reset drops it, so its answer may no longer be
    // stored.
    act(() => result.current.resetCategoryFilters());
    await act(() => pending);
    expect(result.current.categoriesByLevel).toHaveLength(1);
    expect(result.current.selectedCategories).toEqual([]);
    // The reset lowers the flag itself, since the dropped request is not allowed to.
    expect(result.current.isFetchingCategories).toBe(false);
  });

  it('keeps the levels and ends the spinner when a child level fails', async () => {
    const { result } = await renderTree();
    jest.spyOn(services, 'getCategoriesByID').mockRejectedValueOnce({ data: {} });
    await act(() => result.current.handleCategoryChange(0, TOP_CATEGORY_IDS.tools));
    // The choice is stored before its children are asked for and the error is only logged, so the
    // node stays chosen with no level under it.
    expect(result.current.categoriesByLevel).toHaveLength(1);
    expect(codes(result.current.selectedCategories)).toEqual(['Herramientas']);
    expect(result.current.isFetchingCategories).toBe(false);
  });
});
