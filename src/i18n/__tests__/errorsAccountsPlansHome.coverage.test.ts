/*
 * Checks a group of namespaces against a catalogue that says for each key whether it holds a text,
 * a list or a function. The catalogue is flattened to rows and paired with both languages; each
 * pair is resolved through t under its locale and checked by kind, with functions called on the
 * listed arguments. A separate test compares selected function results for two argument sets. The
 * last one bypasses t and walks the dictionaries themselves, so it finds keys that the catalogue
 * lacks. The translator is shared, hence the locale is set before each lookup.
 */
import { t, translator, type TextKey } from '@/i18n';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

type Locale = 'es' | 'en';
type TextFunction = (...args: unknown[]) => string;

// What each key of these namespaces holds, taken from the texts catalogue:
// a text (plain key), a list with its length per language, or a function
// entry with the argument sets worth calling it with.
type Expected =
  string | { list: string; es: number; en: number } | { fn: string; calls: unknown[][] };

/**
 * Each inner array is one argument list, so a function with these counts is called three times:
 * with 1, 2 and 0.
 */
const counts = [[1], [2], [0]];
const limits = [[1], [25]];

/**
 * Paths are relative to their namespace and must stay in dictionary order, as the last test
 * compares them position by position. A number in a path, as in STEPS.0.1, is a key of an object,
 * not a list index: a list is one entry, and turning such a group into an array would shorten its
 * leaf to STEPS. JavaScript puts integer keys first in ascending order, so 0 to 3 come before
 * saving under PLANS.PRO wherever they are written.
 */
