import type { Post } from '@/app/store/types';

import { getPosts, type PostQuery } from './getPosts';

/** How long a page asked for ahead of the feed stays worth taking, from when it was sent. */
export const HELD_PAGE_MS = 10_000;

interface HeldPage {
  body: string;
  sentAt: number;
  answer: Promise<Post[]>;
}

let held: HeldPage | null = null;

/** The body as the backend reads it: the same members and values, whatever their order. */
const bodyOf = (query: PostQuery) => JSON.stringify(query, Object.keys(query).sort());

const fresh = (page: HeldPage, body: string) =>
  page.body === body && Date.now() - page.sentAt <= HELD_PAGE_MS;

/**
 * Sends a feed page ahead of the screen that will show it (the home feed's first page, during
 * the splash), so that its answer is on its way when the screen asks. A failed one is let go.
 */
export function startFeedPage(query: PostQuery): void {
  const body = bodyOf(query);
  if (held && fresh(held, body)) return; // the same page is on its way already
  const answer = getPosts(query);
  const page: HeldPage = { body, sentAt: Date.now(), answer };
  held = page;
  answer.catch(() => {
    if (held === page) held = null;
  });
}

/**
 * A feed page: the one sent ahead when this is the first ask since and has the same body, while
 * it is fresh; otherwise a request of its own. The page sent ahead serves one ask at most, and
 * only the first: an ask for anything else lets it go, so a later refresh never gets an old answer.
 */
export function askFeedPage(query: PostQuery): Promise<Post[]> {
  const page = held;
  held = null;
  if (page && fresh(page, bodyOf(query))) return page.answer;
  return getPosts(query);
}
