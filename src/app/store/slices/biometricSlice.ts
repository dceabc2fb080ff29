import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

export interface BiometricState {
  /** Login by fingerprint or face recognition is switched on. */
  biometric: boolean;
}

/** What a restored value must look like to replace the initial one. */
export const biometricStateSchema: z.ZodType<BiometricState> = z.looseObject({
  biometric: z.boolean(),
});

const initialState: BiometricState = { biometric: false };

export const biometricSlice = createSlice({
  name: 'biometric',
  initialState,
  reducers: {
    toggleBiometric(state) {
      state.biometric = !state.biometric;
    },
  },
});

export const { toggleBiometric } = biometricSlice.actions;
