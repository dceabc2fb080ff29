/*
 * Joins the slice reducers into the one reducer of the store and derives the state's types from
 * it. The keys passed to combineReducers, not the slices' own names, decide where a slice sits in
 * the state. An action reaches each reducer, and one that doesn't handle it returns its state as
 * it was, so untouched slices keep their reference. The list at the end works by exclusion: a
 * slice added to the reducer but not to the list counts as persisted. The slices whose state holds
 * callbacks (alert, confirmPayment, couponModal) are on it, since JSON can't carry functions.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { adminSlice } from './slices/adminSlice';
import { alertSlice } from './slices/alertSlice';
import { biometricSlice } from './slices/biometricSlice';
import { cardsSlice } from './slices/cardsSlice';
import { carouselSlice } from './slices/carouselSlice';
import { chatsSlice } from './slices/chatsSlice';
import { confirmPaymentSlice } from './slices/confirmPaymentSlice';
import { contactUsersSlice } from './slices/contactUsersSlice';
import { couponModalSlice } from './slices/couponModalSlice';
import { currentScreenSlice } from './slices/currentScreenSlice';
import { darkModeSlice } from './slices/darkModeSlice';
import { dotsSlice } from './slices/dotsSlice';
import { environmentSlice } from './slices/environmentSlice';
import { filterSlice } from './slices/filterSlice';
import { homePostLoadingSlice } from './slices/homePostLoadingSlice';
import { invoiceSlice } from './slices/invoiceSlice';
import { langSlice } from './slices/langSlice';
import { limitPostSlice } from './slices/limitPostSlice';
import { messagesSlice } from './slices/messagesSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { permissionsSlice } from './slices/permissionsSlice';
import { postSlice } from './slices/postSlice';
import { proPlanSlice } from './slices/proPlanSlice';
import { searchSlice } from './slices/searchSlice';
import { setTabActiveSlice } from './slices/setTabActiveSlice';
import { shareOptSlice } from './slices/shareOptSlice';
import { shouldResetSlice } from './slices/shouldResetSlice';
import { storedUsersSlice } from './slices/storedUsersSlice';
import { userSlice } from './slices/userSlice';
import { validateUsersSlice } from './slices/validateUsersSlice';

/** Every slice, under its own name. */
export const rootReducer = combineReducers({
  user: userSlice.reducer,
  lang: langSlice.reducer,
  darkMode: darkModeSlice.reducer,
  biometric: biometricSlice.reducer,
  storedUsers: storedUsersSlice.reducer,
  admin: adminSlice.reducer,
  environment: environmentSlice.reducer,
  proPlan: proPlanSlice.reducer,
  cards: cardsSlice.reducer,
  invoice: invoiceSlice.reducer,
  chats: chatsSlice.reducer,
  messages: messagesSlice.reducer,
  dots: dotsSlice.reducer,
  shareOpt: shareOptSlice.reducer,
  permissions: permissionsSlice.reducer,
  post: postSlice.reducer,
  filter: filterSlice.reducer,
  limitPost: limitPostSlice.reducer,
  homePostLoading: homePostLoadingSlice.reducer,
  shouldReset: shouldResetSlice.reducer,
  search: searchSlice.reducer,
  setTabActive: setTabActiveSlice.reducer,
  currentScreen: currentScreenSlice.reducer,
  notifications: notificationsSlice.reducer,
  validateUsers: validateUsersSlice.reducer,
  contactUsers: contactUsersSlice.reducer,
  alert: alertSlice.reducer,
  carousel: carouselSlice.reducer,
  confirmPayment: confirmPaymentSlice.reducer,
  couponModal: couponModalSlice.reducer,
});

/**
 * Inferred from the reducer, so adding or removing a slice above updates it with no second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * The union of the reducer's keys. It makes a misspelled or removed name in EXCLUDED_SLICES a
 * compile error, but a slice left off that list raises none, so whether a new slice should outlive
 * a restart has to be decided by hand.
 */
export type SliceName = keyof RootState;

/** Slices that always start from their initial values; every other slice is persisted. */
export const EXCLUDED_SLICES: SliceName[] = [
  'carousel',
  'confirmPayment',
  'filter',
  'alert',
  'couponModal',
  'limitPost',
  'homePostLoading',
  'setTabActive',
  'shouldReset',
  'search',
  'post',
  'notifications',
  'currentScreen',
  'validateUsers',
  'contactUsers',
];
