/*
 * Supplies the English wording of the paid-plan and sponsorship screens as two groups of texts.
 * Fixed wording is a plain string, while wording that needs a name, plan, day count or date is a
 * function that the caller looks up and then calls. The `satisfies` check holds the object to the
 * dictionary shape and still keeps its exact member names in the type.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  PAID_PLAN_DETAILS: {
    title: 'Plan details',
    greet: (name: string) => `Hello, ${name}!`,
    subTitle: {
      regular: (plan: string) => `Here is your ${plan} plan status`,
    },
    COUNTER: {
      text: {
        // "SPONSOR" gets its own sentence because the template would turn it into "Your SPONSOR
        // plan is up to date"; "PRO" goes through the template.
        regular: (plan: string) =>
          plan === 'SPONSOR' ? 'Your sponsor is up to date' : `Your ${plan} plan is up to date`,
        // Singular for exactly 1; 0 takes the plural, "0 days left".
        toEnd: (days: number, plan: string) =>
          days === 1
            ? `There are only ${days} day left for your ${plan} plan to end`
            : `There are only ${days} days left for your ${plan} plan to end`,
        ended: (plan: string) =>
          plan === 'SPONSOR' ? 'Your sponsorship has ended' : `Your ${plan} plan has ended`,
      },
      seeInvoice: 'see receipt',
    },
    PAY_BANNER: {
      content: 'Prevent your products from lowering sales.',
    },
    NEXT_PAYMENT: {
      title: 'Payments',
      initial: 'Start date',
      next: 'Next payment',
    },
    CANCEL_SUBSCRIPTION: {
      deletePaymentMethod: 'Your subscription has been successfully cancelled',
      cancelSubscription: 'Cancel subscription',
      subscriptionPeriod: (date: string) =>
        `Are you sure you want to cancel your subscription? It will be cancelled on ${date}`,
      cancellationDay: 'Your plan will be automatically cancelled',
    },
    upgradePlan: 'Upgrade your plan',
  },
  SPONSOR_DETAILS: {
    title: 'Sponsorship details',
    subTitle: {
      regular: 'Here is your sponsored product status',
    },
    COUNTER: {
      text: {
        toEnd: (days: number) =>
          days === 1
            ? `There are only ${days} day left for the sponsor of your product to end`
            : `There are only ${days} days left for the sponsor of your product to end`,
      },
    },
  },
} as const satisfies Dictionary;
