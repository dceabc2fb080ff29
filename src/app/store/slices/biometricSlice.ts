import { createSlice } from '@reduxjs/toolkit';

export interface BiometricState {
  /** Login by fingerprint or face recognition is switched on. */
  biometric: boolean;
}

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
