/*
 * Draws the reputation page from the state of a single screen hook. Each render picks one body,
 * either a spinner, a fallback or the profile itself, and sets it between the header and the
 * dialogs. The same component serves both sides: the buyer flag selects the reviews, the counter
 * and the wording. The fallback and the profile can both be pulled to reload, while the spinner
 * can't.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, Animated, RefreshControl, ScrollView, View } from 'react-native';

import { BUYER_PROFILE_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { BadgeElem } from '@/ui/BadgeElem';
import { COLORS, themeColors } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { Header } from '@/ui/Header';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';

import { ProfileDialogs } from '../parts/ProfileDialogs';
import { PublicBanner } from '../parts/PublicBanner';
import { ReviewItem } from '../parts/ReviewItem';
import { StarsMask } from '../parts/StarsMask';

import { getStyles } from './getStyles';
import { STAR_BAR_WIDTH, usePublicProfileScreen } from './usePublicProfileScreen';

/** One side of another user's reputation: as a buyer or as a seller. */
export function PublicProfile() {
  // Called once here and passed whole to the dialogs below, so the header button and the dialogs
  // work on the same open flags.
  const screen = usePublicProfileScreen();
  const { darkMode, currentProfile, userStats, isBuyer, isFetching } = screen;
  // The sheet depends on the theme alone, so other renders reuse it.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Fixed at false because progress is shown by the spinner body, not by the pull indicator.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={screen.refresh} />;
  // The sides cross over: the buyer side lists the sellers' comments and the seller side the
  // buyers'. Before the stats arrive the list is empty, not undefined, so reading its length below
  // works.
  const reviews = (isBuyer ? userStats?.sellerComments : userStats?.buyerComments) ?? [];
  // Undefined until the stats arrive, which leaves the place after the colon blank. A real 0 is
  // still printed, since ?? replaces only null and undefined.
  const count = isBuyer ? userStats?.userBuys : userStats?.userSales;

  // The order of the branches matters: loading is tested first, then a missing user or an error,
  // and the profile is what remains.
  let body;
  // Loading outranks an earlier error, so a retry shows the spinner instead of the old message.
  // Without a user the spinner is skipped and the fallback appears at once.
  if (isFetching && screen.hasUser) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          testID="profile-loading"
        />
      </View>
    );
  } else if (!screen.hasUser || screen.errorType) {
    // A missing user is reported as 'not-found' whatever the error type says. The scroll view is
    // there so that the fallback can be pulled to retry.
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl}>
        <FallBackElem type={screen.hasUser ? screen.errorType : 'not-found'} darkMode={darkMode} />
      </ScrollView>
    );
  } else {
    // Inside the star box the coloured bar comes first and the mask over it, so the bar shows only
    // where the mask leaves openings; swapping them would cover the mask. The badge counts as
    // legal only when both flags are exactly true, so a missing flag is a no. Reviews are keyed by
    // position, which suits rows without state of their own.
    body = (
      <ScrollView contentContainerStyle={styles.page} refreshControl={refreshControl}>
        <View style={styles.picture}>
          {currentProfile.picture ? (
            <Image
              source={{ uri: currentProfile.picture }}
              accessibilityLabel={currentProfile.name}
              style={styles.pictureFill}
              contentFit="cover"
            />
          ) : (
            <DefaultProfileGrayIcon width={125} height={125} />
          )}
        </View>
        <Text style={styles.name}>{currentProfile.name}</Text>
        <View style={styles.usernameRow}>
          <Text style={styles.username}>@{currentProfile.username}</Text>
          <BadgeElem
            legal={
              currentProfile.isVerified === true && currentProfile.isDocumentValidated === true
            }
            darkMode={darkMode}
          />
        </View>
        <Text style={styles.countLine} testID="profile-count">
          {t(isBuyer ? 'PUBLIC_PROFILE.BUYER.purchasesMade' : 'PUBLIC_PROFILE.SELLER.salesMade')}:{' '}
          <Text style={styles.count}>{count ?? ''}</Text>
        </Text>
        <View style={styles.starBox}>
          <Animated.View
            style={[styles.starFill, { width: screen.fill }]}
            testID="profile-star-fill"
          />
          <StarsMask width={STAR_BAR_WIDTH} height={42} ground={themeColors(darkMode).ground} />
        </View>
        <Text style={styles.average}>{screen.average}</Text>
        <Text style={styles.heading}>{t('PUBLIC_PROFILE.reviews')}</Text>
        {reviews.length > 0 ? (
          reviews.map((review, index) => (
            <ReviewItem key={index} item={review} darkMode={darkMode} />
          ))
        ) : (
          <Text style={styles.noReviews}>
            {t(isBuyer ? 'PUBLIC_PROFILE.BUYER.noReviews' : 'PUBLIC_PROFILE.SELLER.noReviews')}
          </Text>
        )}
      </ScrollView>
    );
  }

  // The options button is offered only once a user is known and loading has ended. The test id
  // carries the buyer route on both sides.
  return (
    <View style={styles.screen} testID={`screen-${BUYER_PROFILE_ROUTE}`}>
      <Header
        navigation={screen.navigation}
        title={t(isBuyer ? 'PUBLIC_PROFILE.BUYER.title' : 'PUBLIC_PROFILE.SELLER.title')}
        isWhite={darkMode}
        options={screen.hasUser && !isFetching}
        onOptionPress={() => screen.setOptionsOpen(!screen.optionsOpen)}
      />
      {screen.own ? <PublicBanner /> : null}
      {body}
      <ProfileDialogs screen={screen} />
    </View>
  );
}
