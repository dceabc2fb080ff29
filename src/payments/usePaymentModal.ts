import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { openPaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import type { PaymentModalData } from '@/app/store/types';

export type { PaymentModalData };

/** Opens the one confirm-payment sheet with exactly the eleven fields given. */
export function usePaymentModal(): (data: PaymentModalData) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({
      title,
      planName,
      period,
      price,
      paymentType,
      externalReference,
      subscriptionPeriod,
      onSubmit,
      description,
      couponPress,
      coupon,
    }: PaymentModalData) => {
      dispatch(
        openPaymentModal({
          title,
          planName,
          period,
          price,
          paymentType,
          externalReference,
          subscriptionPeriod,
          onSubmit,
          description,
          couponPress,
          coupon,
        }),
      );
    },
    [dispatch],
  );
}
