/*
 * Shows a listing as a pressable tile with its picture, title, prices and marks. Texts, ownership,
 * favourite state and tones come from the pure helpers in `cardTexts`, computed on each render
 * from `item` and `user`. The card's own state is just two busy marks, one for the favourite
 * toggle and one for the picture. Pressing the tile opens the details, while pressing the heart
 * likes or unlikes through `usePostDetails`, or sends a guest to sign up.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { POST_DETAILS_ROUTE, SIGNUP_ROUTE } from '@/app/navigation/routes';
import type { Post, User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { FallbackPicture } from '@/assets/product-card/FallbackPicture';
import { t } from '@/i18n';
import { usePostDetails } from '@/listings';
import { COLORS } from '@/ui/COLORS';

import {
  cutTitle,
  isFavorite,
  isPromoted,
  oldPriceText,
  ownerId,
  picturePriority,
  priceText,
  reportTone,
} from './cardTexts';
import { FavoriteButton } from './FavoriteButton';
import { getStyles } from './getStyles';
import { PriceArrowIcon } from './icons';
import { UserPlanBadge } from './UserPlanBadge';

/** What the card needs of its host's navigator. */
export interface CardNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Used for the details when the card is `nested`; sign-up goes through `navigate` in either
   * case.
   */
  push(name: string, params?: object): void;
}

export interface ProductCardProps {
  item: Post;
  /**
   * Null means a guest, who still sees the toggle but is sent to sign up on pressing it.
   */
  user: User | null;
  navigation: CardNavigation;
  /**
   * Place in the list; it sets the picture's load priority and, with `isAllList`, the column
   * margin.
   */
  index?: number;
  horizontal?: boolean;
  isAllList?: boolean;
  /**
   * Lowers the picture from 110 to 80 points and cuts the title after 10 characters instead of 15.
   */
  small?: boolean;
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
}

/**
 * The tile of one listing in every list of listings. Re-renders only when one of its properties
 * changes, so long grids stay cheap; the viewer's favourites decide the toggle.
 */
function ProductCard({
  item,
  user,
  navigation,
  index,
  horizontal = false,
  isAllList = false,
  small = false,
  nested = false,
  style,
  darkMode = false,
}: ProductCardProps) {
  // `getStyles` builds a whole new style sheet per call, so it runs again only when the theme
  // changes.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const { likeFunction, unlikeFunction } = usePostDetails(item._id, user);
  // Lists recycle a card for another listing: the busy marks name the listing and the picture
  // they belong to, so a recycled card never shows the previous one's spinners.
  const [togglingId, setTogglingId] = useState<string | null>(null);
  const [loadingUri, setLoadingUri] = useState<string | null>(null);

  const selected = isFavorite(user, item._id);
  const hasPlan = item.plan === 'PRO' || item.plan === 'PLATINUM';
  // The null check matters: without it, a guest's missing id would equal the missing owner of a
  // listing without a user, and the toggle would vanish.
  const own = user !== null && ownerId(item) === user._id;
  const oldPrice = oldPriceText(item);
  // For anyone but an administrator the count becomes 0, which hides the pill below.
  const reports = user?.admin ? (item.reportsCount ?? 0) : 0;
  const cover = item.files?.[0]?.uri;
  const isToggling = togglingId === item._id;
  const isPictureLoading = cover !== undefined && loadingUri === cover;
  const priority = picturePriority(index);

  // The direction is taken from `selected` as it was at the render that made this handler; the
  // busy mark then blocks a second press until the call settles.
  const toggleFavorite = async () => {
    if (!user) {
      navigation.navigate(SIGNUP_ROUTE, { title: 'favorites' });
      return;
    }
    const id = item._id;
    setTogglingId(id);
    try {
      // The card keeps its own spinner, so the hook is told to leave its flag set.
      await (selected ? unlikeFunction(item._id) : likeFunction(item._id, true));
    } finally {
      // Clears the mark only if it is still this call's. If `p1` is toggled, the card is recycled
      // and `p2` is toggled, the end of the `p1` call leaves the `p2` spinner running.
      setTogglingId((current) => (current === id ? null : current));
    }
  };

  const open = () => {
    const params = { id: item._id, item };
    if (nested) navigation.push(POST_DETAILS_ROUTE, params);
    else navigation.navigate(POST_DETAILS_ROUTE, params);
  };

  // In a two-column list the left card (index 0, 2, 4) gets a 12 point gap and the right one none.
  // `style` comes later in the array, so `GridCard` can set the margin back to 0 and leave the gap
  // to its cell.
  const gridMargin =
    isAllList && index !== undefined ? { marginRight: index % 2 === 0 ? 12 : 0 } : null;

  return (
    <Pressable
      testID={`product-card-${item._id}`}
      role="link"
      onPress={open}
      style={[
        styles.card,
        horizontal && styles.horizontal,
        hasPlan && styles.planBorder,
        gridMargin,
        style,
      ]}
    >
      {hasPlan && <UserPlanBadge darkMode={darkMode} planText={item.plan ?? ''} />}
      <View
        style={[
          styles.picture,
          small && styles.pictureSmall,
          horizontal && styles.pictureHorizontal,
        ]}
      >
        {cover ? (
          <Image
            source={{ uri: cover }}
            accessibilityLabel={item.title}
            style={styles.image}
            contentFit="cover"
            cachePolicy="disk"
            {...(priority ? { priority } : {})}
            onProgress={() => setLoadingUri(cover)}
            onLoadEnd={() => setLoadingUri(null)}
            onError={() => setLoadingUri(null)}
            testID="card-picture"
          />
        ) : (
          <FallbackPicture darkMode={darkMode} />
        )}
        {isPictureLoading && (
          <View style={styles.spinner} pointerEvents="none" testID="card-picture-loading">
            <View style={styles.spinnerDisc}>
              <ActivityIndicator
                aria-label={t('ERRORS.pleaseWait')}
                size="large"
                color={COLORS.PRIMARY_COLOR}
              />
            </View>
          </View>
        )}
        {!own && (
          <FavoriteButton
            isSelected={selected}
            isLoading={isToggling}
            onPress={() => void toggleFavorite()}
            darkMode={darkMode}
          />
        )}
        {isPromoted(item) && (
          <View style={styles.promoted} testID="promoted-tag">
            <Text style={styles.promotedText}>{t('ALL_LISTINGS.CARD.promoted')}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {cutTitle(item.title, small)}
        </Text>
        <View style={styles.prices}>
          {oldPrice && (
            <>
              <View style={styles.oldPrice}>
                <Text style={styles.price} testID="card-old-price">
                  {oldPrice}
                </Text>
                <View style={styles.strike} />
              </View>
              <PriceArrowIcon color={COLORS.LIGHT_GRAY} />
            </>
          )}
          <Text style={styles.price} testID="card-price">
            {priceText(item.price)}
          </Text>
        </View>
        {reports > 0 && (
          <View
            testID={`reports-${reportTone(reports)}`}
            style={[
              styles.reports,
              reportTone(reports) === 'many' ? styles.reportsMany : styles.reportsSome,
            ]}
          >
            <Text
              style={[
                styles.reportsText,
                reportTone(reports) === 'many' ? styles.reportsManyText : styles.reportsSomeText,
              ]}
            >
              {`${t('ALL_LISTINGS.CARD.reports')}${reports}`}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: an `item` changed in place is not noticed, and a `style` object
 * created anew on each render makes the card render again.
 */
export default memo(ProductCard);
export { FavoriteButton } from './FavoriteButton';
export { UserPlanBadge } from './UserPlanBadge';
