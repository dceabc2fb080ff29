/*
 * Draws one row of the member's own listings and picks the buttons that fit its state. The row has
 * three layouts: a highlighted for-sale row with one wide button, a plain for-sale row with a pill
 * and a way to the interested users, and a sold row with the pill alone. Label and destination of
 * a button are chosen together as one pair, so they cannot disagree. Pressing the row elsewhere
 * opens the listing's details.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import {
  ADD_INFORMATION_ROUTE,
  BUYER_PROFILE_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  CONTACT_USERS_ROUTE,
  POST_DETAILS_ROUTE,
  SPONSORED_DETAILS,
} from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import type { Post, User } from '@/app/store/types';
import { FallbackPicture } from '@/assets/product-card/FallbackPicture';
import { isPromoted } from '@/browse';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FavoritesIcon } from '@/ui/icons/FavoritesIcon';
import { formatVisitCount } from '@/ui/formatVisitCount';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';

import type { SellingStyles } from './getStyles';
import { countOf, cutTitle, secondsUntil } from './sellingTexts';
import { Timer } from './Timer';

/**
 * `isSelling` and `fromHighlight` together choose the layout; a highlight without `isSelling` has
 * no effect on what is drawn.
 */
export interface SellingItemProps {
  item: Post;
  /**
   * Place in the list, counted from 0. Covers at 0 to 6, the first seven rows, load with high
   * priority so that the top of the list fills first.
   */
  index: number;
  styles: SellingStyles;
  darkMode: boolean;
  /** True in the for-sale list. */
  isSelling?: boolean;
  /**
   * Chooses the wide button: 'interesed' leads to the interested users, 'sponsor' to the
   * promotion. The spelling must match the comparison in `wide`.
   */
  fromHighlight?: 'sponsor' | 'interesed';
}

/**
 * Gives the buyer only when it is an object with a non-empty username, because the pill prints
 * that name after an @ sign. Any other value counts as no buyer, and the pill then offers to sell
 * another item.
 */
const buyerOf = (post: Post): User | null =>
  post.buyer && typeof post.buyer === 'object' && post.buyer.username ? post.buyer : null;

/** The promotion's countdown, from the seconds left when it is first shown. */
function Countdown({ until, styles }: { until?: string; styles: SellingStyles }) {
  // The initial function runs once per mount, so later renders hand the timer the same starting
  // number instead of a newly computed one. A changed `until` has no effect here without a new
  // key.
  const [seconds] = useState(() => secondsUntil(until));
  return (
    <Text style={styles.pillText}>
      {`${t('SELLING.items.expires')}  `}
      <Timer timestamp={seconds} textStyle={styles.pillText} />
    </Text>
  );
}

