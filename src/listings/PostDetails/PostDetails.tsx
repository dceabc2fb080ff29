/*
 * Draws one listing from the state and actions that usePostDetailsScreen returns, which include
 * the open flags of the modals. Without a listing it shows a skeleton while fetching and a
 * fallback afterwards; with one it draws the page even if a fetch is still running. What is
 * offered depends on the viewer: null is a guest, isOwner marks the seller, and admin adds the
 * report count and the sponsor days modal. The header toggles the options menu, whose entries
 * navigate, call the hook, or open the modals mounted at the end of the tree.
 */
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import {
  ADD_INFORMATION_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  CONTACT_USERS_ROUTE,
  REPORT_ROUTE,
  SPONSORED_DETAILS,
} from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import {
  FavoriteButton,
  handleConditions,
  oldPriceText,
  PriceArrowIcon,
  priceText,
  reportTone,
} from '@/browse';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FavoritesIcon } from '@/ui/icons/FavoritesIcon';
import { FallBackElem } from '@/ui/FallBackElem';
import { formatVisitCount } from '@/ui/formatVisitCount';
import { handleDate } from '@/ui/handleDate';
import { Header } from '@/ui/Header';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';
import PostCarousel from '@/ui/media/PostCarousel';
import { SystemShareIcon } from '@/ui/modal/pictures/ShareIcons';
import { OptionsModal } from '@/ui/modal/OptionsModal';
import { PromptModal } from '@/ui/modal/PromptModal';
import { SendButton } from '@/ui/SendButton';

import { CategoryLabel } from './CategoryLabel';
import { detailsOptions } from './detailsOptions';
import { getStyles } from './getStyles';
import { PinIcon } from './icons';
import { ProfileCard } from './ProfileCard';
import { RelatedPosts } from './RelatedPosts';
import { Skeleton } from './Skeleton';
import { SponsorDaysModal } from './SponsorDaysModal';
import { usePostDetailsScreen } from './usePostDetailsScreen';

