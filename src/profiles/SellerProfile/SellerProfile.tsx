/*
 * Draws another user's storefront from the one object that useSellerProfile returns, keeping no
 * state of its own. The profile, the statistics and isBuyer feed the header figures, while a
 * single body is picked in order: spinner, notice, then tabs. The same notice also hides the
 * counters and the follow button, so header and body change together. The expansion value drives
 * the picture, the text and the follow button's width, and the dialogs receive the whole screen
 * object so that they work on the same state as the header's option button.
 */
import { format } from 'date-fns/format';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SELLER_PROFILE_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { BadgeElem } from '@/ui/BadgeElem';
import { COLORS, themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { interpolate } from '@/ui/interpolate';
import { SendButton } from '@/ui/SendButton';

import { ProfileDialogs } from '../parts/ProfileDialogs';
import { PublicBanner } from '../parts/PublicBanner';
import { StarsMask } from '../parts/StarsMask';
import { blockedByTitle, blockedUserTitle } from '../profileTexts';

import { DataItem } from './DataItem';
import { FallBackImage } from './FallBackImage';
import { getStyles } from './getStyles';
import { SellerTabs } from './SellerTabs';
import { useSellerProfile } from './useSellerProfile';

/**
 * Gives an empty string for a missing or unreadable date, so the join line then shows its label
 * alone. The day is formatted in the device's time zone: a timestamp close to midnight UTC can
 * show as the neighbouring day.
 */
const joinDate = (date?: string) => {
  const time = date ? new Date(date) : null;
  // An unreadable string still makes a Date object, only with NaN as its time. date-fns throws a
  // RangeError when asked to format such a date, which would break the render, so the NaN check
  // has to come first.
  return time && !Number.isNaN(time.getTime()) ? format(time, 'dd MMM yyyy') : '';
};

/** The follow button's picture: a person with a tick when following, with a plus otherwise. */
function FollowIcon({ following }: { following: boolean }) {
  // Both states share the person outline and the 24-unit view box, so only the mark changes on a
  // follow. The plus is two strokes crossing at 19,11; the tick is one bent stroke starting at
  // 16,11.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21c0-4 3-6 7-6s7 2 7 6"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={2}
      />
      <Path
        d={following ? 'M16 11l2 2 4-4' : 'M19 8v6M16 11h6'}
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Another user's storefront: header with figures and follow, then a notice or the tabs. */
export function SellerProfile() {
  // The object is kept whole as well as destructured below, because ProfileDialogs takes all of it
  // and the handlers are read from it where they are used.
  const screen = useSellerProfile();
  const { darkMode, currentProfile, userStats, isBuyer, isFetching, expansion, notice } = screen;
  // Each getStyles call builds a new style sheet, and darkMode is its only input, so a rebuild is
  // needed only when the theme changes.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // The hook renders again when the window changes size, which keeps the follow button's full
  // width right after a rotation.
  const { width } = useWindowDimensions();
  // Needed beside the styles because the header and the star mask take the ground colour as a
  // value. The mask must match the screen's own background to blend into it.
  const colors = themeColors(darkMode);
  // Both flags must be exactly true; one that is missing counts as not verified and gives the
  // unverified label and colour.
  const verified =
    currentProfile.isVerified === true && currentProfile.isDocumentValidated === true;
  // Purchases are rated on the buyer side and sales on the seller side; the count beside the stars
  // switches the same way. Missing statistics give 0 and an empty bar. An average of 4.3 becomes
  // 4.3 / 5 * 100 = 86%, which fills about 77 of the star box's 90 px.
  const average = (isBuyer ? userStats?.userBuysAverage : userStats?.userSalesAverage) ?? 0;
  // The picture, the text and the follow button all read the same expansion value, so they move in
  // step.
  const pictureSize = interpolate(expansion, { output: [60, 88] });
  // The name and the join date share this size and therefore have to be Animated.Text; the
  // username keeps its fixed size from the styles.
  const fontSize = interpolate(expansion, { output: [12, 14] });
  // The 40 is the header content's horizontal padding, 20 on each side. In a window 360 wide the
  // button ranges from 80 to 320 and ends flush with the content; change the padding and this
  // number together.
  const followWidth = interpolate(expansion, { output: [80, width - 40] });
  // Ownership is tested first, so the viewer's own profile gets the grey button whatever the
  // following flag says.
  const followColor = screen.own
    ? COLORS.LIGHT_GRAY
    : screen.following
      ? COLORS.NOTIFICATION_GREEN
      : COLORS.PRIMARY_COLOR;

  // Exactly one branch below assigns the body, and their order is the rule. Loading comes first,
  // so no notice text shows during a fetch, although a notice already set keeps the counters
  // hidden meanwhile.
  let body;
  if (isFetching) {
    // The spinner takes the place of SellerTabs, which unmounts the inner navigator. After
    // loading, the tabs therefore start again on their first tab.
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          testID="storefront-loading"
        />
      </View>
    );
  } else if (notice === 'suspended') {
    // The link is a Text nested in a Text so that it flows inline and wraps with the sentence. The
    // next notice reuses the same link test ID, which stays unambiguous because one branch renders
    // at a time.
    body = (
      <View style={styles.notice} testID="notice-suspended">
        <Text style={styles.noticeTitle}>{t('PUBLIC_PROFILE.BLOCK_BY_ADMIN.title')}</Text>
        <Text style={styles.noticeText}>{t('PUBLIC_PROFILE.BLOCK_BY_ADMIN.content')}</Text>
        <Text style={styles.noticeText}>
          {t('PUBLIC_PROFILE.BLOCK_BY_ADMIN.learnMore')}{' '}
          <Text style={styles.link} onPress={screen.openCommunityStandards} testID="notice-link">
            {t('PUBLIC_PROFILE.BLOCK_BY_ADMIN.link')}
          </Text>
        </Text>
      </View>
    );
  } else if (notice === 'blocked-by-user') {
    // A profile without a username passes an empty string, so the title helper receives a string
    // in either case.
    body = (
      <View style={styles.notice} testID="notice-blocked-by-user">
        <Text style={styles.noticeTitle}>{blockedByTitle(currentProfile.username ?? '')}</Text>
        <Text style={styles.noticeText}>
          {t('PUBLIC_PROFILE.BLOCKED_BY_USER.content')}{' '}
          <Text style={styles.link} onPress={screen.openHelp} testID="notice-link">
            {t('PUBLIC_PROFILE.BLOCKED_BY_USER.link')}
          </Text>
        </Text>
      </View>
    );
  } else if (notice === 'blocked-user') {
    // Held in a variable because its length also picks the font size: 16 characters stay at 28,
    // while 17 or more drop to 22.
    const title = blockedUserTitle(currentProfile.username ?? '');
    body = (
      <View style={styles.notice} testID="notice-blocked-user">
        <Text style={[styles.noticeTitle, title.length > 16 && styles.noticeTitleLong]}>
          {title}
        </Text>
        <Text style={styles.noticeText}>{t('PUBLIC_PROFILE.BLOCK_USER.content')}</Text>
      </View>
    );
  } else {
    // The header's scroll area does not grow, so this flexible view takes the height that is left
    // and the tabs scroll inside it.
    body = (
      <View style={styles.body}>
        <SellerTabs
          postUser={currentProfile}
          userStats={userStats}
          isBuyer={isBuyer}
          darkMode={darkMode}
        />
      </View>
    );
  }

  // The header sits in its own ScrollView to offer pull-to-refresh. The control's refreshing flag
  // stays false because loading is shown by the spinner in the body. The header's Pressable is not
  // accessible as a unit; otherwise assistive technology would merge the username link and the
  // follow button into it. Only the seller side shows the username, whose press opens the buyer
  // side. Without focus the follow button loses its text and keeps the icon.
  return (
    <View style={styles.screen} testID={`screen-${SELLER_PROFILE_ROUTE}`}>
      <Header
        navigation={screen.navigation}
        title={t(isBuyer ? 'PUBLIC_PROFILE.BUYER.title' : 'PUBLIC_PROFILE.SELLER.title')}
        isWhite={darkMode}
        style={{ backgroundColor: colors.ground }}
        options
        onOptionPress={() => screen.setOptionsOpen(!screen.optionsOpen)}
      />
      {screen.own ? <PublicBanner /> : null}
      <ScrollView
        style={styles.headerArea}
        contentContainerStyle={styles.headerContent}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void screen.fetchUser()} />
        }
      >
        <Pressable onPress={screen.expand} accessible={false} testID="storefront-header">
          <View style={styles.pictureRow}>
            <FallBackImage
              uri={currentProfile.picture}
              alt={currentProfile.name}
              size={pictureSize}
              animated
            />
            <View style={styles.details}>
              <Animated.Text numberOfLines={1} style={[styles.name, { fontSize }]}>
                {currentProfile.name}
              </Animated.Text>
              {isBuyer ? null : (
                <Text
                  style={styles.username}
                  onPress={screen.openBuyerSide}
                  testID="storefront-username"
                >
                  @{currentProfile.username}
                </Text>
              )}
              <Animated.Text numberOfLines={1} style={[styles.joined, { fontSize }]}>
                {t('SELLER_PROFILE.joined')} {joinDate(currentProfile.createDate)}
              </Animated.Text>
              <View style={styles.ratingRow}>
                <View style={styles.starBox}>
                  <View
                    testID="storefront-stars"
                    style={[styles.starFill, { width: `${Math.round((average / 5) * 100)}%` }]}
                  />
                  <StarsMask width={90} height={20} ground={colors.ground} />
                </View>
                <Text style={styles.ratingCount} testID="storefront-rating-count">
                  ({(isBuyer ? userStats?.userBuys : userStats?.userSales) ?? 0})
                </Text>
              </View>
            </View>
            <View style={styles.badge}>
              <BadgeElem legal={verified} big darkMode={darkMode} />
              <Text
                style={[
                  styles.badgeText,
                  {
                    color: verified
                      ? COLORS.PRIMARY_COLOR
                      : darkMode
                        ? COLORS.STAR_YELLOW
                        : COLORS.HEADING_COLOR,
                  },
                ]}
              >
                {t(verified ? 'SELLER_PROFILE.verified' : 'SELLER_PROFILE.unverified')}
              </Text>
            </View>
          </View>
          {notice ? null : (
            <View style={styles.counters}>
              <DataItem
                title={t('SELLER_PROFILE.buys')}
                count={userStats?.userBuys ?? 0}
                darkMode={darkMode}
                testID="storefront-buys"
              />
              <DataItem
                title={t('SELLER_PROFILE.sales')}
                count={userStats?.userSales ?? 0}
                darkMode={darkMode}
                testID="storefront-sales"
              />
              <DataItem
                title={t('SELLER_PROFILE.followers')}
                count={currentProfile.followers?.length ?? 0}
                darkMode={darkMode}
                testID="storefront-followers"
              />
              <DataItem
                title={t('SELLER_PROFILE.following')}
                count={currentProfile.following?.length ?? 0}
                darkMode={darkMode}
              />
              <Animated.View style={[styles.followBox, { width: followWidth }]}>
                <SendButton
                  text={
                    screen.focused
                      ? t(screen.following ? 'SELLER_PROFILE.following' : 'SELLER_PROFILE.follow')
                      : ''
                  }
                  onPress={screen.follow}
                  disabled={isFetching}
                  loading={isFetching}
                  underlayColor={followColor}
                  LeftElement={() => <FollowIcon following={screen.following} />}
                  style={styles.followButton}
                  testID="storefront-follow"
                />
              </Animated.View>
            </View>
          )}
        </Pressable>
      </ScrollView>
      {body}
      <ProfileDialogs screen={screen} />
    </View>
  );
}
