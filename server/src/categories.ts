import { CATEGORY_TREE, type CategoryNode } from './categoryTree';
import type { CategoryRef } from './records';

/** Look-ups over the category tree. The tree never changes while the backend runs. */

const byId = new Map<string, CategoryNode>();
(function index(nodes: CategoryNode[]) {
  for (const node of nodes) {
    byId.set(node.id, node);
    index(node.categories ?? []);
  }
})(CATEGORY_TREE);

export function findCategory(id: string): CategoryNode | undefined {
  return byId.get(id);
}

const ref = (node: CategoryNode): CategoryRef => ({ id: node.id, code: node.code });

/** The path from the top level down to the leaf labelled `leafCode` under the node `topId`. */
export function leafPath(topId: string, leafCode: string): CategoryRef[] {
  const top = byId.get(topId);
  const walk = (node: CategoryNode, trail: CategoryRef[]): CategoryRef[] | null => {
    const here = [...trail, ref(node)];
    const children = node.categories ?? [];
    if (children.length === 0) return node.code === leafCode ? here : null;
    for (const child of children) {
      const found = walk(child, here);
      if (found) return found;
    }
    return null;
  };
  const path = top ? walk(top, []) : null;
  if (!path) throw new Error(`no leaf "${leafCode}" under category ${topId}`);
  return path;
}

/** The node as the category calls answer it: its children without theirs. */
export function toCategoryView(node: CategoryNode) {
  return {
    id: node.id,
    code: node.code,
    categories: (node.categories ?? []).map(ref),
  };
}

export const topCategories = (): CategoryRef[] => CATEGORY_TREE.map(ref);

/** Whether the path runs through one of `ids` (a path lists every ancestor of its leaf). */
export function pathWithin(path: CategoryRef[], ids: ReadonlySet<string>): boolean {
  return path.some((node) => ids.has(node.id));
}
