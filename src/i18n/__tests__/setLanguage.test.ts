/*
 * Checks how setLanguage moves the shared translator between Spanish and an English dictionary
 * that is loaded on demand. Each test starts without English, then watches the locale, the held
 * translations and the texts from t while calls succeed, fail or overtake one another. Afterwards
 * the real module, the English dictionary and the Spanish locale are put back.
 */
import { LanguageChoiceReplaced, setLanguage, t, translator } from '@/i18n';
import { en } from '@/i18n/en';

/**
 * As a module factory it throws when the English file is loaded, which makes the load fail as it
 * would without a network.
 */
const offline = () => {
  throw new Error('net::ERR_INTERNET_DISCONNECTED');
};

// As the app starts: the translator holds Spanish only.
beforeEach(() => {
  delete translator.translations.en;
});
afterEach(() => {
  jest.dontMock('@/i18n/en');
  translator.translations.en = en;
  translator.locale = 'es';
});

describe('setLanguage', () => {
  it('fetches English only for English, and speaks it once the file is in', async () => {
    await setLanguage('es');
    expect(translator.translations).not.toHaveProperty('en');

    // Not awaited on purpose: until the promise settles, texts must still come out in Spanish.
    const switching = setLanguage('en');
    expect(t('ERRORS.yes')).toBe('Sí');
    await switching;
    expect(translator.locale).toBe('en');
    expect(t('ERRORS.yes')).toBe('Yes');

    await setLanguage('es');
    expect(t('ERRORS.yes')).toBe('Sí');
  });

  it('keeps Spanish when English cannot be fetched, and fetches again on the next call', async () => {
    jest.doMock('@/i18n/en', offline);
    const failing = setLanguage('en');
    await expect(failing).rejects.toThrow('ERR_INTERNET_DISCONNECTED');
    // A failure, not an overtaken choice: the language screen says so.
    await expect(failing).rejects.not.toBeInstanceOf(LanguageChoiceReplaced);
    expect(translator.locale).toBe('es');
    expect(t('ERRORS.yes')).toBe('Sí');

    jest.dontMock('@/i18n/en');
    await setLanguage('en');
    expect(t('ERRORS.yes')).toBe('Yes');
  });

  // An overtaken English choice rejects, so its caller stores nothing; Spanish applies at once.
  it.each<[string, ('es' | 'en')[], string[]]>([
    ['Spanish while English is on its way', ['en', 'es'], ['rejected', 'fulfilled']],
    ['English again after that', ['en', 'es', 'en'], ['rejected', 'fulfilled', 'fulfilled']],
    ['English after Spanish', ['es', 'en'], ['fulfilled', 'fulfilled']],
  ])('applies only the last of quick choices: %s', async (_, choices, statuses) => {
    // All calls start before any is awaited. For en, es, en the first rejects, the other two
    // fulfil and the locale ends as "en". Promise.all would stop at the first rejection and hide
    // the other outcomes.
    const outcomes = await Promise.allSettled(choices.map((language) => setLanguage(language)));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(statuses);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected')
        expect(outcome.reason).toBeInstanceOf(LanguageChoiceReplaced);
    }
    expect(translator.locale).toBe(choices[choices.length - 1]);
  });
});
