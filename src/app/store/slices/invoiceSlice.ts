import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { invoiceSchema } from '../schemas';
import type { Invoice } from '../types';

export interface InvoiceState {
  invoices: Invoice[];
}

/** What a restored value must look like to replace the initial one. */
export const invoiceStateSchema: z.ZodType<InvoiceState> = z.looseObject({
  invoices: z.array(invoiceSchema),
});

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
