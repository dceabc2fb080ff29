/*
 * Shows one of two review lists taken from the route's params, with a pair of buttons to switch
 * between them. The chosen side is local state, while the header's expanded state is shared
 * through HeaderContext. Switching sides and scrolling the list both collapse that header, which
 * leaves more room for the reviews.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { HeaderContext } from '@/app/HeaderContext';
import type { SELLER_RATINGS, SellerStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { SellingButton } from '@/ui/SellingButton';

import { ReviewItem } from '../parts/ReviewItem';
import { tabGround } from './getStyles';

type Route = RouteProp<SellerStackParamList, typeof SELLER_RATINGS>;

/** The reviews the user received, by who wrote them: sellers or buyers. */
export function SellerRating() {
  const { userStats } = useRoute<Route>().params;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const header = useContext(HeaderContext);
  const [side, setSide] = useState<'seller' | 'buyer'>('seller');
  // The side names the writers, not the role of the user shown. Missing statistics or a missing
  // list give an empty list.
  const reviews = (side === 'seller' ? userStats?.sellerComments : userStats?.buyerComments) ?? [];
  // Scrolling can call this many times in a row; the check skips the context update once the
  // header is collapsed.
  const collapse = () => {
    if (header.focused) header.setFocused(false);
  };
  const choose = (next: 'seller' | 'buyer') => {
    setSide(next);
    collapse();
  };
  // The key on the list remounts it when the side changes, so the new reviews start at the top. It
  // also keeps the index-based item keys from matching a seller's review with a buyer's.
  return (
    <View style={[styles.tab, { backgroundColor: tabGround(darkMode) }]} testID="seller-ratings">
      <View style={styles.switch}>
        <SellingButton
          title={t('SELLER_PROFILE.RATING.seller')}
          selected={side === 'seller'}
          onPress={() => choose('seller')}
          style={styles.button}
          testID="ratings-seller"
        />
        <SellingButton
          title={t('SELLER_PROFILE.RATING.buyer')}
          selected={side === 'buyer'}
          onPress={() => choose('buyer')}
          style={styles.button}
          testID="ratings-buyer"
        />
      </View>
      <FlatList
        key={side}
        data={reviews}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ReviewItem item={item} darkMode={darkMode} />}
        contentContainerStyle={styles.list}
        onMomentumScrollBegin={collapse}
        // Browsers report no flings: the first scroll collapses the header there.
        onScroll={(event) => {
          // The offset must be above 0, so a scroll event at the very top leaves the header open.
          if (Platform.OS === 'web' && event.nativeEvent.contentOffset.y > 0) collapse();
        }}
        scrollEventThrottle={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  switch: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1 },
  list: { paddingHorizontal: 10 },
});
