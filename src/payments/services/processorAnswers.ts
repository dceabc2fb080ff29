import { z } from 'zod';

import { jsonValueSchema, planNameSchema } from '@/app/store/schemas';
import type { JsonValue, PlanName } from '@/app/store/types';

// Checks of the records the backend copies from the card processor. The app refreshes cards and
// plan at start, so the services load this module on demand rather than carrying zod there.

/** A subscription as the backend copies it from the card processor. */
export type ProcessorSubscription = {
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
export const subscriptionAnswerSchema = z.looseObject({
  status: z.literal(200),
  body: z.union([z.tuple([processorSubscriptionSchema], z.unknown()), z.tuple([])]),
});

type Customer = { default_payment_method?: string | null };

const customerSchema: z.ZodType<Customer> = z.looseObject({
  default_payment_method: z.string().nullable().optional(),
});

export const customerAnswerSchema = z.looseObject({ status: z.literal(200), body: customerSchema });

/** A payment method as the backend copies it from the card processor. */
export type ProcessorPaymentMethod = {
  id: string;
  type?: string;
  customer?: string;
  created?: number;
  card: {
    exp_month?: number;
    exp_year?: number;
    last4?: string;
    wallet?: JsonValue;
    brand?: string;
    networks?: JsonValue;
  };
};

export const processorPaymentMethodSchema: z.ZodType<ProcessorPaymentMethod> = z.looseObject({
  id: z.string(),
  type: z.string().optional(),
  customer: z.string().optional(),
  created: z.number().optional(),
  card: z.looseObject({
    exp_month: z.number().optional(),
    exp_year: z.number().optional(),
    last4: z.string().optional(),
    wallet: jsonValueSchema.optional(),
    brand: z.string().optional(),
    networks: jsonValueSchema.optional(),
  }),
});

export const paymentMethodsAnswerSchema = z.looseObject({
  status: z.literal(200),
  body: z.array(z.unknown()),
});
