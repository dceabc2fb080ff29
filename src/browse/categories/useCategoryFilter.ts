import { useCallback, useEffect, useRef, useState } from 'react';

import type { Category } from '@/app/store/types';
import { useRequestScope } from '@/app/session/useRequestScope';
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
  // The newest level asked for is the only one kept; a reset drops the one on its way.
  const scope = useRequestScope();

  const update = useCallback((next: Tree) => {
    current.current = next;
    setTree(next);
  }, []);

  useEffect(() => {
    // The tree is this filter's own: it may land while the screen is behind another.
    const ticket = scope.begin('top');
    getCategories()
      .then((top) => {
        if (ticket.mayStore()) update({ ...current.current, categoriesByLevel: [top] });
      })
      .catch((error: unknown) => breadCrumbLogger('Error loading initial categories:', error))
      .finally(() => {
        if (ticket.mayStore()) setIsFetchingCategories(false);
      });
  }, [scope, update]);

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
      const ticket = scope.begin('level');
      setIsFetchingCategories(true);
      try {
        const answer = await getCategoriesByID(id);
        if (!ticket.mayStore()) return;
        update({ ...current.current, categoriesByLevel: [...levels, answer?.categories ?? []] });
      } catch (error) {
        breadCrumbLogger(`Error al obtener subcategorías para ID ${id}:`, error);
      } finally {
        if (ticket.mayStore()) setIsFetchingCategories(false);
      }
    },
    [scope, update],
  );

  const resetCategoryFilters = useCallback(() => {
    scope.drop('level');
    update({
      categoriesByLevel: current.current.categoriesByLevel.slice(0, 1),
      selectedCategories: [],
    });
    setIsFetchingCategories(false);
  }, [scope, update]);

  return {
    categoriesByLevel: tree.categoriesByLevel,
    selectedCategories: tree.selectedCategories,
    isFetchingCategories,
    handleCategoryChange,
    resetCategoryFilters,
  };
}
