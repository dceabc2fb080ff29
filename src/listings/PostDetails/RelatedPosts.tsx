/*
 * Loads and shows a horizontal strip of listings related to the open one. A single effect builds
 * one query from the member and the browsing filter, asks for sponsored listings, tops them up
 * with nearby regular ones when there are too few, and hands both lists with the open listing's id
 * to relatedOrder. The render then goes from a spinner to either the strip or an empty text.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { Post, User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { ProductCard, type CardNavigation } from '@/browse';
import { getPosts, type PostQuery } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { relatedOrder, SPONSORED_ENOUGH } from './relatedOrder';

export interface RelatedPostsProps {
  user: User | null;
  navigation: CardNavigation;
  postId: string;
  darkMode: boolean;
  category?: string;
  subCategory?: string;
}

const NEAR_KM = 50;

/**
 * Accepts a pair unless it is exactly [0, 0], which counts as no position; [0, 10.48] passes
 * because one value differs from 0.
 */
const usable = (point: readonly number[] | undefined): point is [number, number] =>
  Array.isArray(point) && point.length === 2 && (point[0] !== 0 || point[1] !== 0);

/**
 * Listings of the same category in the viewer's browsing place, sponsored ones first; loaded
 * once, when the strip is first shown. Guests and members without a position ask with the
 * browsing coordinates; a failed regular request keeps the sponsored listings.
 */
export function RelatedPosts({
  user,
  navigation,
  postId,
  darkMode,
  category,
  subCategory,
}: RelatedPostsProps) {
  const place = useAppSelector((state) => state.filter.locationFilter);
  const coords = useAppSelector((state) => state.filter.coords);
  const [posts, setPosts] = useState<Post[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned false by the cleanup, so a late answer neither starts the second request nor sets
    // state after the strip is gone.
    let shown = true;
    const own = user?.location?.coordinates;
    // The member's stored pair has longitude first, so the fallback is built in that order too.
    const [longitude, latitude] = usable(own) ? own : [coords.lng, coords.lat];
    // Both requests share this query. The country falls back to the member's own, but state and
    // city do not, so a member's city is never mixed into another browsing place.
    const query: PostQuery = {
      userId: user?._id ?? null,
      skipItems: 0,
      limitItems: 10,
      search: '',
      admin: user?.admin ?? false,
      country: place.country || user?.country,
      state: place.state || null,
      city: place.city || null,
      minPrice: null,
      maxPrice: null,
      ...(category ? { category } : {}),
      ...(subCategory ? { subCategory } : {}),
      avoidUserPosts: true,
    };
    void (async () => {
      // Declared outside the try so that the sponsored listings survive a failed regular request.
      // If the sponsored request fails, the regular one is not sent and both lists stay empty.
      let sponsored: Post[] = [];
      let regular: Post[] = [];
      try {
        sponsored = await getSponsoredPosts(query);
        if (sponsored.length < SPONSORED_ENOUGH && shown) {
          regular = await getPosts({
            ...query,
            nearKm: NEAR_KM,
            userLongitude: longitude,
            userLatitude: latitude,
          });
        }
      } catch {
        // Quiet: whatever came back before the failure is shown.
      }
      if (!shown) return;
      setPosts(relatedOrder(sponsored, regular, postId));
      setLoading(false);
    })();
    return () => {
      shown = false;
    };
    // Loads once, with the listing as it was when the strip first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // loading ends only after both requests are done, so the sponsored listings do not appear early
  // and the strip shows up once, already in its final order.
  if (loading && posts.length === 0) {
    return (
      <View style={styles.box} testID="related-loading">
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
        />
      </View>
    );
  }
  if (posts.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.empty} testID="related-empty">
          {t('PRODUCT_DETAILS.RELATED.noProducts')}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="related-posts">
      {posts.map((post) => (
        <ProductCard
          key={post._id}
          item={post}
          user={user}
          navigation={navigation}
          darkMode={darkMode}
          small
          nested
          style={styles.card}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLORS.LIGHT_GRAY, textAlign: 'center' },
  card: { width: 150, borderColor: COLORS.RELATED_CARD_BORDER, marginRight: 10 },
});
