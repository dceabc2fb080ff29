/*
 * Holds what the media carousel shows and whether it is open; opening sets all three fields
 * together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MediaFile } from '../types';

export interface CarouselState {
  isOpen: boolean;
  files: MediaFile[];
  /** The first file shown. */
  index: number;
}

const initialState: CarouselState = { isOpen: false, files: [], index: 0 };

export const carouselSlice = createSlice({
  name: 'carousel',
  initialState,
  reducers: {
    // The index is stored as given, so the caller must keep it within files.
    openCarousel(state, action: PayloadAction<{ files: MediaFile[]; index: number }>) {
      state.isOpen = true;
      state.files = action.payload.files;
      state.index = action.payload.index;
    },
    // Also drops the files and returns the index to 0.
    closeCarousel() {
      return initialState;
    },
  },
});

export const { openCarousel, closeCarousel } = carouselSlice.actions;
