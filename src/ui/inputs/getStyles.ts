/*
 * Builds the shared look of the input controls: pills, picker, chips and range slider. Colours
 * that follow the theme come from `themeColors`, while accents and greys are taken directly from
 * `COLORS` and are the same in both themes. Controls layer these entries in style arrays, where a
 * later entry overrides an earlier one, so variants such as `chipChosen` hold just what differs
 * from their base.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

/**
 * The second argument is a hexadecimal opacity appended to the colour: 80 is 128 of 255, about
 * half.
 */
export const SELECTION_COLOR = withAlpha(COLORS.PRIMARY_COLOR, '80');
/**
 * Laid behind the password eye while it is pressed; hexadecimal 44 is 68 of 255, about 27 %.
 */
export const BUTTON_HIGHLIGHT = withAlpha(COLORS.HEADING_COLOR, '44');

/** Styles of the input controls for the `darkMode` flag. */
export function getStyles(darkMode: boolean) {
  // The theme gives `text`, `surface` for the open picker list, and `ground` for the thumb's
  // border and label, so that the label covers what lies behind it.
  const theme = themeColors(darkMode);
  // A new set is made on every call, so memoized code should depend on `darkMode`, as the drawers
  // in `RangeInput` do, and not on the returned object. Some numbers belong together: the pill's
  // radius is half its height, and on iOS `pickerPill` lifts that fixed height, so it must come
  // after `pill` in the array. For the range, the slider is 50 high and its thumb's label starts
  // at 15 + 20 = 35; the -14 margin of `ends` puts the end values at 36, almost level with it.
  return StyleSheet.create({
    pill: {
      width: '100%',
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: COLORS.LIGHT_GRAY_SECOND,
      backgroundColor: withAlpha(COLORS.LIGHT_GRAY_SECOND, '20'),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 18,
    },
    errorBorder: { borderColor: COLORS.NOTIFICATION_RED },
    disabled: { opacity: 0.5 },
    field: { flex: 1, height: 50, fontSize: 16, color: theme.text },
    // A multi-line field fills its pill, however high the caller makes it, and writes from the top.
    multilineField: {
      alignSelf: 'stretch',
      height: '100%',
      paddingVertical: 12,
      textAlignVertical: 'top',
    },
    iconButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 4,
    },
    // Named field: a small title above the field inside the pill.
    namedColumn: { flex: 1, justifyContent: 'center' },
    namedTitle: { fontSize: 12, color: theme.text },
    namedField: { height: 20, fontSize: 15, fontWeight: '500', color: theme.text, padding: 0 },
    // Picker
    pickerPill: Platform.select({ ios: { height: undefined, minHeight: 50 }, default: {} }),
    pickerColumn: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
    pickerTitle: { fontSize: 12, color: COLORS.LIGHT_GRAY },
    pickerText: { fontSize: 16, fontWeight: '400', textTransform: 'capitalize', color: theme.text },
    pickerTextTitled: { fontSize: 14, fontWeight: '600' },
    pickerEmpty: { color: COLORS.LIGHT_GRAY },
    pickerList: { borderRadius: 20, backgroundColor: theme.surface },
    pickerRow: {
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.LIGHT_GRAY,
      alignItems: 'center',
    },
    pickerRowText: {
      fontSize: 18,
      textAlign: 'center',
      textTransform: 'capitalize',
      color: theme.text,
    },
    // Headings of the range and chip controls
    heading: { fontSize: 16, fontWeight: '700', color: theme.text },
    subHeading: { fontSize: 16, color: COLORS.LIGHT_GRAY },
    // Range
    thumb: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: theme.ground,
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    thumbLabel: {
      minWidth: 50,
      fontSize: 14,
      fontWeight: '600',
      textAlign: 'center',
      backgroundColor: theme.ground,
    },
    rail: {
      flex: 1,
      height: 8,
      borderRadius: 4,
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '40'),
    },
    railSelected: { height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY_COLOR },
    // On the line of the thumb's hanging label, which is why they hide near the thumb.
    ends: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 20, marginTop: -14 },
    endLabel: { fontWeight: '600', color: theme.text },
    // Chips
    chips: { gap: 10, paddingVertical: 8 },
    chip: {
      minWidth: 80,
      minHeight: 40,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: darkMode ? withAlpha(COLORS.LIGHT_GRAY_SECOND, '40') : COLORS.LIGHT_GRAY,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    chipChosen: { borderColor: COLORS.PRIMARY_COLOR },
    chipLabel: { fontSize: 16, textTransform: 'capitalize', color: theme.text },
    chipLabelChosen: { color: COLORS.PRIMARY_COLOR },
    pressed: { opacity: 0.6 },
  });
}
