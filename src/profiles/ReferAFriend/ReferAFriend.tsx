/*
 * Shows an invitation card whose link is derived from the signed-in user's id, with one control to
 * copy it and one to share it. The link is computed on each render and isn't stored. Theme colours
 * are applied inline over a static style sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { REFER_FRIEND_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { FocusedStatusBar } from '@/ui/modal/FocusedStatusBar';
import { SendButton } from '@/ui/SendButton';

import { cutTitle } from '../cutTitle';

import { InviteIllustration } from './InviteIllustration';
import { referralLink, SHOWN_LENGTH } from './referralLink';

/** The invitation card with the member's referral link. */
export function ReferAFriend() {
  const navigation = useNavigation();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // Selects only the id, so other changes to the account don't render this screen again. With
  // nobody signed in it is the empty string, so the link function still receives a string.
  const userId = useAppSelector((state) => state.user.user?._id ?? '');
  const colors = themeColors(darkMode);
  // Keeps the full link. Only the text on the card is shortened to SHOWN_LENGTH; copying and
  // sharing both use this value, so they must not be given the cut one.
  const link = referralLink(userId);
  // The header and the status bar sit on the primary colour in both themes, so it is their content
  // that switches between dark and light. The card takes its ground and text from the theme
  // instead. The link is also held to one line, so a narrow screen shortens it further rather than
  // breaking the fixed-height box.
  return (
    <View style={styles.screen} testID={`screen-${REFER_FRIEND_ROUTE}`}>
      <FocusedStatusBar
        backgroundColor={COLORS.PRIMARY_COLOR}
        barStyle={darkMode ? 'dark-content' : 'light-content'}
      />
      <Header
        navigation={navigation}
        title={t('REFER_FRIEND.title')}
        color={darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR}
      />
      <View style={[styles.card, { backgroundColor: colors.ground }]}>
        <InviteIllustration />
        <Text style={[styles.message, { color: colors.text }]}>
          {t('REFER_FRIEND.message')} <Text style={styles.plan}>{t('REFER_FRIEND.plan')}</Text>
        </Text>
        <View style={styles.linkBox}>
          <Text style={[styles.link, { color: colors.text }]} numberOfLines={1} testID="refer-link">
            {cutTitle(link, SHOWN_LENGTH)}
          </Text>
          <Pressable
            role="button"
            onPress={() => void copyText(link).catch(() => undefined)}
            testID="refer-copy"
          >
            <Text style={styles.copy}>{t('REFER_FRIEND.copy')}</Text>
          </Pressable>
        </View>
        <SendButton
          text={t('REFER_FRIEND.button')}
          onPress={() => void shareText(link)}
          testID="refer-invite"
        />
      </View>
      <Text style={styles.footer}>{t('REFER_FRIEND.footer')}</Text>
    </View>
  );
}

/**
 * Created once at module level, so nothing here may depend on the theme; such colours belong
 * inline in the component. The link box's radius of 25 is half its height of 50, which gives it
 * fully round ends. The link's flex of 1 takes the free width and pushes the copy label to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY_COLOR },
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
  },
  message: { textAlign: 'center', fontSize: 16, marginVertical: 16 },
  plan: { fontWeight: '700', color: COLORS.PRIMARY_COLOR },
  linkBox: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 25,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: withAlpha(COLORS.PRIMARY_COLOR, '60'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  link: { flex: 1, fontSize: 14 },
  copy: { fontWeight: '700', color: COLORS.PRIMARY_COLOR, marginLeft: 8 },
  footer: { color: COLORS.WHITE_COLOR, textAlign: 'center', fontSize: 14 },
});
