/*
 * Holds the app's language, Spanish until another is saved. The value is also restored from
 * storage, where langStateSchema checks it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Lang } from '../types';

export interface LangState {
  lang: Lang;
}

const initialState: LangState = { lang: 'es' };

export const langSlice = createSlice({
  name: 'lang',
  initialState,
  reducers: {
    saveLang(state, action: PayloadAction<Lang>) {
      state.lang = action.payload;
    },
  },
});

export const { saveLang } = langSlice.actions;
