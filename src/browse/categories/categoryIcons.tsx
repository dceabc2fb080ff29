/*
 * Builds the category icons from SVG path data. `drawing` takes a list of paths and returns a
 * component that draws them in order with one shared colour. Each icon is made once when the
 * module loads, so its component identity stays the same between renders.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

export interface CategoryIconProps {
  width?: number;
  height?: number;
  color?: string;
  /**
   * Applies to each path separately, so overlapping paths look darker: two layers at 0.15 cover
   * about 0.28 (1 - 0.85 × 0.85).
   */
  fillOpacity?: number;
  /**
   * Measured in grid units, not points, so it scales with the icon: 8 at the default width of 28
   * is 1.75 points.
   */
  strokeWidth?: number;
}

/**
 * One category drawing: outlines on a 128 by 128 grid, their insides filled faintly. On that grid
 * a stroke of 8 is an outline of a sixteenth of the icon (2 points at 32 points wide).
 */
function drawing(paths: string[]): ComponentType<CategoryIconProps> {
  return function CategoryIcon({
    width = 28,
    height = 28,
    color = COLORS.PRIMARY_COLOR,
    fillOpacity = 0.15,
    strokeWidth = 8,
  }: CategoryIconProps) {
    // The path text serves as the key, so no path may appear twice within one drawing.
    return (
      <Svg width={width} height={height} viewBox="0 0 128 128">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill={color}
            fillOpacity={fillOpacity}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };
}

export const ElectronicsIcon = drawing([
  'M37.3 13.3h53.4a5.3 5.3 0 0 1 5.3 5.4v90.6a5.3 5.3 0 0 1-5.3 5.4H37.3a5.3 5.3 0 0 1-5.3-5.4v-90.6a5.3 5.3 0 0 1 5.3-5.4z',
  'M56 98.7h16',
]);
export const FurnitureIcon = drawing([
  'M21.3 56a10.7 10.7 0 0 1 10.7-10.7h64a10.7 10.7 0 0 1 10.7 10.7v21.3H21.3z',
  'M16 77.3h96v16H16z',
  'M26.7 93.3v10.7M101.3 93.3v10.7',
]);
/**
 * Two half arcs of radius 48 make the full circle around (64, 64), a pattern the other round
 * shapes repeat.
 */
export const SportsIcon = drawing([
  'M64 16a48 48 0 1 0 0 96 48 48 0 0 0 0-96z',
  'M64 16c16 16 16 80 0 96M18.7 48h90.6M18.7 80h90.6',
]);
export const ClothesIcon = drawing([
  'M48 18.7L21.3 32l8 24L42.7 50.7V106.7h42.6V50.7l13.4 5.3L106.7 32l-26.7-13.3c-2.7 8-8 13.3-16 13.3S50.7 26.7 48 18.7z',
]);
export const BooksAndArtsIcon = drawing([
  'M21.3 24h32a10.7 10.7 0 0 1 10.7 10.7V106.7a10.7 10.7 0 0 0-10.7-10.7H21.3z',
  'M106.7 24h-32a10.7 10.7 0 0 0-10.7 10.7V106.7a10.7 10.7 0 0 1 10.7-10.7h32z',
]);
/**
 * The line ends at (48, 96) and (106.7, 85.3), the rightmost points of the two circles, so moving
 * a circle means moving its end of the line too.
 */
export const MusicAndCinemaIcon = drawing([
  'M48 96V26.7l58.7-10.7v69.3',
  'M32 112a16 16 0 1 0 0-32 16 16 0 0 0 0 32zM90.7 101.3a16 16 0 1 0 0-32 16 16 0 0 0 0 32z',
]);
export const CollectiblesIcon = drawing([
  'M64 13.3l15.5 32 35.2 4.3-26.2 24.5 7 35.2L64 92.3l-31.5 17 7-35.2-26.2-24.5 35.2-4.3z',
]);
export const VehiclesIcon = drawing([
  'M16 82.7v-16l10.7-26.7h74.6l10.7 26.7v16a5.3 5.3 0 0 1-5.3 5.3H21.3a5.3 5.3 0 0 1-5.3-5.3z',
  'M37.3 104a10.7 10.7 0 1 0 0-21.3 10.7 10.7 0 0 0 0 21.3zM90.7 104a10.7 10.7 0 1 0 0-21.3 10.7 10.7 0 0 0 0 21.3z',
  'M18.7 66.7h90.6',
]);
export const PetsIcon = drawing([
  'M64 58.7c-16 0-32 18.7-32 34.6 0 10.7 8 16 16 16 6.4 0 10.7-3.7 16-3.7s9.6 3.7 16 3.7c8 0 16-5.3 16-16 0-16-16-34.7-32-34.6z',
  'M29.3 53.3a10.7 10.7 0 1 0 0-21.3 10.7 10.7 0 0 0 0 21.3zM98.7 53.3a10.7 10.7 0 1 0 0-21.3 10.7 10.7 0 0 0 0 21.3zM50.7 37.3a10.7 10.7 0 1 0 0-21.3 10.7 10.7 0 0 0 0 21.3zM77.3 37.3a10.7 10.7 0 1 0 0-21.3 10.7 10.7 0 0 0 0 21.3z',
]);
/**
 * Open paths are filled as if closed, so the roof line gets a faint triangle. The door lies within
 * the walls and therefore looks darker.
 */
export const HomeAndGardenIcon = drawing([
  'M16 58.7L64 18.7 112 58.7',
  'M29.3 48v58.7h69.4V48',
  'M53.3 106.7v-26.7h21.4v26.7',
]);
export const IndustryAndAgricultureIcon = drawing([
  'M16 109.3V58.7l26.7 16v-16l26.6 16V32h16l5.4 32h21.3v45.3z',
  'M37.3 93.3h10.7M64 93.3h10.7M90.7 93.3h10.6',
]);
export const ToolsIcon = drawing([
  'M77.3 34.7a21.3 21.3 0 0 0 26.7 26.6l-48 48a10.7 10.7 0 0 1-16-16l48-48a21.3 21.3 0 0 0-10.7-10.6z',
  'M77.3 34.7L90.7 21.3l16 16-13.4 13.4',
]);
export const BabiesAndKidsIcon = drawing([
  'M64 112a37.3 37.3 0 1 0 0-74.7 37.3 37.3 0 0 0 0 74.7z',
  'M64 37.3V24a10.7 10.7 0 0 1 10.7-10.7',
  'M50.7 69.3h0M77.3 69.3h0.1M53.3 88c6.4 5.3 14.9 5.3 21.4 0',
]);
/**
 * The two buildings share the wall at x = 58.7; change it in both paths.
 */
export const RealStatesIcon = drawing([
  'M21.3 112V42.7l37.4-24V112',
  'M58.7 112V53.3l48 18.7V112',
  'M13.3 112h101.4',
  'M37.3 53.3h5.4M37.3 74.7h5.4M77.3 80h5.4M77.3 96h5.4',
]);
/**
 * The strokes of length 0.1 appear as round dots 8 units wide, because of the round line caps.
 */
export const ArtAndCraftIcon = drawing([
  'M64 16a48 48 0 1 0 0 96c6.4 0 10.7-5.3 10.7-10.7s-4.3-8-4.3-13.3a10.7 10.7 0 0 1 10.7-10.7H90.7a21.3 21.3 0 0 0 21.3-21.3c0-21.3-21.3-40-48-40z',
  'M40 58.7h0.1M53.3 40h0.1M77.3 40h0.1',
]);
/**
 * The squares are 10.6 units apart, of which the outlines take 4 on each side; a `strokeWidth`
 * above 10.6 would close the gap.
 */
export const OthersIcon = drawing([
  'M21.3 21.3h37.4v37.4H21.3zM69.3 21.3h37.4v37.4h-37.4zM21.3 69.3h37.4v37.4H21.3zM69.3 69.3h37.4v37.4h-37.4z',
]);
