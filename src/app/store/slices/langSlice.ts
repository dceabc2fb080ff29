import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { langSchema } from '../schemas';
import type { Lang } from '../types';

export interface LangState {
  lang: Lang;
}

/** What a restored value must look like to replace the initial one. */
export const langStateSchema: z.ZodType<LangState> = z.looseObject({ lang: langSchema });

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
