/*
 * Lists the purchases held in the store and asks for them again whenever the screen gains focus. A
 * load takes the buyer's id from the store, calls getOrders and merges the answer into
 * post.orderPosts, from which the list is drawn. A load on focus adds to what is held, while a
 * pull empties the list and then replaces it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MY_ORDERS_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeOrderPosts, saveOrderPosts } from '@/app/store/slices/postSlice';
import type { RootState } from '@/app/store/store';
import { t } from '@/i18n';
import { getOrders } from '@/messaging/services/getOrders';
import { themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';

import { OrdersItem } from './OrdersItem';
import { mergePurchases } from './purchases';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof MY_ORDERS_ROUTE>;

/** The listings the member bought. */
export function MyOrders() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const orderPosts = useAppSelector((state) => state.post.orderPosts);
  const [loading, setLoading] = useState(false);
  // The purchases are the account's: a list asked before a logout is never stored after it.
  const scope = useRequestScope();

  const fetchOrders = useCallback(
    async (replace: boolean) => {
      // Read at the time of the call and not through a selector, so fetchOrders stays the same
      // function when the user changes and the focus effect is not run again for it.
      const buyer = store.getState().user.user?._id;
      if (!buyer) return;
      // Set after the buyer check: the early return skips the finally below, so a spinner started
      // before it would stay on.
      setLoading(true);
      // Taken before the request goes out, so that mayStore can judge the answer by what happened
      // in between.
      const ticket = scope.begin('orders');
      try {
        const orders = await getOrders({ buyer });
        if (!ticket.mayStore()) return;
        // The held list is read after the wait, so a change made to it during the request is kept.
        // With [a] held and [a, b] answered, a plain load keeps the held copy of a and adds b; a
        // replace takes both from the answer.
        dispatch(saveOrderPosts(mergePurchases(store.getState().post.orderPosts, orders, replace)));
      } catch {
        // The list keeps what it held.
      } finally {
        // Reached after a failed request and a refused ticket as well, so neither leaves the
        // spinner on.
        setLoading(false);
      }
    },
    [dispatch, scope, store],
  );

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped and not returned, because a focus effect may return nothing but a
      // cleanup function.
      void fetchOrders(false);
    }, [fetchOrders]),
  );

  const onRefresh = () => {
    // Emptying the store first brings up the empty-list element, whose spinner then shows that the
    // pull is being answered.
    dispatch(removeOrderPosts());
    void fetchOrders(true);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors(darkMode).ground }]}
      testID={`screen-${MY_ORDERS_ROUTE}`}
    >
      <Header navigation={navigation} title={t('MY_ORDERS.title')} isWhite={darkMode} />
      <FlatList
        data={orderPosts}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <OrdersItem item={item} navigation={navigation} darkMode={darkMode} />
        )}
        contentContainerStyle={styles.content}
        // The empty list's spinner stands in for the pull indicator.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ListEmptyElement loading={loading} error="posts-not-found" darkMode={darkMode} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
});
