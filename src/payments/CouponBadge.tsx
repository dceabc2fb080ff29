/*
 * Renders one coupon: a translated label with the bold name, then the discount as
 * getDiscountAmount works it out. It holds no state; the coupon and its removal both belong to the
 * parent, which hears of a press through deleteFunc.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import type { Coupon } from '@/app/store/types';
import { t } from '@/i18n';

import { getCardStyles } from './getCardStyles';
import { getDiscountAmount } from './getDiscountAmount';

export interface CouponBadgeProps {
  coupon: Coupon;
  /**
   * Its presence alone decides whether the cancel link is drawn; leave it out for a read-only
   * badge.
   */
  deleteFunc?: () => void;
  darkMode?: boolean;
}

/** The applied coupon: its name, its discount and, when allowed, a cancel link. */
export function CouponBadge({ coupon, deleteFunc, darkMode }: CouponBadgeProps) {
  // An absent darkMode becomes false before getCardStyles sees it.
  const styles = getCardStyles(!!darkMode);
  return (
    <View style={styles.couponBox} testID="coupon-badge">
      <Text style={styles.couponName}>
        {t('CONFIRM_PAYMENT_MODAL.COUPON.title')}:{' '}
        <Text style={{ fontWeight: '600' }}>{coupon.name}</Text>
      </Text>
      <View style={styles.couponRight}>
        <Text style={styles.couponDiscount} testID="coupon-discount">
          {getDiscountAmount(coupon)}
        </Text>
        {deleteFunc && (
          <Pressable accessibilityRole="button" onPress={deleteFunc} testID="coupon-cancel">
            <Text style={styles.couponCancel}>{t('ERRORS.cancel')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
