/*
 * Builds the React Native styles of a chat screen from two inputs, the dark mode flag and the
 * window width. The flag decides the theme colours and a few colours picked directly, while the
 * width sizes the message bubbles and, through them, the picture grid. A call builds the whole
 * stylesheet anew, so callers need a new call when either input changes and can keep the result
 * while neither does. The exported type is derived from the function, so it follows a style that
 * is added, renamed or removed.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

/**
 * Used both between the columns of the grid and between the tiles within a column, so pictures
 * stand equally far apart in both directions.
 */
const GRID_GAP = 5;

/** `windowWidth`: the window's width now, which the bubbles' width follows. */
export function getStyles(darkMode: boolean, windowWidth: number) {
  // Covers the ground, surface and text colours only. The input section and the message text
  // choose on `darkMode` themselves, so a change of theme colours does not reach them.
  const colors = themeColors(darkMode);
  // A window 400 wide gives bubbles of 260 and a grid 208 high. Text bubbles take this as a
  // maximum and shrink to their words; `withFiles` fixes the width, because the flexible tiles
  // bring no width of their own.
  const bubbleWidth = windowWidth * 0.65;
  // Some numbers depend on each other: the banner's `top` of 70 is the strip's height, and the
  // `top` of -30 on `info` is the height of `infoBody`, which lifts it just above its parent's
  // edge.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    body: { flex: 1, overflow: 'hidden' },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingHorizontal: 10 },
    marker: { height: 50, alignItems: 'center', justifyContent: 'center' },
    markerText: { fontSize: 13, color: COLORS.LIGHT_GRAY },
    inputSection: {
      backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR,
      paddingBottom: 6,
    },
    // Sub header
    strip: {
      height: 70,
      flexDirection: 'row',
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.LIGHT_GRAY,
      backgroundColor: colors.ground,
    },
    stripPicture: { width: 60, height: '100%', borderRadius: 7.5, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '80'),
    },
    stripText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
    stripTitle: { fontSize: 15, fontWeight: '500', color: colors.text },
    stripCondition: { fontSize: 12, color: COLORS.LIGHT_GRAY },
    stripPrice: { alignSelf: 'flex-end', fontSize: 16, fontWeight: '800', color: colors.text },
    // Banner
    banner: {
      position: 'absolute',
      top: 70,
      left: 0,
      right: 0,
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      backgroundColor: colors.surface,
      zIndex: 2,
    },
    bannerTitle: { fontSize: 15, fontWeight: '500', color: colors.text },
    bannerButtons: { width: 150, flexDirection: 'row', justifyContent: 'space-around' },
    pill: {
      height: 25,
      minWidth: 55,
      borderRadius: 12.5,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    pillText: { color: COLORS.WHITE_COLOR, fontSize: 13, textTransform: 'capitalize' },
    // Privacy warning
    info: {
      position: 'absolute',
      top: -30,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 2,
    },
    infoBody: {
      height: 30,
      borderRadius: 15,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '40'),
    },
    infoText: { fontSize: 11, color: COLORS.PRIMARY_COLOR },
    // Bubbles
    row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, gap: 6 },
    ownRow: { justifyContent: 'flex-end' },
    bubble: { maxWidth: bubbleWidth, borderRadius: 14, padding: 8 },
    withFiles: { width: bubbleWidth },
    ownBubble: {
      borderBottomRightRadius: 0,
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '40'),
    },
    otherBubble: { borderBottomLeftRadius: 0, backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '40') },
    text: { fontSize: 14, color: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR },
    date: { fontSize: 12, color: COLORS.LIGHT_GRAY },
    grid: {
      height: bubbleWidth * 0.8,
      flexDirection: 'row',
      gap: GRID_GAP,
      borderRadius: 10,
      overflow: 'hidden',
      marginTop: 4,
    },
    column: { flex: 1, gap: GRID_GAP },
    tile: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_SECOND, overflow: 'hidden' },
    tileSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    tileOverlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(COLORS.BLACK_COLOR, '80'),
    },
    tileOverlayText: { fontSize: 36, color: COLORS.LIGHT_GRAY_SECOND },
  });
}

export type ChatStyles = ReturnType<typeof getStyles>;
