import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { openPaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import type { PaymentModalData } from '@/app/store/types';

export type { PaymentModalData };

/** Opens the one confirm-payment sheet; the slice keeps exactly the fields of its payload. */
export function usePaymentModal(): (data: PaymentModalData) => void {
  const dispatch = useAppDispatch();
  return useCallback((data: PaymentModalData) => dispatch(openPaymentModal(data)), [dispatch]);
}
