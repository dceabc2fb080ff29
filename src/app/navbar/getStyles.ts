/*
 * Computes the bottom bar's layout as absolute positions from the window's width: two panels with
 * a gap between them, and the notch box and sell button centred over that gap. The theme changes
 * only colours, so both themes share one geometry.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export const BAR_HEIGHT = Platform.OS === 'ios' ? 65 : 62;
const BAR_BOTTOM = Platform.OS === 'ios' ? 4 : 0;
const GAP = 70;
/**
 * Wider than the gap, 95 against 70, so the notch box overlaps each panel by 12.5.
 */
const NOTCH_BOX = { width: 95, height: 50 };
const SELL_SIZE = 59;

/** The bar's styles for the theme and the window's width. */
export function getStyles(darkMode: boolean, width: number) {
  const surface = darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR;
  // For a width of 360 each panel is 180 - 35 = 145 wide, the notch starts at 180 - 47.5 = 132.5
  // and the sell button at 180 - 29.5 = 150.5.
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: BAR_BOTTOM,
      height: BAR_HEIGHT,
      width,
      backgroundColor: 'transparent',
    },
    strip: {
      position: 'absolute',
      left: 0,
      top: BAR_HEIGHT,
      width,
      height: 10,
      backgroundColor: surface,
    },
    panel: {
      position: 'absolute',
      top: 0,
      width: width / 2 - GAP / 2,
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: surface,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      shadowColor: darkMode ? '#ffffff40' : '#0004',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 1,
      shadowRadius: 6,
      elevation: 6,
    },
    leftPanel: { left: 0 },
    rightPanel: { right: 0 },
    notch: {
      position: 'absolute',
      top: 15,
      left: width / 2 - NOTCH_BOX.width / 2,
      width: NOTCH_BOX.width,
      height: NOTCH_BOX.height,
    },
    sell: {
      position: 'absolute',
      top: -15,
      left: width / 2 - SELL_SIZE / 2,
      width: SELL_SIZE,
      height: SELL_SIZE,
    },
  });
}

export const SELL_BUTTON_SIZE = SELL_SIZE;
export { NOTCH_BOX };
