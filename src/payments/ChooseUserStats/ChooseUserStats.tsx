/*
 * Shows the interested-users unlock through the same PromotionOffer layout as sponsoring, fed by
 * useChooseUserStats. Until the price is configured the card reads '...' and priceKnown is false;
 * a price of 5 reads '$ 5'. No discount line or back handler is passed.
 */
import { CHOOSE_USERS_STATS_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';

import { PromotionOffer } from '../ChooseSponsor/PromotionOffer';
import { useChooseUserStats } from './useChooseUserStats';

/** One payment to see and contact everyone interested in a listing; no plan discount. */
export function ChooseUserStats() {
  const screen = useChooseUserStats();
  return (
    <PromotionOffer
      testID={`screen-${CHOOSE_USERS_STATS_ROUTE}`}
      title={t('CHOOSE_USERS_STATS.title')}
      card={{
        title: t('CHOOSE_USERS_STATS.title'),
        price: screen.price == null ? '...' : `$ ${screen.price}`,
        list: t<string[]>('CHOOSE_USERS_STATS.BENEFITS').map((text) => ({ text })),
      }}
      buttonText={screen.buttonText}
      waiting={screen.waiting}
      priceKnown={screen.price != null}
      canPay={screen.canPay}
      onPay={screen.goToPay}
    />
  );
}
