import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { closeCarousel } from '@/app/store/slices/carouselSlice';
import { closePaymentModal } from '@/app/store/slices/confirmPaymentSlice';
import { closeCouponModal } from '@/app/store/slices/couponModalSlice';
import { ConfirmPayModal } from '@/payments/ConfirmPayModal';
import { CouponModal } from '@/payments/CouponModal';
import Carousel from '@/ui/media/Carousel';
import { AlertModal } from '@/ui/modal/AlertModal';

/**
 * The app-wide overlays, mounted once above every screen and driven by their slices. They are
 * layers of one absolute host rather than platform modals, so their order is the drawing order:
 * the viewer, then the payment sheet, the coupon dialog and the alert on top.
 */
export function NavModals({ darkMode }: { darkMode: boolean }) {
  const dispatch = useAppDispatch();
  const carousel = useAppSelector((state) => state.carousel);
  const payment = useAppSelector((state) => state.confirmPayment);
  const coupon = useAppSelector((state) => state.couponModal);
  const alert = useAppSelector((state) => state.alert);

  const onCloseCarousel = useCallback(() => dispatch(closeCarousel()), [dispatch]);
  const onClosePayment = useCallback(() => dispatch(closePaymentModal()), [dispatch]);
  const onCloseCoupon = useCallback(() => dispatch(closeCouponModal()), [dispatch]);
  const onCloseAlert = useCallback(() => dispatch(closeAlert()), [dispatch]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="nav-modals">
      <Carousel
        isOpen={carousel.isOpen}
        files={carousel.files}
        indexProp={carousel.index}
        onRequestClose={onCloseCarousel}
      />
      <ConfirmPayModal {...payment} darkMode={darkMode} onRequestClose={onClosePayment} />
      <CouponModal {...coupon} darkMode={darkMode} onRequestClose={onCloseCoupon} />
      <AlertModal {...alert} darkMode={darkMode} onRequestClose={onCloseAlert} />
    </View>
  );
}

export default NavModals;
