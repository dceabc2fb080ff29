/*
 * Loads the configuration when the offer opens, reads the banner price from the store and turns it
 * into a purchase for the payment-method route. The load's result is not used directly: a new
 * price arrives through the selector, while the waiting flag blocks payment until the load
 * settles.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useRequestScope } from '@/app/session/useRequestScope';
import { PAYMENT_METHODS, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { useAlert } from '@/ui/modal/useAlert';

/** The banner offer: its price loaded on opening, then the mobile payment only. */
export function useChooseAdvertiseBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  const store = useStore<RootState>();
  const alert = useAlert();
  const price = useAppSelector((state) => state.environment.POST_USER_BANNER_PRICE);
  const [waiting, setWaiting] = useState(true);
  const scope = useRequestScope();

  useEffect(() => {
    const ticket = scope.begin('constants');
    // Read once from the store, because the selected price would have to be an effect dependency
    // and its arrival would start the load again.
    const unsetAtOpening = store.getState().environment.POST_USER_BANNER_PRICE == null;
    void (async () => {
      try {
        await updateConfigPosts();
        // Runs after the first call has resolved; if that one rejects, this is skipped and the
        // alert follows.
        if (unsetAtOpening) await updateConfigPosts();
      } catch (error) {
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      } finally {
        setWaiting(false);
      }
    })();
  }, [alert, scope, store]);

  // An unset price fails the number check and 0 fails the last one, so neither reaches payment.
  const canPay = !waiting && typeof price === 'number' && price > 0;
  const goToPay = useCallback(() => {
    if (!canPay || price == null) return;
    navigation.navigate(PAYMENT_METHODS, {
      amount: price,
      paymentType: 'bannerPost',
      disabled: 'international',
    });
  }, [canPay, navigation, price]);

  return { price, waiting, canPay, goToPay };
}
