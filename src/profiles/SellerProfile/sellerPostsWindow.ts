import type { Post } from '@/app/store/types';

/** The storefront grid's next request: growing, overlapping windows of 30. */
export interface PostWindow {
  skipItems: number;
  limitItems: number;
  plusPostNumber: number;
  keepIncreasingCounter: boolean;
}

export const FIRST_WINDOW: PostWindow = {
  skipItems: 0,
  limitItems: 30,
  plusPostNumber: 30,
  keepIncreasingCounter: true,
};

/** The window an end-of-grid load asks for: the step added to both ends, or the same again. */
export function nextWindow(window: PostWindow): PostWindow {
  if (!window.keepIncreasingCounter) return window;
  return {
    ...window,
    skipItems: window.skipItems + window.plusPostNumber,
    limitItems: window.limitItems + window.plusPostNumber,
  };
}

const time = (post: Post) => {
  const value = Date.parse(post.createDate ?? '');
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The grid after an answer: the answer alone (a reset, or while searching), else the held
 * listings followed by it; each listing once with the copy met first, active ones only, newest
 * first.
 */
export function mergeSellerPosts(held: Post[], answer: Post[], alone: boolean): Post[] {
  const seen = new Set<string>();
  const merged: Post[] = [];
  for (const post of alone ? answer : [...held, ...answer]) {
    if (seen.has(post._id)) continue;
    seen.add(post._id);
    if (post.active === true) merged.push(post);
  }
  return merged.sort((a, b) => time(b) - time(a));
}