const catalogue: Record<string, Expected[]> = {
  ERRORS: [
    'error',
    'warning',
    'success',
    'yes',
    'no',
    'continue',
    'cancel',
    'retry',
    'pleaseWait',
    'serverError',
    'notFound',
    'timeOut',
    'sessionExpired',
    'chatsNotFound',
    'postsNotFound',
    'verifyEmail',
    'noFaceIdAvailable',
    'noFingerprintdAvailable',
    'biometricFailed',
    'goBack',
    'locationBlocked',
    'updateApp',
    'update',
    'newVersion',
    'userBlocked',
    'userNotFound',
    'postPaused',
  ],
  GENERAL: [
    'slogan',
    { fn: 'DATES.days', calls: counts },
    { fn: 'DATES.months', calls: counts },
    { fn: 'DATES.years', calls: counts },
    'none',
    'removedUser',
    'photo',
    'CONTROLS.edit',
    'CONTROLS.changePhoto',
    'CONTROLS.play',
    'CONTROLS.pause',
    'CONTROLS.soundOn',
    'CONTROLS.soundOff',
    'CONTROLS.removePhoto',
    'CONTROLS.openPhoto',
    'CONTROLS.attach',
    'CONTROLS.options',
    'CONTROLS.close',
    'CONTROLS.moreInfo',
    'CONTROLS.showPassword',
    'CONTROLS.favorite',
    'CONTROLS.filters',
    'CONTROLS.sort',
    'CONTROLS.resetFilters',
    'CONTROLS.send',
    'CONTROLS.message',
    'CONTROLS.shareVia.whats',
    'CONTROLS.shareVia.gmail',
    'CONTROLS.shareVia.sms',
    'CONTROLS.shareVia.fb',
    'CONTROLS.shareVia.tlg',
    'CONTROLS.shareVia.twttr',
    'CONTROLS.shareVia.rddt',
    'CONTROLS.shareVia.system',
  ],
  LOGIN: [
    { fn: 'welcome', calls: [[], [undefined], ['pedro_88']] },
    'subTitle.user',
    'subTitle.new',
    'enterEmail',
    'password',
    'button',
    'changeAccount',
    'forgotPassword',
    { list: 'notMember', es: 2, en: 2 },
    'ADMIN_CODE.title',
    'ADMIN_CODE.content',
    'ADMIN_CODE.code',
    'ADMIN_CODE.confirm',
    'loginFingerprint',
    'loginFaceId',
  ],
  CHOOSE_ACCOUNT: ['title'],
  SIGN_UP: [
    'title',
    'subTitle',
    'subTitles.highlight',
    'subTitles.messages',
    'subTitles.create',
    'subTitles.selling',
    'subTitles.profile',
    'subTitles.notifications',
    'subTitles.favorites',
    'subTitles.chat',
    'INPUTS.username',
    'INPUTS.fullname',
    'INPUTS.email',
    'INPUTS.password',
    { list: 'Check', es: 4, en: 4 },
    'ERRORS.username',
    'ERRORS.longUsername',
    'ERRORS.matchUsername',
    'ERRORS.fullname',
    'ERRORS.email',
    'ERRORS.invalidEmail',
    'ERRORS.noPassword',
    'ERRORS.shortPassword',
    'ERRORS.terms',
    'haveAccount.0',
    'haveAccount.1',
    'next',
  ],
  WELCOME_SCREEN: [
    'STEPS.0.0',
    'STEPS.0.1',
    'STEPS.0.2',
    'STEPS.1.0',
    'STEPS.1.1',
    'STEPS.2.0',
    'STEPS.2.1',
    'STEPS.3.0',
    'STEPS.3.1',
    'BTNS.skip',
    'BTNS.next',
  ],
  VERIFY_DOCUMENT_ID: [
    'STEPS.0.0',
    'STEPS.0.1',
    'STEPS.1.0',
    'STEPS.2.0',
    'STEPS.2.1',
    'STEPS.2.2',
    'BTNS.takePicture',
    'BTNS.back',
    'BTNS.confirmPhoto',
    'BTNS.goToHome',
    'ERRORS.uploadFailed',
  ],
  CHOOSE_PLAN: [
    'title',
    'subTitle',
    'BUTTONS.makePayment',
    'BUTTONS.paidWithCard',
    'BUTTONS.subscribe',
    'BUTTONS.free',
    'BUTTONS.monthly',
    'BUTTONS.yearly',
    'sponsored',
    'DISCOUNT.STEPS.0.0',
    'DISCOUNT.STEPS.0.1',
    'DISCOUNT.STEPS.0.2',
    'DISCOUNT.STEPS.0.3',
    { fn: 'PLANS.FREE.0', calls: limits },
    { fn: 'PLANS.FREE.1', calls: limits },
    'PLANS.FREE.2',
    'PLANS.FREE.3',
    { fn: 'PLANS.PRO.0', calls: limits },
    { fn: 'PLANS.PRO.1', calls: limits },
    { fn: 'PLANS.PRO.2', calls: limits },
    { fn: 'PLANS.PRO.3', calls: [[15]] },
    'PLANS.PRO.saving',
    { fn: 'PLANS.PLATINUM.0', calls: limits },
    { fn: 'PLANS.PLATINUM.1', calls: limits },
    { fn: 'PLANS.PLATINUM.2', calls: limits },
    { fn: 'PLANS.PLATINUM.3', calls: [[25]] },
    'PLANS.PLATINUM.saving',
    {
      fn: 'PLANS.price',
      calls: [
        [9.99, 'YEARLY'],
        [9.99, 'MONTHLY'],
      ],
    },
    'bestValue',
    'heldPlan',
    { fn: 'ADVERTISE.price', calls: [[5]] },
    { list: 'ADVERTISE.BENEFITS', es: 3, en: 3 },
    'success',
  ],
  CHOOSE_SPONSOR: ['title'],
  CHOOSE_ADVERTISE_BANNER: [
    'title',
    'example',
    'planData.0',
    'planData.1',
    'planData.2',
    'planData.3',
    'planData.4',
    'button',
  ],
  HOME: [
    'ROUTES.home',
    'ROUTES.highlight',
    'ROUTES.chat',
    'ROUTES.selling',
    'ROUTES.services',
    'ROUTES.profile',
    'ROUTES.sell',
    'MAIN_SCREEN.input',
    'MAIN_SCREEN.sponsors',
    'MAIN_SCREEN.seeAll',
    'MAIN_SCREEN.recentProducts',
    'MAIN_SCREEN.allProducts',
    { fn: 'MAIN_SCREEN.banner', calls: [[1], [3]] },
    'POSTS.loadMore',
    'POSTS.noMore',
    'POSTS.postRemoved',
    'POSTS.sponsorTitle',
    'POSTS.sponsorDescription',
    'POSTS.sponsorButton',
    'CHATS.loadMore',
    'CHATS.noMore',
    'MODAL.title',
    'MODAL.nearbyRadius',
    'MODAL.selectAnOption',
    'FILTERS.location',
    'FILTERS.price',
    'FILTERS.condition',
    'FILTERS.category',
    'FILTERS.orderedBy',
    'FILTERS.resetFilters',
    'FILTERS.noCity',
    'PHRASE.title',
    'PHRASE.share',
    { list: 'PHRASE.phrases', es: 260, en: 249 },
  ],
};

