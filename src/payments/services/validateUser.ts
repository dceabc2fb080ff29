import { apiPath } from '@/app/api/apiPath';
import { loadCheck } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import {
  removePlanName,
  removePlanValidationData,
  savePlanName,
  savePlanValidationData,
} from '@/app/store/slices/proPlanSlice';
import store from '@/app/store/store';
import type { PlanValidationData } from '@/app/store/types';

import type { ProcessorSubscription } from './processorAnswers';

function toPlanValidationData(subscription: ProcessorSubscription): PlanValidationData {
  return {
    id: subscription.id,
    automaticTax: subscription.automatic_tax,
    cancelAt: subscription.cancel_at,
    cancelAtPeriodEnd: subscription.cancel_at_period_end,
    cancelationDetails: subscription.cancellation_details,
    collectionMethod: subscription.collection_method,
    created: subscription.created,
    currency: subscription.currency,
    currentPeriodEnd: subscription.current_period_end,
    currentPeriodStart: subscription.current_period_start,
    items: subscription.items,
  };
}

/**
 * Copies the user's current subscription and plan name into the store; no subscription means
 * the free plan. Never rejects: a failed refresh, or an answer that is not a list of
 * subscriptions, keeps the last known plan. An answer that arrives once `userId` is no longer
 * the logged-in account changes nothing.
 */
export async function validateUser(customerId: string, userId: string): Promise<void> {
  try {
    const [response, { subscriptionAnswerSchema }] = await Promise.all([
      getData<unknown>(
        apiPath`/user/get-user-subscription/?customerId=${customerId}&userId=${userId}`,
      ),
      loadCheck(() => import('./processorAnswers')),
    ]);
    if (store.getState().user.user?._id !== userId) return;
    const checked = subscriptionAnswerSchema.safeParse(response);
    if (!checked.success) return;
    const [current] = checked.data.body;
    if (current) {
      store.dispatch(savePlanValidationData(toPlanValidationData(current)));
      store.dispatch(savePlanName(current.planIdName));
    } else {
      store.dispatch(removePlanName());
      store.dispatch(removePlanValidationData());
    }
  } catch {
    // Keeps the plan state persisted from the last success.
  }
}
