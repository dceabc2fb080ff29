import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AlertData } from '../types';

/**
 * `openCount` grows with every showAlert and survives closeAlert, so a dialog that is still
 * sliding away can tell that it was opened again and must stay.
 */
export type AlertState = AlertData & { openCount: number };

// yes, no, parser, sparks and share start unset.
const initialState: AlertState = {
  isOpen: false,
  type: null,
  title: '',
  content: '',
  loading: false,
  openCount: 0,
};

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    /** Writes all ten fields; whatever the payload lacks becomes unset. */
    showAlert(state, action: PayloadAction<AlertData>) {
      const { isOpen, type, title, content, yes, no, loading, parser, sparks, share } =
        action.payload;
      const openCount = state.openCount + 1;
      return { isOpen, type, title, content, yes, no, loading, parser, sparks, share, openCount };
    },
    closeAlert(state) {
      return { ...initialState, openCount: state.openCount };
    },
  },
});

export const { showAlert, closeAlert } = alertSlice.actions;