/**
 * The string case comes first because the in operator throws on a string.
 */
const pathOf = (expected: Expected) =>
  typeof expected === 'string' ? expected : 'list' in expected ? expected.list : expected.fn;

/**
 * The full key is what t takes: PHRASE.phrases under HOME becomes 'HOME.PHRASE.phrases'. The
 * expectation travels along so that one test body can pick its checks.
 */
const rows = Object.entries(catalogue).flatMap(([namespace, entries]) =>
  entries.map((expected) => ({ key: `${namespace}.${pathOf(expected)}`, expected })),
);
const cases = (['es', 'en'] as const).flatMap((locale) =>
  rows.map(({ key, expected }) => [locale, key, expected] as const),
);

afterAll(() => {
  // The tests leave the translator on the last locale they set; this puts it back to Spanish.
  translator.locale = 'es';
});

/**
 * Compares with the text the translator itself builds for a missing key, since that is a string
 * too and would pass as a plain text entry.
 */
const isMissing = (locale: Locale, key: string, value: unknown) =>
  value === translator.missingTranslation.get(key, { locale });

it.each(cases)('%s holds %s', (locale, key, expected) => {
  translator.locale = locale;
  const value = t<string | string[] | TextFunction>(key as TextKey);
  // Comes before the kind checks so that a missing key fails as missing, not as a wrong type.
  expect(isMissing(locale, key, value)).toBe(false);

  if (typeof expected === 'string') {
    expect(typeof value).toBe('string');
    expect((value as string).trim()).not.toBe('');
  } else if ('list' in expected) {
    expect(Array.isArray(value)).toBe(true);
    // The length depends on the language: 260 phrases under es, 249 under en.
    expect(value).toHaveLength(expected[locale]);
    for (const text of value as string[]) expect(text.trim()).not.toBe('');
  } else {
    expect(typeof value).toBe('function');
    for (const args of expected.calls) {
      const text = (value as TextFunction)(...args);
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      // Catches an argument printed raw, such as 'undefined' in a greeting when LOGIN.welcome is
      // called without a name. The match is on any part of the text, so a result containing the
      // word null fails too.
      expect(text).not.toMatch(/undefined|null|NaN|\[object/);
    }
  }
});

// The pairs fall on different sides of a choice: 1 against 2 for singular and plural, 1 against 0
// for years, no name against a name, yearly against monthly. Only a difference is asserted, not
// which wording belongs to which argument.
it.each<[string, unknown[], unknown[]]>([
  ['GENERAL.DATES.days', [1], [2]],
  ['GENERAL.DATES.months', [1], [2]],
  ['GENERAL.DATES.years', [1], [0]],
  ['LOGIN.welcome', [], ['pedro_88']],
  ['CHOOSE_PLAN.PLANS.price', [10, 'YEARLY'], [10, 'MONTHLY']],
])('%s reads differently for %j and %j in both languages', (key, first, second) => {
  for (const locale of ['es', 'en'] as const) {
    translator.locale = locale;
    const entry = t<TextFunction>(key as TextKey);
    expect(entry(...first)).not.toBe(entry(...second));
  }
});

// The namespaces' leaves, in the order the catalogue lists them: catches a
// stray or misspelt key next to the right one, and entries out of order.
const dictionaries = { es, en } as Record<Locale, Record<string, unknown>>;
const namespaceCases = (['es', 'en'] as const).flatMap((locale) =>
  Object.keys(catalogue).map((namespace) => [locale, namespace] as const),
);

it.each(namespaceCases)(
  '%s %s holds exactly the catalogued keys, in order',
  (locale, namespace) => {
    // Lists, texts and functions end the walk and return their path. A namespace absent from a
    // dictionary is undefined and gives [''], which matches no list of catalogued paths.
    const leaves = (node: unknown, prefix: string): string[] =>
      typeof node === 'object' && node !== null && !Array.isArray(node)
        ? Object.entries(node).flatMap(([name, child]) =>
            leaves(child, prefix ? `${prefix}.${name}` : name),
          )
        : [prefix];
    // Starts inside the namespace with an empty prefix, so the paths are relative, like those of
    // the catalogue.
    expect(leaves(dictionaries[locale][namespace], '')).toEqual(catalogue[namespace].map(pathOf));
  },
);
