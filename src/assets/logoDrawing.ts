import { COLORS } from '@/ui/COLORS';

/**
 * The logo's shapes, in the drawing's own units. `Logo` draws them, and the web page's own splash
 * (public/index.html, shown before any script runs) carries the same shapes as inline SVG; a test
 * holds the two together.
 */

/** The drawing's own width; its content spans `MARK_HEIGHT` units of height. */
export const BOX_WIDTH = 280;
export const MARK_HEIGHT = 84;
/** Room kept beneath the drawing for the splash's slogan, which is pulled up over it. */
export const SLOGAN_ROOM = 36;

/** `ink` is the colour the logo is drawn in (white on the splash). */
export type LogoShape =
  | { kind: 'path'; d: string; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string };

export function logoShapes(ink: string): LogoShape[] {
  return [
    {
      kind: 'path',
      d: 'M14 18 Q14 10 22 10 H52 Q57 10 60.5 13.5 L84 37 Q88 41 84 45 L56 73 Q52 77 48 73 L17.5 42.5 Q14 39 14 34 Z',
      fill: ink,
    },
    { kind: 'circle', cx: 28, cy: 24, r: 5, fill: COLORS.MID_MAGENTA },
    {
      kind: 'path',
      d: 'M52 31 C44 31 39 37 39 43.5 C39 52 52 62 52 62 C52 62 65 52 65 43.5 C65 37 60 31 52 31 Z',
      fill: COLORS.PRIMARY_COLOR,
    },
    { kind: 'circle', cx: 52, cy: 43.5, r: 4.5, fill: COLORS.WHITE_COLOR },
  ];
}

/** The word mark, stretched to a fixed length so it ends inside the drawing whatever the font. */
export const WORD_MARK = {
  text: 'korvanta',
  x: 96,
  y: 56,
  fontSize: 38,
  fontWeight: '700',
  textLength: 172,
  lengthAdjust: 'spacingAndGlyphs',
} as const;
