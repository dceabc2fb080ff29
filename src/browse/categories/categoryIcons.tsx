import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

export interface CategoryIconProps {
  width?: number;
  height?: number;
  color?: string;
  fillOpacity?: number;
  strokeWidth?: number;
}

/** One category drawing: outlines on a 24 by 24 grid, their insides filled faintly. */
function drawing(paths: string[]): ComponentType<CategoryIconProps> {
  return function CategoryIcon({
    width = 28,
    height = 28,
    color = COLORS.PRIMARY_COLOR,
    fillOpacity = 0.15,
    strokeWidth = 1.5,
  }: CategoryIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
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
  'M7 2.5h10a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z',
  'M10.5 18.5h3',
]);
export const FurnitureIcon = drawing([
  'M4 10.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v4H4z',
  'M3 14.5h18v3H3z',
  'M5 17.5v2M19 17.5v2',
]);
export const SportsIcon = drawing([
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
  'M12 3c3 3 3 15 0 18M3.5 9h17M3.5 15h17',
]);
export const ClothesIcon = drawing([
  'M9 3.5 4 6l1.5 4.5L8 9.5V20h8V9.5l2.5 1L20 6l-5-2.5c-.5 1.5-1.5 2.5-3 2.5S9.5 5 9 3.5z',
]);
export const BooksAndArtsIcon = drawing([
  'M4 4.5h6a2 2 0 0 1 2 2V20a2 2 0 0 0-2-2H4z',
  'M20 4.5h-6a2 2 0 0 0-2 2V20a2 2 0 0 1 2-2h6z',
]);
export const MusicAndCinemaIcon = drawing([
  'M9 18V5l11-2v13',
  'M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM17 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
]);
export const CollectiblesIcon = drawing([
  'M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.2 1.3-6.6-4.9-4.6 6.6-.8z',
]);
export const VehiclesIcon = drawing([
  'M3 15.5v-3l2-5h14l2 5v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z',
  'M7 19.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM17 19.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  'M3.5 12.5h17',
]);
export const PetsIcon = drawing([
  'M12 11c-3 0-6 3.5-6 6.5 0 2 1.5 3 3 3 1.2 0 2-.7 3-.7s1.8.7 3 .7c1.5 0 3-1 3-3 0-3-3-6.5-6-6.5z',
  'M5.5 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM18.5 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.5 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM14.5 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
]);
export const HomeAndGardenIcon = drawing(['M3 11 12 3.5 21 11', 'M5.5 9v11h13V9', 'M10 20v-5h4v5']);
export const IndustryAndAgricultureIcon = drawing([
  'M3 20.5V11l5 3v-3l5 3V6h3l1 6h4v8.5z',
  'M7 17.5h2M12 17.5h2M17 17.5h2',
]);
export const ToolsIcon = drawing([
  'M14.5 6.5a4 4 0 0 0 5 5l-9 9a2 2 0 0 1-3-3l9-9a4 4 0 0 0-2-2z',
  'M14.5 6.5 17 4l3 3-2.5 2.5',
]);
export const BabiesAndKidsIcon = drawing([
  'M12 21a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
  'M12 7V4.5a2 2 0 0 1 2-2',
  'M9.5 13h.01M14.5 13h.01M10 16.5c1.2 1 2.8 1 4 0',
]);
export const RealStatesIcon = drawing([
  'M4 21V8l7-4.5V21',
  'M11 21V10l9 3.5V21',
  'M2.5 21h19',
  'M7 10h1M7 14h1M14.5 15h1M14.5 18h1',
]);
export const ArtAndCraftIcon = drawing([
  'M12 3a9 9 0 1 0 0 18c1.2 0 2-1 2-2s-.8-1.5-.8-2.5a2 2 0 0 1 2-2H17a4 4 0 0 0 4-4c0-4-4-7.5-9-7.5z',
  'M7.5 11h.01M10 7.5h.01M14.5 7.5h.01',
]);
export const OthersIcon = drawing(['M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z']);
