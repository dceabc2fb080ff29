import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BOX_WIDTH, logoShapes, MARK_HEIGHT, SLOGAN_ROOM, WORD_MARK } from '@/assets/logoDrawing';
import { COLORS } from '@/ui/COLORS';

// The web page draws the splash from its HTML before any script arrives; the app's splash then
// takes its place. The page's copy must stay the app's drawing, or the hand-over shows a jump.

const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');

/** The logo as the browser's SVG renderer writes the app's drawing. */
function logoMarkup(): string {
  const height = MARK_HEIGHT + SLOGAN_ROOM;
  const shapes = logoShapes(COLORS.WHITE_COLOR)
    .map((shape) =>
      shape.kind === 'path'
        ? `<path d="${shape.d}" fill="${shape.fill}"></path>`
        : `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"></circle>`,
    )
    .join('');
  const { text, x, y, fontSize, fontWeight, textLength, lengthAdjust } = WORD_MARK;
  const word =
    `<text x="${x}" y="${y}" fill="${COLORS.WHITE_COLOR}" textLength="${textLength}" ` +
    `lengthAdjust="${lengthAdjust}" style="font-size: ${fontSize}px; font-weight: ${fontWeight};">` +
    `${text}</text>`;
  return `<svg width="${BOX_WIDTH}" height="${height}" viewBox="0 0 ${BOX_WIDTH} ${height}">${shapes}${word}</svg>`;
}

/** Markup as written by hand or by the formatter: the same elements and attributes. */
const normalised = (markup: string) =>
  markup
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .replace(/;"/g, '"')
    .trim();

describe("the page's own splash", () => {
  it('carries the logo the app draws', () => {
    const inPage = page.match(/<!-- page-splash-logo -->\s*(.*?)\s*<!-- \/page-splash-logo -->/s);
    // On a mismatch, the expected markup is printed to paste into public/index.html.
    expect(normalised(inPage?.[1] ?? '')).toBe(normalised(logoMarkup()));
  });

  it("paints the app splash's gradient", () => {
    expect(page.toLowerCase()).toContain(
      `background-image: linear-gradient(${COLORS.PRIMARY_COLOR}, ${COLORS.MID_MAGENTA});`.toLowerCase(),
    );
  });

  it('needs nothing from outside the page: no script, no stylesheet, no font or picture', () => {
    const splash = page.slice(page.indexOf('<div id="page-splash"'), page.indexOf('<noscript>'));
    expect(splash).not.toMatch(/<script|<img|<link|url\(|@import|font-family/);
    expect(page).not.toMatch(/<script/);
  });
});
