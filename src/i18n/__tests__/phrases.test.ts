import { phrasesEn } from '@/i18n/texts/phrases.en';
import { phrasesEs } from '@/i18n/texts/phrases';

// The home screen draws one position at random, so every position must hold a
// one-line text, and no text may sit in two positions.
describe.each<[string, readonly string[], number]>([
  ['Spanish', phrasesEs, 260],
  ['English', phrasesEn, 249],
])('%s phrases', (_language, phrases, length) => {
  it(`holds ${length} texts`, () => {
    expect(phrases).toHaveLength(length);
  });

  it('holds only non-empty one-line texts of at most 100 characters', () => {
    const faulty = phrases.filter(
      (phrase) => phrase.trim() === '' || phrase.length > 100 || /\n/.test(phrase),
    );
    expect(faulty).toEqual([]);
  });

  it('holds every text once', () => {
    const repeated = phrases.filter((phrase, index) => phrases.indexOf(phrase) !== index);
    expect(repeated).toEqual([]);
  });
});
