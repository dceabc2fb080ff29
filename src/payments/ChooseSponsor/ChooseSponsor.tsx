/*
 * Turns what useChooseSponsor returns into the props of PromotionOffer and keeps no state of its
 * own. The card carries the price before any discount, so a plan's reduction shows only in the
 * discount line. At most the first three advertising benefits are listed.
 */
import { CHOOSE_SPONSOR_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';

import { PromotionOffer } from './PromotionOffer';
import { useChooseSponsor } from './useChooseSponsor';

/** Three days at the top for one of the seller's listings, at the plan's promotion discount. */
export function ChooseSponsor() {
  const screen = useChooseSponsor();
  return (
    <PromotionOffer
      testID={`screen-${CHOOSE_SPONSOR_ROUTE}`}
      title={t('CHOOSE_SPONSOR.title')}
      card={{
        title: t('CHOOSE_PLAN.sponsored'),
        price: screen.cardPrice,
        list: t<string[]>('CHOOSE_PLAN.ADVERTISE.BENEFITS')
          .slice(0, 3)
          .map((text) => ({ text })),
      }}
      discountLine={screen.discount}
      buttonText={screen.buttonText}
      waiting={screen.waiting}
      priceKnown={screen.priceKnown}
      canPay={screen.canPay}
      onPay={screen.goToPay}
      onBack={screen.goBack}
    />
  );
}
