import { I18n } from 'i18n-js';

import { es } from './es';
import type { TextKey } from './keys';
import type { Entry } from './types';

/**
 * What `t` hands back: a text, a fresh copy of a list, or a function entry
 * that the caller calls at once.
 */
export type Translation = string | string[] | ((...args: never[]) => string);

/**
 * The one translator of the app. Its language changes only through `setLanguage`, which also
 * brings English in when first needed. No fallback: every key exists in Spanish by type, and
 * English holds the same keys.
 */
export const translator = new I18n(
  {},
  { locale: 'es', defaultLocale: 'es', enableFallback: false },
);
// Handed over as they are: the library's `store` deep-copies them with lodash's merge, a cost paid
// at every start for dictionaries nothing ever changes.
translator.translations = { es };

const hasOwn = (group: object, step: string) => Object.prototype.hasOwnProperty.call(group, step);

// Only named members count as steps: no walking into a text's or a list's
// own properties ("length") nor into anything inherited ("constructor").
function walk(root: unknown, steps: readonly string[]): Entry | undefined {
  let node = root;
  for (const step of steps) {
    if (typeof node !== 'object' || node === null || Array.isArray(node) || !hasOwn(node, step)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[step];
  }
  return node as Entry | undefined;
}

/**
 * A key put together from values known only at run time (a link's parameter, a value the backend
 * sent): the key when the Spanish dictionary holds an entry under it, else undefined. Keys
 * composed of literal parts need no help; their template type is checked as it stands.
 */
export function textKey(key: string): TextKey | undefined {
  const node = walk(translator.translations.es, key.split(translator.defaultSeparator));
  // A group is not a key: `t` has nothing to give for it.
  const leaf = typeof node === 'string' || typeof node === 'function' || Array.isArray(node);
  return leaf ? (key as TextKey) : undefined;
}

/**
 * Looks a dotted key up in the current language. Texts come back as written (nothing is filled in), lists as a
 * copy the caller may change, function entries uncalled. Only keys of the
 * Spanish dictionary type-check; should one still be missing at run time (a
 * cast, a test), the library's "missing translation" text comes back.
 *
 * Texts may mark emphasised runs as `<em>…</em>`; such a text is always drawn
 * through `parserText` (or the alert's `parser`) with the tag "em".
 *
 * The result is a text unless the caller names the kind it expects:
 * `t<string[]>('SIGN_UP.Check')`, `t<(name?: string) => string>('LOGIN.welcome')`.
 */
export function t<T extends Translation = string>(key: TextKey): T {
  const steps = key.split(translator.defaultSeparator);
  for (const language of translator.locales.get(translator.locale)) {
    const node = walk(translator.translations[language], steps);
    if (node !== undefined) {
      // The dictionaries are typed by shape only; the caller names the kind
      // its key holds.
      return (Array.isArray(node) ? [...node] : node) as T;
    }
  }
  return translator.missingTranslation.get(key, {}) as T;
}
