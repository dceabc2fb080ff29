import type { Order, Post } from '@/app/store/types';

const isListing = (post: Order['post']): post is Post =>
  !!post && typeof post === 'object' && typeof post._id === 'string';

const time = (post: Post) => {
  const value = Date.parse(post.createDate ?? '');
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The purchases list: the listings of the orders after `held` (or alone when replacing), each
 * listing once with the copy met first, deleted listings dropped, oldest first. Linear apart
 * from the sort.
 */
export function mergePurchases(held: Post[], orders: Order[], replace: boolean): Post[] {
  const seen = new Set<string>();
  const merged: Post[] = [];
  for (const post of [...(replace ? [] : held), ...orders.map((order) => order.post)]) {
    if (!isListing(post) || seen.has(post._id)) continue;
    seen.add(post._id);
    merged.push(post);
  }
  return merged.sort((a, b) => time(a) - time(b));
}
