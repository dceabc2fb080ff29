/*
 * Holds the plan's validation data and the plan's name. The two are saved and removed separately,
 * so code that drops a plan must dispatch both removals.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlanName, PlanValidationData } from '../types';

export interface ProPlanState {
  planValidation: PlanValidationData | null;
  planName: PlanName;
}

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
    // Falls back to 'FREE', the initial value, because planName has no null state as
    // planValidation does.
    removePlanName(state) {
      state.planName = 'FREE';
    },
  },
});

export const { savePlanValidationData, removePlanValidationData, savePlanName, removePlanName } =
  proPlanSlice.actions;
