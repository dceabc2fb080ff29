/*
 * Keeps the list of invoices in the store. A save replaces the whole list rather than adding to
 * it, and a removal puts back the initial empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Invoice } from '../types';

export interface InvoiceState {
  invoices: Invoice[];
}

const initialState: InvoiceState = { invoices: [] };

export const invoiceSlice = createSlice({
  name: 'invoice',
  initialState,
  reducers: {
    saveInvoices(state, action: PayloadAction<Invoice[]>) {
      state.invoices = action.payload;
    },
    removeInvoices(state) {
      state.invoices = [];
    },
  },
});

export const { saveInvoices, removeInvoices } = invoiceSlice.actions;
