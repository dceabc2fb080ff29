/*
 * Keeps the saved cards and the default payment method's id. The two are written by separate
 * actions, so whoever dispatches them keeps them in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Card } from '../types';

export interface CardsState {
  savedCards: Card[];
  /** The default payment method's id at the card processor; "" when none. */
  defaultPaymentMethod: string;
}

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
    // Empties the list only; defaultPaymentMethod keeps its id.
    removeCards(state) {
      state.savedCards = [];
    },
    // Resets both fields by replacing the whole slice state.
    removeCardsData() {
      return initialState;
    },
  },
});

export const { saveCards, saveDefaultCard, removeCards, removeCardsData } = cardsSlice.actions;
