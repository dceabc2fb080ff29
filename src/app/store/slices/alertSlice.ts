import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AlertData } from '../types';

export type AlertState = AlertData;

// yes, no, parser, sparks and share start unset.
const initialState: AlertState = {
  isOpen: false,
  type: null,
  title: '',
  content: '',
  loading: false,
};

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    /** Writes all ten fields; whatever the payload lacks becomes unset. */
    showAlert(_state, action: PayloadAction<AlertData>) {
      const { isOpen, type, title, content, yes, no, loading, parser, sparks, share } =
        action.payload;
      return { isOpen, type, title, content, yes, no, loading, parser, sparks, share };
    },
    closeAlert() {
      return initialState;
    },
  },
});

export const { showAlert, closeAlert } = alertSlice.actions;
