/*
 * Pins how a message word is sorted into web link, call link or plain text, and that a very long
 * word is refused quickly.
 */
import { validNumber, validURL, wordKind } from './linkRules';

describe('message link words', () => {
  it.each([
    ['https://korvanta.example/items/42?x=1#top', 'url'],
    ['http://10.0.0.1:8080/a', 'url'],
    ['korvanta.example/items', 'text'],
    ['HTTPS://korvanta.example', 'text'],
    ['555-1234', 'phone'],
    ['212.555.1234', 'phone'],
    ['+1-212-555-1234', 'phone'],
    ['25000000', 'text'],
    ['1500000', 'text'],
    ['hola', 'text'],
    ['', 'text'],
  ])('%p is %s', (word, kind) => {
    expect(wordKind(word)).toBe(kind);
  });

  it('refuses a long word without a dot at once', () => {
    // Ten thousand letters without a dot: a pattern with nested repetitions could backtrack here
    // far beyond the 50 ms allowed.
    const word = 'ja'.repeat(5000);
    const start = performance.now();
    expect(validURL(word)).toBe(false);
    expect(validNumber(word)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
