import { useCallback, useEffect, useRef, useState } from 'react';

import type { Category } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

import { getCategories, getCategoriesByID } from '../services/categories';

interface Tree {
  /** Entry d: the nodes offered at depth d; entry 0 is the top level. */
  categoriesByLevel: Category[][];
  /** Entry d: the node chosen at depth d. */
  selectedCategories: Category[];
}

const EMPTY: Tree = { categoriesByLevel: [], selectedCategories: [] };

/**
 * One category tree, fetched level by level along the chosen path. Each owner has its own tree
 * and loads the top level when it mounts. An answer that arrives after a reset or a newer choice
 * is dropped, so a reset tree never grows a stale level.
 */
export function useCategoryFilter() {
  const [tree, setTree] = useState<Tree>(EMPTY);
  // The top level is asked for at mount, so the tree starts out loading.
  const [isFetchingCategories, setIsFetchingCategories] = useState(true);
  const current = useRef(tree);
  const generation = useRef(0);

  const update = useCallback((next: Tree) => {
    current.current = next;
    setTree(next);
  }, []);

  useEffect(() => {
    let live = true;
    getCategories()
      .then((top) => {
        if (live) update({ ...current.current, categoriesByLevel: [top] });
      })
      .catch((error: unknown) => breadCrumbLogger('Error loading initial categories:', error))
      .finally(() => {
        if (live) setIsFetchingCategories(false);
      });
    return () => {
      live = false;
      generation.current += 1;
    };
  }, [update]);

  const handleCategoryChange = useCallback(
    async (depth: number, id: string) => {
      const { categoriesByLevel, selectedCategories } = current.current;
      const node = categoriesByLevel[depth]?.find((candidate) => candidate.id === id);
      if (!node) return;
      const levels = categoriesByLevel.slice(0, depth + 1);
      update({
        categoriesByLevel: levels,
        selectedCategories: [...selectedCategories.slice(0, depth), node],
      });
      const asked = ++generation.current;
      setIsFetchingCategories(true);
      try {
        const answer = await getCategoriesByID(id);
        if (asked !== generation.current) return;
        update({ ...current.current, categoriesByLevel: [...levels, answer?.categories ?? []] });
      } catch (error) {
        breadCrumbLogger(`Error al obtener subcategorías para ID ${id}:`, error);
      } finally {
        if (asked === generation.current) setIsFetchingCategories(false);
      }
    },
    [update],
  );

  const resetCategoryFilters = useCallback(() => {
    generation.current += 1;
    update({
      categoriesByLevel: current.current.categoriesByLevel.slice(0, 1),
      selectedCategories: [],
    });
    setIsFetchingCategories(false);
  }, [update]);

  return {
    categoriesByLevel: tree.categoriesByLevel,
    selectedCategories: tree.selectedCategories,
    isFetchingCategories,
    handleCategoryChange,
    resetCategoryFilters,
  };
}
