/*
 * Answers two public reads: a paged list of banners sorted by creation date, and an SVG drawn on
 * request for a picture name. The list runs its paging values through `bounded`, where null stands
 * for a bad value and ends in a refusal. The picture route looks the name up in a table and puts
 * its hue and two texts into a fixed template.
 */
import type { FastifyPluginAsync } from 'fastify';

import { BANNER_PICTURES, seedBanners } from '../banners';
import { invalidRequest } from './requestChecks';

const MAX_LIMIT = 50;
const MAX_PAGE = 1000;
const NAME = /^[a-z]{1,20}$/;

/** A whole number from the query between `min` and `max`, the fallback when absent. */
function bounded(raw: unknown, fallback: number, min: number, max: number): number | null {
  if (raw === undefined || raw === '') return fallback;
  // Digits only: a sign, a decimal point or a repeated parameter (an array, not a string) gives
  // null, while `007` passes as 7.
  if (typeof raw !== 'string' || !/^\d{1,6}$/.test(raw)) return null;
  const value = Number(raw);
  return value >= min && value <= max ? value : null;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The advertising banners (public) and their pictures. */
export const bannerRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, unknown> }>('/banners', async (request) => {
    const page = bounded(request.query.page, 1, 1, MAX_PAGE);
    const limit = bounded(request.query.limit, 10, 1, MAX_LIMIT);
    const sort = request.query.sort ?? 'asc';
    if (page === null || limit === null || (sort !== 'asc' && sort !== 'desc')) {
      throw invalidRequest(request);
    }
    const all = seedBanners().sort((a, b) =>
      sort === 'asc'
        ? a.createDate.localeCompare(b.createDate)
        : b.createDate.localeCompare(a.createDate),
    );
    // Pages count from 1, so page 3 with limit 10 slices 20 to 30. A page past the end gives an
    // empty list, with `total` still the full count.
    const banners = all.slice((page - 1) * limit, page * limit);
    return { status: 200, body: { banners, total: all.length, page, limit } };
  });

  // 120 by 53, the banner strip's ratio.
  app.get<{ Params: { name: string } }>('/media/banners/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // `Object.hasOwn` is needed because an inherited key such as `constructor` fits the name
    // pattern too.
    const drawing =
      NAME.test(name) && Object.hasOwn(BANNER_PICTURES, name) && BANNER_PICTURES[name];
    if (!drawing) return reply.callNotFound();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="530" viewBox="0 0 1200 530">` +
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${drawing.hue},65%,45%)"/>` +
      `<stop offset="1" stop-color="hsl(${(drawing.hue + 40) % 360},70%,60%)"/></linearGradient></defs>` +
      `<rect width="1200" height="530" fill="url(#g)"/>` +
      `<circle cx="1020" cy="120" r="220" fill="#ffffff" fill-opacity="0.12"/>` +
      `<text x="80" y="250" font-family="sans-serif" font-size="84" font-weight="700" fill="#fff">${escapeXml(drawing.es)}</text>` +
      `<text x="80" y="350" font-family="sans-serif" font-size="48" fill="#fff" fill-opacity="0.85">${escapeXml(drawing.en)}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
};
