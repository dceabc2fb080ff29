import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestScope } from '@/app/session/useRequestScope';
import type { Category, Post } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';
import { getCategories, getCategoriesByID } from '@/browse/services/categories';

interface Tree {
  /** Entry d: the nodes offered at depth d. */
  levels: Category[][];
  /** Entry d: the node chosen at depth d; a picked node holds its `id` only. */
  chosen: Pick<Category, 'id' | 'code'>[];
}

const byCode = (a: Category, b: Category) => a.code.localeCompare(b.code);

/**
 * The editor's category pickers: the top level sorted by name on mount, a level more for each
 * choice, and for an edit one walk down the listing's stored path (once, so a choice made since
 * survives leaving the editor and coming back). An answer for an older choice is dropped.
 */
export function useEditorCategories(
  post: Post | undefined,
  busy: { begin: () => void; end: () => void },
  onTopChange: (topId: string | undefined) => void,
) {
  const [tree, setTree] = useState<Tree>({ levels: [[]], chosen: [] });
  const [categoriesLoaded, setCategoriesLoaded] = useState(false);
  const current = useRef(tree);
  // Only the newest level asked for lands; the editor's own tree, kept while it is out of sight.
  const scope = useRequestScope();
  const topChanged = useRef(onTopChange);
  useEffect(() => {
    topChanged.current = onTopChange;
  });

  const update = useCallback((next: Tree) => {
    current.current = next;
    setTree(next);
  }, []);

  const handleCatChange = useCallback(
    async (level: number, id?: string) => {
      const { levels, chosen } = current.current;
      const kept = levels.slice(0, level + 1);
      update({
        levels: kept,
        chosen: [...chosen.slice(0, level), ...(id ? [{ id }] : [])] as Tree['chosen'],
      });
      if (level === 0 && chosen[0]?.id !== id) topChanged.current(id);
      if (!id) return;
      const ticket = scope.begin('level');
      busy.begin();
      try {
        const node = await getCategoriesByID(id);
        if (!ticket.mayStore()) return;
        // The levels as they are now: the top level may have arrived meanwhile.
        const above = current.current.levels.slice(0, level + 1);
        update({ ...current.current, levels: [...above, node?.categories ?? []] });
        setCategoriesLoaded(true);
      } catch (error) {
        breadCrumbLogger(`Error loading the categories of ${id}:`, error);
      } finally {
        busy.end();
      }
    },
    [busy, scope, update],
  );

  const loadCategoriesForEditing = useCallback(async () => {
    const path = post?.categories?.[0] ?? [];
    if (path.length === 0) return;
    const recorded: Tree['chosen'] = [];
    for (const [depth, node] of path.entries()) {
      recorded.push({ id: node.id, code: node.code });
      await handleCatChange(depth, node.id);
    }
    update({ ...current.current, chosen: recorded });
    setCategoriesLoaded(true);
  }, [handleCatChange, post, update]);

  useEffect(() => {
    const ticket = scope.begin('top');
    busy.begin();
    getCategories()
      .then((top) => {
        if (!ticket.mayStore()) return;
        // Only level 0: an edit's walk may already have built the deeper ones.
        const [, ...deeper] = current.current.levels;
        update({ ...current.current, levels: [[...top].sort(byCode), ...deeper] });
        setCategoriesLoaded(true);
      })
      .catch((error: unknown) => breadCrumbLogger('Error getting categories:', error))
      .finally(() => busy.end());
    if (post) void loadCategoriesForEditing();
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...tree, categoriesLoaded, handleCatChange, loadCategoriesForEditing };
}
