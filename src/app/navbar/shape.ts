import { COLORS } from '@/ui/COLORS';

// The hollow: the lower half of an ellipse hanging from the top edge, 62.48 wide and 30.9 deep.
const HOLLOW = 'A31.24 30.9 0 0 0 63.56 0.74';
const HOLLOW_BACK = 'A31.24 30.9 0 0 1 1.08 0.74';

/**
 * The notch under the sell button as SVG text, 64 by 44: the bar's surface with a round hollow,
 * and a radial shading along the hollow's lower rim.
 */
export function shape(darkMode: boolean): string {
  const surface = darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR;
  const shade = darkMode ? COLORS.WHITE_COLOR : COLORS.DARK_COLOR;
  return `<svg width="64" height="44" viewBox="0 0 64 44" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.08 0.74 ${HOLLOW} V44 H1.08 Z" fill="${surface}"/>
<path d="M9.34 5 H56.34 C60.2 5 63.1 3.3 63.56 0.74 ${HOLLOW_BACK} C1.5 3.3 5.5 5 9.34 5 Z" fill="url(#notchShade)"/>
<defs>
<radialGradient id="notchShade" cx="32.34" cy="-10.5" r="42" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="${shade}" stop-opacity="0"/>
<stop offset="0.740" stop-color="${shade}" stop-opacity="0"/>
<stop offset="0.766" stop-color="${shade}" stop-opacity="0"/>
<stop offset="1" stop-color="${shade}" stop-opacity="0.4"/>
</radialGradient>
</defs>
</svg>`;
}
