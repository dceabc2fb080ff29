/*
 * Holds five independent lists of listings, one for each place that shows them. A save replaces
 * its list whole and leaves the other four alone, so the same listing may sit in several lists as
 * separate copies.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Post } from '../types';

export interface PostState {
  /** Results of the all-listings screen. */
  posts: Post[];
  /** The home feed. */
  featuredPosts: Post[];
  favoritePosts: Post[];
  /** The seller's own listings. */
  userPosts: Post[];
  /** The listings the user has bought. */
  orderPosts: Post[];
}

const initialState: PostState = {
  posts: [],
  featuredPosts: [],
  favoritePosts: [],
  userPosts: [],
  orderPosts: [],
};

export const postSlice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    // Replaces, never appends: a caller that has loaded a further page must pass the earlier items
    // along with the new ones.
    savePosts(state, action: PayloadAction<Post[]>) {
      state.posts = action.payload;
    },
    saveFeaturedPosts(state, action: PayloadAction<Post[]>) {
      state.featuredPosts = action.payload;
    },
    saveFavoritePosts(state, action: PayloadAction<Post[]>) {
      state.favoritePosts = action.payload;
    },
    saveUserPosts(state, action: PayloadAction<Post[]>) {
      state.userPosts = action.payload;
    },
    saveOrderPosts(state, action: PayloadAction<Post[]>) {
      state.orderPosts = action.payload;
    },
    // Clears the all-listings results alone; the home feed and the user's lists stay as they are.
    removePosts(state) {
      state.posts = [];
    },
    removeOrderPosts(state) {
      state.orderPosts = [];
    },
    /** Empties every list but the favourites. */
    removeAllPosts(state) {
      state.posts = [];
      state.featuredPosts = [];
      state.userPosts = [];
      state.orderPosts = [];
    },
  },
});

export const {
  savePosts,
  saveFeaturedPosts,
  saveFavoritePosts,
  saveUserPosts,
  saveOrderPosts,
  removePosts,
  removeOrderPosts,
  removeAllPosts,
} = postSlice.actions;
