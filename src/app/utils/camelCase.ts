/**
 * One camel-case word from a text ("American Express" -> "americanExpress"): white space goes,
 * a "0" that starts the text or a word goes, the first character is lower-cased and every other
 * word start upper-cased. Word characters are ASCII letters, digits and underscore.
 */
export function camelCase(text: string): string {
  return text.replace(/(?:^\w|[A-Z]|\b\w|\s+)/g, (match, offset: number) => {
    if (/^\s+$/.test(match) || match === '0') return '';
    return offset === 0 ? match.toLowerCase() : match.toUpperCase();
  });
}
