/*
 * Builds the style sheet of the profile page for one theme. The ground and text colours follow
 * darkMode, while the primary and grey ones are the same in both. Each call creates a new sheet,
 * so a caller that renders often should keep the result.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/**
 * Radii are half the height: 61 of 122 makes the picture a circle, and 15 of 30 rounds the camera
 * button and the ends of the verify button. Change them together. The camera button's centre lies
 * 42 right of and 42 below the picture's centre, about 59 away, so with its radius of 15 it
 * reaches past the circle's 61; that is why pictureBox does not clip. The verify button does, to
 * keep its square-cornered fill inside the rounded ends.
 */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    page: { paddingHorizontal: 20, paddingBottom: 30 },
    counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    counter: { alignItems: 'center', width: 80 },
    counterNumber: { fontSize: 22, fontWeight: '700', color: colors.text },
    counterTitle: { fontSize: 14, color: COLORS.LIGHT_GRAY },
    pictureBox: { width: 122, height: 122 },
    picture: {
      width: 122,
      height: 122,
      borderRadius: 61,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pictureFill: { width: '100%', height: '100%' },
    camera: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginTop: 10,
    },
    name: { fontSize: 30, fontWeight: '500', color: colors.text, textAlign: 'center' },
    usernameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    username: { fontSize: 16, color: colors.text },
    plan: { textAlign: 'center', color: colors.text, marginVertical: 8 },
    planWord: { color: COLORS.PRIMARY_COLOR },
    verify: {
      alignSelf: 'center',
      width: 220,
      height: 30,
      borderRadius: 15,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      marginBottom: 10,
    },
    verifyFill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
    menu: { marginTop: 10 },
    form: { gap: 12, marginTop: 10 },
    footer: { textAlign: 'center', color: COLORS.LIGHT_GRAY, marginTop: 20 },
  });
}