/** One own listing: status, counters, the promotion state and the way on. */
export function SellingItem({ item, index, styles, isSelling, fromHighlight }: SellingItemProps) {
  const sponsored = isPromoted(item);
  const cover = item.files?.[0]?.uri;
  // Paused is tested first, so a listing that is both active and paused reads as paused.
  const status = item.paused
    ? t('SELLING.items.paused')
    : t(item.active ? 'SELLING.items.selling' : 'SELLING.items.sold');
  // Keyed by the listing and its end: a row the list reuses for another listing counts anew.
  const countdown = (
    <Countdown
      key={`${item._id}:${item.sponsoredUntil ?? ''}`}
      until={item.sponsoredUntil}
      styles={styles}
    />
  );
  // Placed once at most: in the top line of a highlighted row, in the lower line of a plain
  // for-sale row, and nowhere in a sold row.
  const counters = (
    <View style={styles.counters}>
      <EyeOpenIcon width={16} height={16} color={COLORS.LIGHT_GRAY} />
      <Text style={styles.counter} testID={`selling-visits-${item._id}`}>
        {formatVisitCount(countOf(item.visits))}
      </Text>
      <FavoritesIcon width={14} height={14} color={COLORS.LIGHT_GRAY} />
      <Text style={styles.counter}>{formatVisitCount(countOf(item.favorites))}</Text>
    </View>
  );

  // The order of the cases matters. An active listing shows its countdown when promoted and the
  // offer to promote it otherwise; one that is no longer active skips both, even if `sponsored` is
  // true, and goes on to the buyer.
  const pill = (() => {
    const buyer = buyerOf(item);
    if (item.active && sponsored) {
      return { label: countdown, go: () => navigate(SPONSORED_DETAILS, { post: item }) };
    }
    if (item.active) {
      return {
        label: <Text style={styles.pillText}>{t('SELLING.items.promote').toUpperCase()}</Text>,
        go: () => navigate(CHOOSE_SPONSOR_ROUTE, { postId: item._id }),
      };
    }
    if (buyer) {
      return {
        label: <Text style={styles.pillText}>{`@${buyer.username}`}</Text>,
        go: () => navigate(BUYER_PROFILE_ROUTE, { postUser: buyer, isBuyer: true }),
      };
    }
    // Reached by a listing that is not active and has no usable buyer; the button starts a new
    // listing.
    return {
      label: <Text style={styles.pillText}>{t('SELLING.items.sellAnother').toUpperCase()}</Text>,
      go: () => navigate(ADD_INFORMATION_ROUTE),
    };
  })();
  const pillButton = (
    <Pressable
      testID={`selling-pill-${item._id}`}
      accessibilityRole="button"
      style={styles.pill}
      onPress={pill.go}
    >
      {pill.label}
    </Pressable>
  );

  // Worked out for every row but drawn only in the highlighted layout, where it takes the place of
  // the pill.
  const wide = (() => {
    // This comes before the promotion test, so a promoted listing opened for its interested users
    // still leads to them and not to its countdown.
    if (fromHighlight === 'interesed') {
      return {
        label: <Text style={styles.pillText}>{t('SELLING.items.seeInterested')}</Text>,
        go: () => navigate(CONTACT_USERS_ROUTE, { postId: item._id }),
      };
    }
    if (sponsored)
      return { label: countdown, go: () => navigate(SPONSORED_DETAILS, { post: item }) };
    return {
      label: <Text style={styles.pillText}>{t('SELLING.items.promote')}</Text>,
      go: () => navigate(CHOOSE_SPONSOR_ROUTE, { postId: item._id }),
    };
  })();

  // Both parts are needed: the sold list passes no `isSelling`, so its rows keep the pill whatever
  // the highlight is.
  const layoutA = isSelling && !!fromHighlight;
  // The buttons lie inside this pressable row. The innermost one takes the touch, so pressing a
  // button does not open the details as well.
  return (
    <Pressable
      testID={`selling-item-${item._id}`}
      role="button"
      style={styles.row}
      onPress={() => navigate(POST_DETAILS_ROUTE, { id: item._id })}
    >
      <View style={styles.picture}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={styles.fill}
            contentFit="cover"
            priority={index <= 6 ? 'high' : 'normal'}
          />
        ) : (
          <FallbackPicture />
        )}
        {sponsored ? (
          <View style={styles.promoted}>
            <Text style={styles.promotedText}>{t('ALL_LISTINGS.CARD.promoted').toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={[styles.status, item.paused && styles.paused]}>{status.toUpperCase()}</Text>
          {layoutA ? counters : pillButton}
        </View>
        <Text style={styles.title} testID={`selling-title-${item._id}`}>
          {cutTitle(item.title)}
        </Text>
        {layoutA ? (
          <Pressable
            testID={`selling-action-${item._id}`}
            accessibilityRole="button"
            style={styles.wide}
            onPress={wide.go}
          >
            {wide.label}
          </Pressable>
        ) : isSelling ? (
          <View style={styles.line}>
            {counters}
            <Pressable
              testID={`selling-interested-${item._id}`}
              accessibilityRole="button"
              style={styles.pill}
              onPress={() => navigate(CONTACT_USERS_ROUTE, { postId: item._id })}
            >
              <Text style={styles.pillText}>{t('CONTACT_USERS.viewUsers').toUpperCase()}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <ForwardArrowIcon width={18} height={18} color={COLORS.LIGHT_GRAY} />
    </Pressable>
  );
}
