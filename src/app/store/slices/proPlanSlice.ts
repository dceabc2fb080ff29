import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { planNameSchema, planValidationDataSchema } from '../schemas';
import type { PlanName, PlanValidationData } from '../types';

export interface ProPlanState {
  planValidation: PlanValidationData | null;
  planName: PlanName;
}

/** What a restored value must look like to replace the initial one. */
export const proPlanStateSchema: z.ZodType<ProPlanState> = z.looseObject({
  planValidation: planValidationDataSchema.nullable(),
  planName: planNameSchema,
});

const initialState: ProPlanState = { planValidation: null, planName: 'FREE' };

export const proPlanSlice = createSlice({
  name: 'proPlan',
  initialState,
  reducers: {
    savePlanValidationData(state, action: PayloadAction<PlanValidationData>) {
      state.planValidation = action.payload;
    },
    removePlanValidationData(state) {
      state.planValidation = null;
    },
    savePlanName(state, action: PayloadAction<PlanName>) {
      state.planName = action.payload;
    },
    removePlanName(state) {
      state.planName = 'FREE';
    },
  },
});

export const { savePlanValidationData, removePlanValidationData, savePlanName, removePlanName } =
  proPlanSlice.actions;
