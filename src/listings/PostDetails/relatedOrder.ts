import type { Post } from '@/app/store/types';

const mark = (posts: Post[], sponsored: boolean) => posts.map((post) => ({ ...post, sponsored }));

const newestFirst = (a: Post, b: Post) => {
  const left = a.createDate ?? '';
  const right = b.createDate ?? '';
  return left === right ? 0 : left < right ? 1 : -1;
};

/**
 * The related strip's list: the regular answer then the sponsored one, each marked; a listing
 * in both stays once (its first copy, the regular one); the open listing is left out; newest
 * first, with every sponsored listing before the others (a stable sort keeps ties in place).
 */
export function relatedOrder(sponsored: Post[], regular: Post[], openPostId: string): Post[] {
  const seen = new Set<string>();
  const joined = [...mark(regular, false), ...mark(sponsored, true)].filter((post) => {
    if (seen.has(post._id) || post._id === openPostId) return false;
    seen.add(post._id);
    return true;
  });
  const byDate = [...joined].sort(newestFirst);
  return [...byDate.filter((post) => post.sponsored), ...byDate.filter((post) => !post.sponsored)];
}

/** Enough sponsored listings fill the strip alone; fewer ask for regular ones as well. */
export const SPONSORED_ENOUGH = 10;
