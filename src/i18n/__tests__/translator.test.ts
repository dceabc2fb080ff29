/*
 * Checks how t looks a key up under the current locale and what it hands back: texts unchanged,
 * lists as copies, functions uncalled, and a missing-translation text when nothing is found. The
 * tests share one translator, whose locale the read helper sets before each lookup and which
 * returns to Spanish after each test. Extra entries stored before the first test make it possible
 * to see that neither language borrows from the other.
 */
import defaultTranslator, { t, translator, type TextKey } from '@/i18n';

type Locale = 'es' | 'en';
type TextFunction = (...args: unknown[]) => string;

/**
 * The locale has to be set before t runs, since t picks the language at the moment of the lookup.
 */
const read = (locale: Locale, key: string) => {
  translator.locale = locale;
  return t<string | string[] | TextFunction>(key as TextKey);
};

// Keys held in one language only, which the other language must not lend,
// and a text that looks like a library placeholder, which must come back as written.
beforeAll(() => {
  translator.store({
    es: { TEST_ONLY: { spanishOnly: 'Solo en español', braces: 'Hasta %{count} y {{name}}' } },
    en: { TEST_ONLY: { englishOnly: 'Only in English' } },
  });
});

afterEach(() => {
  translator.locale = 'es';
});

describe('t', () => {
  // Digits in a key are ordinary steps: "WELCOME_SCREEN.STEPS.0.1" goes to member 0 of the steps,
  // then to its member 1.
  it.each<[Locale, string, string]>([
    ['es', 'ERRORS.serverError', 'Algo ha salido mal, por favor inténtalo de nuevo más tarde'],
    ['en', 'ERRORS.serverError', 'Something went wrong, please try again later'],
    ['es', 'GENERAL.slogan', 'Compra | Vende | Cambia | Dona'],
    ['es', 'WELCOME_SCREEN.STEPS.0.1', 'Compradores y vendedores'],
    ['en', 'CHOOSE_PLAN.PLANS.FREE.2', 'No Videos'],
    ['es', 'CHOOSE_PLAN.DISCOUNT.STEPS.0.3', 'ahora'],
    ['en', 'SIGN_UP.haveAccount.1', 'Log in'],
    ['es', 'LOGIN.subTitle.new', '¡Bienvenido a <em>Korvanta!</em>'],
    ['es', 'TEST_ONLY.braces', 'Hasta %{count} y {{name}}'],
  ])('gives the %s text under %s unchanged', (locale, key, expected) => {
    expect(read(locale, key)).toBe(expected);
  });

  it.each<[Locale, string[]]>([
    ['es', ['Acepto los', 'Terminos de servicio', 'y', 'politicas de privacidad']],
    ['en', ['I agree to the', 'Terms of service', '&', 'privacy policy']],
  ])('gives the %s list under SIGN_UP.Check whole', (locale, expected) => {
    expect(read(locale, 'SIGN_UP.Check')).toEqual(expected);
  });

  it('hands out a copy of a list, so changing it leaves the dictionary as it was', () => {
    // Replaces, adds and reorders in turn, so that a shared array would show up whichever way a
    // caller changes it.
    const first = t<string[]>('SIGN_UP.Check');
    first[1] = 'changed';
    first.push('added');
    first.reverse();

    expect(t<string[]>('SIGN_UP.Check')).toEqual([
      'Acepto los',
      'Terminos de servicio',
      'y',
      'politicas de privacidad',
    ]);
    // toEqual above compares contents only; toBe compares identity, so two lookups in a row must
    // give two separate arrays.
    expect(t<string[]>('SIGN_UP.Check')).not.toBe(t<string[]>('SIGN_UP.Check'));
  });

  // Members of one numbered group can differ in kind: 0 of the FREE plan is a function and 3 is a
  // text, so callers must know which one they ask for.
  it('returns function entries uncalled, also as members of numbered groups', () => {
    expect(typeof t('LOGIN.welcome')).toBe('function');
    expect(typeof t('CHOOSE_PLAN.PLANS.FREE.0')).toBe('function');
    expect(typeof t('CHOOSE_PLAN.PLANS.FREE.3')).toBe('string');
  });

  // The rows also fix the edges. A missing, undefined or empty name gets the general greeting.
  // Only exactly 1 is singular, so 0 and 1.5 are plural. A period other than "YEARLY" is priced
  // per month, even "yearly" in lower case. Amounts are inserted as given, whether number or
  // string.
  it.each<[Locale, string, unknown[], string]>([
    ['es', 'LOGIN.welcome', [], '¡Hola Amigo!'],
    ['en', 'LOGIN.welcome', [], 'Hello Friend!'],
    ['es', 'LOGIN.welcome', [undefined], '¡Hola Amigo!'],
    ['en', 'LOGIN.welcome', [''], 'Hello Friend!'],
    ['es', 'LOGIN.welcome', ['maria_23'], '¡Hola maria_23!'],
    ['en', 'LOGIN.welcome', ['maria_23'], 'Hello maria_23!'],
    ['es', 'GENERAL.DATES.days', [1], 'día'],
    ['es', 'GENERAL.DATES.days', [0], 'días'],
    ['es', 'GENERAL.DATES.days', [2], 'días'],
    ['en', 'GENERAL.DATES.days', [1], 'day'],
    ['en', 'GENERAL.DATES.days', [30], 'days'],
    ['es', 'GENERAL.DATES.months', [1], 'mes'],
    ['es', 'GENERAL.DATES.months', [11], 'meses'],
    ['en', 'GENERAL.DATES.months', [1], 'month'],
    ['en', 'GENERAL.DATES.months', [1.5], 'months'],
    ['es', 'GENERAL.DATES.years', [1], 'año'],
    ['es', 'GENERAL.DATES.years', [3], 'años'],
    ['en', 'GENERAL.DATES.years', [1], 'year'],
    ['en', 'GENERAL.DATES.years', [0], 'years'],
    ['es', 'CHOOSE_PLAN.PLANS.price', [99.99, 'YEARLY'], '$99.99/año'],
    ['es', 'CHOOSE_PLAN.PLANS.price', ['9.99', 'MONTHLY'], '$9.99/mes'],
    ['en', 'CHOOSE_PLAN.PLANS.price', [99.99, 'YEARLY'], '$99.99/yr'],
    ['en', 'CHOOSE_PLAN.PLANS.price', [9.99, 'MONTHLY'], '$9.99/mo'],
    ['en', 'CHOOSE_PLAN.PLANS.price', [9.99, 'yearly'], '$9.99/mo'],
    ['es', 'CHOOSE_PLAN.ADVERTISE.price', [4.5], '$4.5 x 3 días'],
    ['en', 'CHOOSE_PLAN.ADVERTISE.price', [4.5], '$4.5 x 3 days'],
    ['es', 'CHOOSE_PLAN.PLANS.FREE.0', [5], 'Hasta 5 Articulos'],
    ['en', 'CHOOSE_PLAN.PLANS.FREE.1', [3], 'Up to 3 Pictures per Listing'],
    ['es', 'CHOOSE_PLAN.PLANS.PRO.1', [8], '<em>Hasta 8 Fotos</em> por Articulo'],
    ['en', 'CHOOSE_PLAN.PLANS.PRO.3', [10], '<em>10% Discount</em> to promote Listing'],
    ['es', 'CHOOSE_PLAN.PLANS.PLATINUM.0', [0], '<em>Hasta 0</em> Articulos'],
    ['en', 'CHOOSE_PLAN.PLANS.PLATINUM.2', [2], '<em>Up to 2 Videos</em> per Listing'],
  ])('builds the %s text of %s from %j', (locale, key, args, expected) => {
    const entry = read(locale, key);
    // Besides narrowing the type for the call below, this reports a missing entry by its key.
    if (typeof entry !== 'function') throw new Error(`${key} is not a function entry`);
    expect(entry(...args)).toBe(expected);
  });

  // Nothing is borrowed from the other language, and lookups reach only what the dictionary itself
  // holds: inherited names such as constructor or toString, and the length of a text or list,
  // count as missing. So do an empty key and one that ends in a dot.
  it.each<[Locale, string]>([
    ['en', 'TEST_ONLY.spanishOnly'],
    ['es', 'TEST_ONLY.englishOnly'],
    ['es', 'NOWHERE.atAll'],
    ['en', 'ERRORS.notAKey'],
    ['es', 'ERRORS.serverError.length'],
    ['es', 'ERRORS.constructor'],
    ['es', 'ERRORS.toString'],
    ['es', 'ERRORS.__proto__'],
    ['es', 'SIGN_UP.Check.length'],
    ['es', 'WELCOME_SCREEN.STEPS.4.0'],
    ['es', 'ERRORS.'],
    ['es', ''],
  ])(
    'gives the missing-translation text, naming language and key, under %s for %j',
    (locale, key) => {
      const result = read(locale, key);
      expect(typeof result).toBe('string');
      // For "NOWHERE.atAll" under Spanish the text must contain "es.NOWHERE.atAll", which shows
      // where the lookup failed.
      expect(result).toContain(`${locale}.${key}`);
      expect(result).toMatch(/missing/i);
    },
  );
});

describe('translator.locale', () => {
  // Switches back and forth within one test, so a text remembered from an earlier locale would be
  // noticed.
  it('decides the language of the very next call', () => {
    translator.locale = 'en';
    expect(t('HOME.ROUTES.home')).toBe('Home');
    translator.locale = 'es';
    expect(t('HOME.ROUTES.home')).toBe('Inicio');
    translator.locale = 'en';
    expect(t<string[]>('LOGIN.notMember')[1]).toBe('Register Now for FREE');
  });

  it('is the same instance as the default export', () => {
    // Identity matters because the locale lives on the instance: a change made through either
    // import must reach t.
    expect(defaultTranslator).toBe(translator);
    defaultTranslator.locale = 'en';
    expect(t('ERRORS.yes')).toBe('Yes');
  });
});
