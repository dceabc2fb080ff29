import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from '../auth';
import { indexes, type StoredPost, type StoredUser } from '../db';
import { isVisible, matcherFor, readPostQuery, type PostQuery } from '../postQuery';
import { categoryIdsOf, opaqueEntries, userViewFor } from '../views';
import { invalidRequest, notAllowed, postNotFound } from './requestChecks';

function queryOf(request: FastifyRequest): PostQuery {
  const query = readPostQuery(request.body);
  if (!query) throw invalidRequest(request);
  return query;
}

/** Every account by its id, for populating the owners of a list of listings. */
export const ownersById = (): ReadonlyMap<string, StoredUser> => indexes.usersById();

/**
 * A listing as the lists carry it: the owner populated, as the viewer may see it, and the visits
 * and favourites as entries to count, never the ids of who made them. The report count is for
 * administrators, and who bought a listing for its single view.
 */
export function toListView(
  viewer: StoredUser | null,
  post: StoredPost,
  owners: ReadonlyMap<string, StoredUser>,
) {
  const owner = owners.get(post.user);
  const { reportsCount, buyer: _buyer, ...rest } = post;
  return {
    ...rest,
    ...categoryIdsOf(post),
    visits: opaqueEntries(post.visits),
    favorites: opaqueEntries(post.favorites),
    ...(viewer?.admin ? { reportsCount } : {}),
    user: owner ? userViewFor(viewer, owner) : post.user,
  };
}

function page(request: FastifyRequest, query: PostQuery, keep: (post: StoredPost) => boolean) {
  const viewer = currentUser(request);
  const owners = ownersById();
  const scope = { owners, withBlocked: query.admin === true && viewer?.admin === true };
  const matching = matcherFor(query, scope);
  // Walks the listings in feed order and stops once the page is full.
  const found: StoredPost[] = [];
  let toSkip = query.skipItems;
  for (const post of indexes.feedOrder()) {
    if (found.length >= query.limitItems) break;
    if (!keep(post) || !matching(post)) continue;
    if (toSkip > 0) toSkip -= 1;
    else found.push(post);
  }
  return { status: 200, body: found.map((post) => toListView(viewer, post, owners)) };
}

const sponsoredNow = (post: StoredPost, now: number) =>
  post.sponsoredUntil !== undefined && Date.parse(post.sponsoredUntil) >= now;

function readLike(request: FastifyRequest): { user: StoredUser; post: StoredPost } {
  const acting = requireUser(request);
  const body = request.body as { user?: unknown; post?: unknown } | null;
  if (!body || typeof body.user !== 'string' || typeof body.post !== 'string') {
    throw invalidRequest(request);
  }
  if (body.user !== acting._id) {
    throw notAllowed(request);
  }
  const post = indexes.postById(body.post);
  const owner = post && indexes.userById(post.user);
  if (!post || !isVisible(post, owner)) {
    throw postNotFound(request);
  }
  return { user: acting, post };
}

/** The feeds and the favourite marks. */
export const postRoutes: FastifyPluginAsync = async (app) => {
  app.post('/post/get-posts/', async (request) => page(request, queryOf(request), () => true));

  app.post('/post/get-sponsored-posts', async (request) => {
    const now = Date.now();
    return page(request, queryOf(request), (post) => sponsoredNow(post, now));
  });

  // Both marks are idempotent: liking twice keeps one mark, unliking an unmarked listing is fine.
  app.post('/post/like-post', async (request) => {
    const { user, post } = readLike(request);
    if (!user.favorites.includes(post._id)) user.favorites.push(post._id);
    if (!post.favorites.includes(user._id)) post.favorites.push(user._id);
    return { status: 200, body: { post: post._id, favorites: post.favorites.length } };
  });

  app.post('/post/unlike-post', async (request) => {
    const { user, post } = readLike(request);
    user.favorites = user.favorites.filter((id) => id !== post._id);
    post.favorites = post.favorites.filter((id) => id !== user._id);
    return { status: 200, body: { post: post._id, favorites: post.favorites.length } };
  });
};
