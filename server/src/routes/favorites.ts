import type { FastifyPluginAsync } from 'fastify';

import { caller } from '../auth';
import { db, type StoredPost } from '../db';
import { isVisible } from '../postQuery';
import { ownersById, toListView } from './posts';

/** The caller's favourite listings. */
export const favoriteRoutes: FastifyPluginAsync = async (app) => {
  // Only one's own favourites: they say what a person is interested in.
  app.get<{ Querystring: { userId?: unknown } }>(
    '/post/get-user-favorites-posts/',
    async (request) => {
      const user = caller(request, request.query.userId ?? '');
      const owners = ownersById();
      const byId = new Map<string, StoredPost>(db.posts.map((post) => [post._id, post]));
      // In the order of the account's favourites; listings no longer shown are left out.
      const body = user.favorites
        .map((id) => byId.get(id))
        .filter((post): post is StoredPost => post !== undefined)
        .filter((post) => isVisible(post, owners.get(post.user)))
        .map((post) => toListView(user, post, owners));
      return { status: 200, body };
    },
  );
};
