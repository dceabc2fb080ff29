/*
 * Checks that keys are held to the Spanish dictionary twice: by the type checker for keys written
 * in code, and by textKey for keys put together at run time.
 */
import { t, textKey, translator } from '@/i18n';
import { es } from '@/i18n/es';

afterEach(() => {
  translator.locale = 'es';
});

describe('keys of the texts', () => {
  it('are checked against the Spanish dictionary when the app is type-checked', () => {
    // @ts-expect-error: a key the dictionary does not hold is refused.
    const unknown = () => t('ERRORS.noSuchText');
    // @ts-expect-error: a group of texts is not a text.
    const group = () => t('ERRORS');
    // The two functions are never called; they exist to be type-checked, and this line merely uses
    // them.
    expect([unknown, group]).toHaveLength(2);

    // Numbered-group members, lists and function entries are keys like any text.
    expect(t('SIGN_UP.haveAccount.1')).toBe(es.SIGN_UP.haveAccount[1]);
    expect(t<string[]>('SIGN_UP.Check')).toHaveLength(4);
    expect(t<(name?: string) => string>('LOGIN.welcome')('ana')).toBe(es.LOGIN.welcome('ana'));
  });

  // Only a text, a whole list or a function entry counts as a key. Groups, list members, string
  // properties and inherited names give undefined.
  it.each<[string, string | undefined]>([
    ['ERRORS.serverError', 'ERRORS.serverError'],
    ['SIGN_UP.haveAccount.0', 'SIGN_UP.haveAccount.0'],
    ['SIGN_UP.Check', 'SIGN_UP.Check'],
    ['LOGIN.welcome', 'LOGIN.welcome'],
    ['ERRORS.noSuchText', undefined],
    ['ERRORS', undefined],
    ['SIGN_UP.Check.0', undefined],
    ['ERRORS.serverError.length', undefined],
    ['ERRORS.constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('made at run time, "%s" gives %s', (key, expected) => {
    expect(textKey(key)).toBe(expected);
  });

  it('made at run time, gives a key that English reads too', () => {
    const key = textKey(['LIST_EMPTY', 'chats'].join('.'));
    expect(key).toBeDefined();
    translator.locale = 'en';
    // A key missing in English would return exactly this missing-translation text.
    expect(t(key!)).not.toBe(translator.missingTranslation.get(key!, {}));
  });
});
