/*
 * Draws the pressable place label: the abbreviation of the filter's place beside a chevron. It
 * keeps no state, so the label follows the place prop and a press goes straight to the caller.
 */
import { Pressable } from 'react-native';

import type { LocationFilter } from '@/app/store/types';
import { Text } from '@/app/Text';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { COLORS } from '@/ui/COLORS';

import type { HomeStyles } from './getStyles';

/** The first three letters of the narrowest place chosen. */
export function placeAbbreviation(place: LocationFilter): string {
  // An empty name is skipped like a missing one: an empty cityName with stateName 'Miranda' gives
  // 'MIR'. With no name at all the label is empty and only the chevron shows.
  const name = place.cityName || place.stateName || place.countryName || '';
  return name.slice(0, 3).toUpperCase();
}

export function PlaceButton({
  place,
  onPress,
  styles,
}: {
  place: LocationFilter;
  onPress: () => void;
  styles: HomeStyles;
}) {
  return (
    <Pressable
      testID="home-place"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.placeButton}
    >
      <Text style={styles.placeText}>{placeAbbreviation(place)}</Text>
      <ChevronDownIcon width={16} height={16} color={COLORS.LIGHT_GRAY} />
    </Pressable>
  );
}
