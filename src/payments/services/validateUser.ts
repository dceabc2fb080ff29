import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import {
  removePlanName,
  removePlanValidationData,
  savePlanName,
  savePlanValidationData,
} from '@/app/store/slices/proPlanSlice';
import store from '@/app/store/store';
import type { JsonValue, PlanName, PlanValidationData } from '@/app/store/types';

/** A subscription as the backend copies it from the card processor. */
type ProcessorSubscription = {
  id?: string;
  automatic_tax?: JsonValue;
  cancel_at?: number | null;
  cancel_at_period_end?: boolean;
  cancellation_details?: JsonValue;
  collection_method?: string;
  created?: number;
  currency?: string;
  current_period_end?: number;
  current_period_start?: number;
  items?: JsonValue;
  planIdName?: PlanName;
};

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
 * the free plan. Never rejects: a failed refresh keeps the last known plan.
 */
export async function validateUser(customerId: string, userId: string): Promise<void> {
  try {
    const response = await getData<ApiResponse<ProcessorSubscription[]>>(
      apiPath`/user/get-user-subscription/?customerId=${customerId}&userId=${userId}`,
    );
    if (response.status !== 200 || !response.body) return;
    const current = Array.isArray(response.body) ? response.body[0] : undefined;
    if (current) {
      store.dispatch(savePlanValidationData(toPlanValidationData(current)));
      store.dispatch(savePlanName(current.planIdName as PlanName));
    } else {
      store.dispatch(removePlanName());
      store.dispatch(removePlanValidationData());
    }
  } catch {
    // Keeps the plan state persisted from the last success.
  }
}
