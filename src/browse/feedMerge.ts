import type { Post } from '@/app/store/types';
import { compare } from '@/ui/compare';

/** First occurrence wins. */
export function distinct(posts: readonly Post[]): Post[] {
  const seen = new Set<string>();
  return posts.filter((post) => !seen.has(post._id) && Boolean(seen.add(post._id)));
}

/**
 * The feed after a page arrives: the list held so far (nothing after a reset) followed by the
 * page, each listing once at the place it first appeared, holding the page's copy when it came
 * again. Linear in the sizes of both.
 */
export function mergeFeedPage(held: readonly Post[], page: readonly Post[]): Post[] {
  return compare(distinct([...held, ...page]), page);
}
