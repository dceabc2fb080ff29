import type { FastifyPluginAsync } from 'fastify';

const NAME = /^[a-z0-9-]{1,40}$/;
const HUES = [265, 200, 150, 30, 330, 90];

/** Placeholder pictures for the seeded listings, drawn on the fly so the seed needs no files. */
export const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/media/seed/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!NAME.test(name)) return reply.callNotFound();
    const hue = HUES[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % HUES.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
      `<rect width="600" height="600" fill="hsl(${hue},55%,62%)"/>` +
      `<circle cx="300" cy="260" r="110" fill="hsl(${hue},60%,85%)"/>` +
      `<rect x="170" y="420" width="260" height="36" rx="18" fill="hsl(${hue},60%,85%)"/></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
};
