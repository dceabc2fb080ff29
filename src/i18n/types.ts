/**
 * Shape of the text dictionaries. A node is a text, a list of texts, a
 * function that builds a text from its arguments, or a group of named nodes
 * (numbered groups use the digits "0", "1", ... as member names).
 */
export type Entry =
  string | readonly string[] | ((...args: never[]) => string) | { readonly [key: string]: Entry };

/** One language's dictionary: its members are the namespaces. */
export type Dictionary = { readonly [namespace: string]: Entry };

/** The languages the app speaks; Spanish is the default and always at hand. */
export type Language = 'es' | 'en';
