import { translator } from './translator';
import type { Language } from './types';

let englishOnTheWay: Promise<void> | undefined;
let lastCall = 0;

/** A language choice that a later one took the place of before its texts were in. */
export class LanguageChoiceReplaced extends Error {
  constructor(language: Language) {
    super(`a later language choice replaced "${language}"`);
    this.name = 'LanguageChoiceReplaced';
  }
}

/** Fetches the English dictionary unless the translator holds it; one fetch at a time. */
function bringEnglish(): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(translator.translations, 'en')) return Promise.resolve();
  englishOnTheWay ??= import('./en')
    .then(({ en }) => {
      translator.translations.en = en;
    })
    .finally(() => {
      // A failed fetch is not kept: the next call asks again.
      englishOnTheWay = undefined;
    });
  return englishOnTheWay;
}

/**
 * Makes `language` the language of every text drawn from now on, once its dictionary is at hand:
 * Spanish at once, English after its file has arrived (fetched on the first call that needs it).
 * Rejects, the language staying as it was, when English cannot be fetched (the file loader's
 * bound ends a fetch that never answers) or, with `LanguageChoiceReplaced`, when a later call has
 * taken this one's place, so that only the last choice applies.
 */
export async function setLanguage(language: Language): Promise<void> {
  lastCall += 1;
  const call = lastCall;
  if (language === 'en') await bringEnglish();
  if (call !== lastCall) throw new LanguageChoiceReplaced(language);
  translator.locale = language;
}

/** Calls `listener` whenever the language in use changes; returns the unsubscribe. */
export function subscribeLanguage(listener: () => void): () => void {
  return translator.onChange(listener);
}
