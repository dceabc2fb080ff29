import type { FastifyPluginAsync } from 'fastify';

import { refusal } from '../auth';
import { findCategory, toCategoryView, topCategories } from '../categories';

/**
 * The category tree, read level by level. These two calls answer bare records, without the
 * { status, body } envelope, as the production backend does. Guests may read them.
 */
export const categoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/categories', async () => topCategories());

  app.get<{ Params: { id: string } }>('/categories/:id', async (request) => {
    const node = findCategory(request.params.id);
    if (!node) {
      throw refusal(
        request,
        404,
        'category-not-found',
        'Categoría no encontrada',
        'Category not found',
      );
    }
    return toCategoryView(node);
  });
};
