import type { Post } from '@/app/store/types';

/**
 * The rows to show: the listings shown so far, then the fresh answer (a listing already shown
 * keeps its earlier copy), taken in the order of the account's favourites; a listing no longer
 * among them is left out.
 */
export function favoritesOrder(
  shown: readonly Post[],
  answer: readonly Post[],
  favorites: readonly string[] = [],
): Post[] {
  const candidates = new Map<string, Post>();
  for (const post of [...shown, ...answer]) {
    if (!candidates.has(post._id)) candidates.set(post._id, post);
  }
  return favorites.flatMap((id) => {
    const post = candidates.get(id);
    return post ? [post] : [];
  });
}
