import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { cardSchema } from '../schemas';
import type { Card } from '../types';

export interface CardsState {
  savedCards: Card[];
  /** The default payment method's id at the card processor; "" when none. */
  defaultPaymentMethod: string;
}

/** What a restored value must look like to replace the initial one. */
export const cardsStateSchema: z.ZodType<CardsState> = z.looseObject({
  savedCards: z.array(cardSchema),
  // The processor may report no default card; that null is stored as it came.
  defaultPaymentMethod: z
    .string()
    .nullable()
    .transform((id) => id ?? ''),
});

const initialState: CardsState = { savedCards: [], defaultPaymentMethod: '' };

export const cardsSlice = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    saveCards(state, action: PayloadAction<Card[]>) {
      state.savedCards = action.payload;
    },
    saveDefaultCard(state, action: PayloadAction<string>) {
      state.defaultPaymentMethod = action.payload;
    },
    removeCards(state) {
      state.savedCards = [];
    },
    removeCardsData() {
      return initialState;
    },
  },
});

export const { saveCards, saveDefaultCard, removeCards, removeCardsData } = cardsSlice.actions;
