/*
 * The two link tests of message texts. Neither pattern nests repetitions, so a test takes time in
 * proportion to the word, and a long word without a dot is refused at once.
 */

const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d]([a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|' +
    '((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(\\:\\d+)?(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(\\#[-a-z\\d_]*)?$',
  'i',
);

// A North-American style number making up the whole word, so a long figure such as a price
// never turns into a call link.
const NUMBER_PATTERN =
  /^(?:(?:\+?1\s*(?:[.-]\s*)?)?(?:\(\s*([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\s*\)|([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\s*(?:[.-]\s*)?)?([2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\s*(?:[.-]\s*)?([0-9]{4})(?:\s*(?:#|x\.?|ext\.?|extension)\s*(\d+))?$/i;

export function validURL(text: string): boolean {
  return URL_PATTERN.test(text);
}

export function validNumber(text: string): boolean {
  return NUMBER_PATTERN.test(text);
}

/** What a word of a message becomes: a web link (scheme in lower case only), a call link or text. */
export function wordKind(word: string): 'url' | 'phone' | 'text' {
  if (validURL(word) && (word.startsWith('http:/') || word.startsWith('https:/'))) return 'url';
  if (validNumber(word)) return 'phone';
  return 'text';
}
