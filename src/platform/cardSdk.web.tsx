/**
 * No card SDK in the browser: cards typed there go to the test processor through the app's own
 * form, for development only. Keeping the binding out of this file keeps the SDK out of the web
 * bundle.
 */
import type { CardSdk } from './cardTypes';

export const cardSdk: CardSdk | null = null;
