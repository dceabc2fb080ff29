import type { Invoice, Post } from '@/app/store/types';
import { t } from '@/i18n';

/** The status label; the two known words read the same in both languages, others "...". */
export function getPaymentStatus(status: string | undefined): string {
  if (status === 'succeeded') return t('PAYMENT_HISTORY.status.succeeded');
  if (status === 'active') return t('PAYMENT_HISTORY.status.active');
  return '...';
}

/**
 * Cents split for the history row: whole part without grouping and two decimals. A receipt
 * without an amount has none to show, rather than a price of 0.
 */
export function amountParts(cents: number | undefined): { whole: string; decimals: string } | null {
  if (cents === undefined) return null;
  const value = Math.max(0, Math.round(cents));
  return { whole: String(Math.floor(value / 100)), decimals: String(value % 100).padStart(2, '0') };
}

/** The receipt screen's amount: "1.99$"; nothing without an amount. */
export function amountText(cents: number | undefined): string {
  const parts = amountParts(cents);
  return parts ? `${parts.whole}.${parts.decimals}$` : '';
}

export const postOf = (invoice: Invoice): Post | undefined =>
  typeof invoice.post === 'object' ? invoice.post : undefined;

/**
 * What the receipt paid for: by its stored kind; an older receipt without one is a promotion
 * when it names a listing, else a subscription.
 */
export function conceptText(invoice: Invoice): string {
  switch (invoice.paymentType) {
    case 'subscription':
      return t('PAYMENT_HISTORY.ITEM.subscription');
    case 'sponsorPost':
      return t('PAYMENT_HISTORY.ITEM.sponsor');
    case 'interestedPost':
      return t('PAYMENT_HISTORY.ITEM.unlock');
    case 'bannerPost':
      return t('PAYMENT_HISTORY.ITEM.banner');
    default:
      return invoice.post
        ? t('PAYMENT_HISTORY.ITEM.sponsor')
        : t('PAYMENT_HISTORY.ITEM.subscription');
  }
}

/** The thumbnail: the listing's first file, else none (the default receipt picture). */
export function receiptPicture(invoice: Invoice): string | undefined {
  const uri = postOf(invoice)?.files?.[0]?.uri;
  return uri ? uri : undefined;
}
