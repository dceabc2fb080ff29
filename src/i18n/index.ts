/*
 * Gathers the translator, the language switch and the key and text types into one entry point,
 * defaulting to `translator`.
 */
import { LanguageChoiceReplaced, setLanguage, subscribeLanguage } from './setLanguage';
import { t, textKey, translator } from './translator';

export { LanguageChoiceReplaced, setLanguage, subscribeLanguage, t, textKey, translator };
export type { TextKey } from './keys';
export type { Translation } from './translator';
export type { Dictionary, Entry, Language } from './types';
export default translator;
