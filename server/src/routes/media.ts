/*
 * Draws square SVG pictures from nothing but the requested name. The one route strips the ".svg"
 * ending, checks the name, takes the drawing from its first hyphenated word and the shade from its
 * last, then joins the parts into one string. Nothing is read from disk or stored, so a name gives
 * the same picture on each request, which is what lets the reply be cached.
 */
import type { FastifyPluginAsync } from 'fastify';

const NAME = /^[a-z0-9-]{1,40}$/;
const HUES = [265, 200, 150, 30, 330, 90];

/** One simple drawing per top category (the name's first word), in a 600 by 600 frame. */
const GLYPHS: Record<string, { hue: number; shape: string }> = {
  electronics: { hue: 210, shape: '<rect x="200" y="130" width="200" height="340" rx="28"/>' },
  furniture: {
    hue: 30,
    shape:
      '<rect x="140" y="260" width="320" height="110" rx="20"/><rect x="160" y="370" width="30" height="80"/><rect x="410" y="370" width="30" height="80"/>',
  },
  sports: { hue: 120, shape: '<circle cx="300" cy="290" r="150"/>' },
  clothes: {
    hue: 320,
    shape: '<polygon points="220,140 380,140 460,230 400,270 400,460 200,460 200,270 140,230"/>',
  },
  books: { hue: 15, shape: '<rect x="180" y="140" width="240" height="320" rx="10"/>' },
  music: {
    hue: 280,
    shape: '<circle cx="250" cy="400" r="60"/><rect x="290" y="150" width="24" height="250"/>',
  },
  collectibles: {
    hue: 45,
    shape:
      '<polygon points="300,130 345,250 470,250 370,325 410,450 300,375 190,450 230,325 130,250 255,250"/>',
  },
  vehicles: {
    hue: 0,
    shape:
      '<rect x="120" y="250" width="360" height="120" rx="30"/><circle cx="200" cy="390" r="45"/><circle cx="400" cy="390" r="45"/>',
  },
  pets: {
    hue: 35,
    shape:
      '<circle cx="300" cy="340" r="100"/><circle cx="200" cy="210" r="40"/><circle cx="400" cy="210" r="40"/>',
  },
  industry: {
    hue: 90,
    shape: '<polygon points="120,460 120,260 240,330 240,260 360,330 360,180 480,180 480,460"/>',
  },
  tools: {
    hue: 190,
    shape:
      '<rect x="270" y="120" width="60" height="360" rx="20"/><rect x="190" y="120" width="220" height="80" rx="20"/>',
  },
  kids: {
    hue: 180,
    shape: '<circle cx="300" cy="300" r="130"/><circle cx="300" cy="140" r="30"/>',
  },
  realStates: {
    hue: 160,
    shape: '<polygon points="300,130 470,280 430,280 430,460 170,460 170,280 130,280"/>',
  },
  crafts: { hue: 25, shape: '<ellipse cx="300" cy="320" rx="170" ry="120"/>' },
  others: { hue: 240, shape: '<rect x="170" y="170" width="260" height="260" rx="60"/>' },
  services: {
    hue: 265,
    shape: '<circle cx="300" cy="300" r="150" fill="none" stroke-width="60"/>',
  },
};

/** Placeholder pictures for the seeded listings, drawn on the fly so the seed needs no files. */
export const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/media/seed/:name', async (request, reply) => {
    // Only an ending ".svg" is cut, so "music-2.svg" and "music-2" give the same picture; a dot
    // elsewhere fails the pattern below.
    const name = request.params.name.replace(/\.svg$/, '');
    if (!NAME.test(name)) return reply.callNotFound();
    const glyph = GLYPHS[name.split('-')[0]] ?? GLYPHS.realStates;
    // Own keys only: a name such as "constructor" passes the pattern and would find a member every
    // object inherits, which has no drawing.
    const known = Object.hasOwn(GLYPHS, name.split('-')[0]);
    // Sibling pictures of one listing differ in shade, so a carousel shows its pages apart.
    const page = Number(name.split('-').at(-1)) || 1;
    // A name without a drawing gets its colour from the sum of its character codes: "ab" is 97 +
    // 98 = 195, 195 % 6 is 3, so the hue is 30.
    const hue = known
      ? glyph.hue
      : HUES[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % HUES.length];
    // Three shades in turn: pages 1, 2 and 3 give 55, 63 and 71 percent, and page 4 is back at 55.
    // A name without a number counts as page 1.
    const light = 55 + ((page - 1) % 3) * 8;
    const ink = `hsl(${hue},60%,88%)`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
      `<rect width="600" height="600" fill="hsl(${hue},55%,${light}%)"/>` +
      (known
        ? `<g fill="${ink}" stroke="${ink}">${glyph.shape}</g>`
        : `<circle cx="300" cy="260" r="110" fill="${ink}"/>` +
          `<rect x="170" y="420" width="260" height="36" rx="18" fill="${ink}"/>`) +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
};
