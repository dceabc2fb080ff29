import { z } from 'zod';

import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import {
  removePlanName,
  removePlanValidationData,
  savePlanName,
  savePlanValidationData,
} from '@/app/store/slices/proPlanSlice';
import { jsonValueSchema, planNameSchema } from '@/app/store/schemas';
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
  planIdName: PlanName;
};

/** The plan name is what gets stored, so a subscription without a known one is refused. */
const processorSubscriptionSchema: z.ZodType<ProcessorSubscription> = z.looseObject({
  id: z.string().optional(),
  automatic_tax: jsonValueSchema.optional(),
  cancel_at: z.number().nullable().optional(),
  cancel_at_period_end: z.boolean().optional(),
  cancellation_details: jsonValueSchema.optional(),
  collection_method: z.string().optional(),
  created: z.number().optional(),
  currency: z.string().optional(),
  current_period_end: z.number().optional(),
  current_period_start: z.number().optional(),
  items: jsonValueSchema.optional(),
  planIdName: planNameSchema,
});

/** Only the current (first) subscription is read. */
const answerSchema = z.looseObject({
  status: z.literal(200),
  body: z.union([z.tuple([processorSubscriptionSchema], z.unknown()), z.tuple([])]),
});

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
 * subscriptions, keeps the last known plan.
 */
export async function validateUser(customerId: string, userId: string): Promise<void> {
  try {
    const response: unknown = await getData(
      apiPath`/user/get-user-subscription/?customerId=${customerId}&userId=${userId}`,
    );
    const checked = answerSchema.safeParse(response);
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