/** One listing up close, with the actions its viewer may take. */
export function PostDetails() {
  // Kept whole as well as destructured, as the callbacks below reach the hook's actions and modal
  // flags through it.
  const screen = usePostDetailsScreen();
  const {
    post,
    ownerUser,
    userStats,
    viewer,
    darkMode,
    navigation,
    isFetching,
    errorType,
    isOwner,
  } = screen;
  // The styles depend on the theme alone, so they are rebuilt only when darkMode changes.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const { width } = useWindowDimensions();
  // Gates the action bar and the options menu: both depend on whose listing it is, and ownerUser
  // can be undefined when post is already set.
  const loadedOwner = ownerUser !== undefined;

  // This hook must stay above the early return for a missing post, because React needs the same
  // hooks in the same order on each render. That is why it checks post itself, giving an empty
  // list until the listing, the viewer and the seller are all known.
  const options = useMemo(() => {
    if (!post || !viewer || !ownerUser) return [];
    return detailsOptions(post, viewer, ownerUser, {
      // Hands the listing over as a param, whereas the publish-another button opens the same route
      // without one.
      edit: () => navigation.navigate(ADD_INFORMATION_ROUTE, { post }),
      remove: screen.confirmDelete,
      pause: () => void screen.pausePostFunc(post._id),
      report: () =>
        navigation.navigate(REPORT_ROUTE, {
          postId: post._id,
          idOwner: ownerUser._id,
          isBuyer: false,
        }),
      // Blocking goes through the prompt, which passes the typed reason to blockPostFunc.
      // Unblocking calls the same function at once, without a reason.
      block: () => screen.setPromptOpen(true),
      unblock: () => void screen.blockPostFunc(post),
      // The days modal this opens is mounted only for administrators, so for other viewers the
      // flag alone would show nothing.
      sponsor: () => screen.setSponsorOpen(true),
    });
  }, [navigation, ownerUser, post, screen, viewer]);

  // The listing is tested before isFetching, so a fetch that runs with a listing already at hand
  // leaves the page visible instead of swapping it for the skeleton.
  if (!post) {
    // The header stays in place so that the viewer can still go back. A finished fetch with
    // neither a listing nor an errorType is shown as 'maintenance'.
    return (
      <View style={styles.screen} testID="screen-POST_DETAILS_ROUTE">
        <Header navigation={navigation} onGoBackPress={screen.goBack} isWhite={darkMode} />
        {isFetching ? (
          <Skeleton darkMode={darkMode} />
        ) : (
          <View style={styles.fallback}>
            <FallBackElem type={errorType ?? 'maintenance'} darkMode={darkMode} />
          </View>
        )}
      </View>
    );
  }

  // An empty result hides both the old price and the arrow, leaving the current price alone.
  const oldPrice = oldPriceText(post);
  // The place is the seller's, not one stored on the post. filter(Boolean) drops missing parts so
  // that no stray commas appear: country VE and city Caracas without a state give "VE, Caracas".
  // Until the seller is known the text is empty.
  const place = [ownerUser?.country, ownerUser?.state, ownerUser?.city].filter(Boolean).join(', ');
  // Zero for anyone but an administrator, which keeps the reports banner hidden, as it needs more
  // than 0: a count of 4 stays 4 for an administrator and becomes 0 for a member or a guest.
  const reports = viewer?.admin ? (post.reportsCount ?? 0) : 0;
  // Picks the banner's styles and ends its testID; any tone other than 'many' gets the reportsSome
  // styles.
  const tone = reportTone(reports);

  // Guests can share and pull to refresh, but the menu button needs a signed-in viewer, and the
  // heart one who is not the owner. The bottom bar needs an active listing with a known seller:
  // the owner gets a sponsorship button and publish-another, everyone else gets the chat. The
  // refresh control has refreshing fixed at false, so a pull starts getPostFunc but the spinner
  // does not follow the fetch.
  return (
    <View style={styles.screen} testID="screen-POST_DETAILS_ROUTE">
      <Header
        navigation={navigation}
        onGoBackPress={screen.goBack}
        title={t('PRODUCT_DETAILS.title')}
        isWhite={darkMode}
        options={viewer !== null}
        onOptionPress={() => screen.setOptionsOpen(!screen.optionsOpen)}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void screen.getPostFunc()} />
        }
      >
        <View style={styles.media}>
          <PostCarousel data={post.files ?? []} width={width - 30} title={post.title} />
          {viewer && !isOwner ? (
            <FavoriteButton
              isSelected={screen.isFavorite}
              isLoading={screen.likeLoading}
              onPress={screen.toggleFavorite}
              darkMode={darkMode}
              style={styles.heart}
            />
          ) : null}
        </View>

        <View style={styles.titleRow}>
          <Text style={styles.title} testID="details-title">
            {post.title}
          </Text>
          <Pressable
            testID="details-share"
            accessibilityRole="button"
            aria-label={t('SELLER_PROFILE.share')}
            onPress={() => void screen.share()}
          >
            <SystemShareIcon color={COLORS.PRIMARY_COLOR} />
          </Pressable>
        </View>
        <CategoryLabel categories={post.categories} />

        <View style={styles.priceRow}>
          {oldPrice ? (
            <>
              <Text style={styles.oldPrice} testID="details-old-price">
                {oldPrice}
              </Text>
              <PriceArrowIcon />
            </>
          ) : null}
          <Text style={styles.price} testID="details-price">
            {priceText(post.price)}
          </Text>
          {post.condition !== 'services' ? (
            <Text style={styles.condition} testID="details-condition">
              {`${t('PRODUCT_DETAILS.condition')}: ${handleConditions(post.condition)}`}
            </Text>
          ) : null}
        </View>

        <View style={styles.placeRow}>
          <PinIcon />
          <View>
            <Text style={styles.placeText}>{place}</Text>
            <Text style={styles.secondary} testID="details-distance">
              {`(${screen.distance})`}
            </Text>
          </View>
        </View>

        <View style={styles.counters}>
          <EyeOpenIcon width={18} height={18} color={COLORS.LIGHT_GRAY} />
          <Text style={styles.counter} testID="details-visits">
            {formatVisitCount(screen.visits)}
          </Text>
          <FavoritesIcon width={18} height={18} />
          <Text style={styles.counter} testID="details-favorites">
            {formatVisitCount(screen.favorites)}
          </Text>
        </View>

        <View style={styles.ageRow}>
          <Text style={styles.secondary}>
            {`${t('PRODUCT_DETAILS.edit')} ${handleDate(post.createDate)}`}
          </Text>
          {isOwner && !isFetching ? (
            <Pressable
              testID="details-interested"
              accessibilityRole="button"
              style={styles.pill}
              onPress={() => navigation.navigate(CONTACT_USERS_ROUTE, { postId: post._id })}
            >
              <Text style={styles.pillText}>{t('CONTACT_USERS.viewUsers')}</Text>
            </Pressable>
          ) : null}
        </View>

        {post.description ? (
          <>
            <Text style={styles.heading}>{t('PRODUCT_DETAILS.description')}</Text>
            <Text style={styles.description}>{post.description}</Text>
          </>
        ) : null}

        {reports > 0 ? (
          <View
            testID={`details-reports-${tone}`}
            style={[styles.reports, tone === 'many' ? styles.reportsMany : styles.reportsSome]}
          >
            <Text style={tone === 'many' ? styles.reportsManyText : styles.reportsSomeText}>
              {`${t('PRODUCT_DETAILS.reports')}${reports}`}
            </Text>
          </View>
        ) : null}

        <Text style={styles.heading}>{t('PRODUCT_DETAILS.sellerDescription')}</Text>
        <ProfileCard
          owner={ownerUser}
          stats={userStats}
          darkMode={darkMode}
          onPress={screen.openSeller}
        />

        <Text style={styles.heading}>{t('PRODUCT_DETAILS.relatedAds')}</Text>
        <RelatedPosts
          user={viewer}
          navigation={navigation}
          postId={post._id}
          category={post.category}
          subCategory={post.subCategory}
          darkMode={darkMode}
        />
      </ScrollView>

      {post.active && loadedOwner ? (
        <View
          testID="details-action-bar"
          style={[styles.actionBar, isOwner ? styles.actionBarOwner : styles.actionBarVisitor]}
        >
          {isOwner ? (
            <>
              {screen.isSponsored ? (
                <SendButton
                  testID="details-sponsored"
                  text={t('PRODUCT_DETAILS.sponsored')}
                  underlayColor={COLORS.NOTIFICATION_GREEN}
                  onPress={() => navigation.navigate(SPONSORED_DETAILS, { post })}
                />
              ) : (
                <SendButton
                  testID="details-sponsor"
                  text={t('PRODUCT_DETAILS.sponsor')}
                  onPress={() => navigation.navigate(CHOOSE_SPONSOR_ROUTE, { postId: post._id })}
                />
              )}
              <SendButton
                testID="details-publish-another"
                text={t('PRODUCT_DETAILS.publishAnother')}
                isWhite
                onPress={() => navigate(ADD_INFORMATION_ROUTE)}
              />
            </>
          ) : (
            <SendButton
              testID="details-chat-now"
              text={t('PRODUCT_DETAILS.chatNow')}
              loading={screen.goUserFetching}
              onPress={screen.chatNow}
            />
          )}
        </View>
      ) : null}

      {viewer && loadedOwner ? (
        <OptionsModal
          isOpen={screen.optionsOpen}
          options={options}
          darkMode={darkMode}
          onRequestClose={() => screen.setOptionsOpen(false)}
        />
      ) : null}
      <PromptModal
        type="post"
        isOpen={screen.promptOpen}
        darkMode={darkMode}
        onPress={(reason) => void screen.blockPostFunc(post, reason)}
        onRequestClose={() => screen.setPromptOpen(false)}
      />
      {viewer?.admin ? (
        <SponsorDaysModal
          isOpen={screen.sponsorOpen}
          darkMode={darkMode}
          onPress={screen.confirmSponsorDays}
          onRequestClose={() => screen.setSponsorOpen(false)}
        />
      ) : null}
    </View>
  );
}
