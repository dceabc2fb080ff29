/*
 * Holds the namespaces from listings to public profiles to a catalogue of their keys, then pins
 * down the exact wording of many of their functions. Catalogue entries become rows, which are
 * paired with both languages, resolved through lookup and checked by kind; a walk over the
 * dictionaries then confirms that no key is extra or out of order. Function entries are also
 * called on edge arguments and compared with full results in both languages. The last group reads
 * texts straight from the dictionaries to see which carry emphasis or line breaks. Every lookup
 * sets the shared translator's locale, so tests do not depend on their order.
 */
import { t, translator, type TextKey } from '@/i18n';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

type Locale = 'es' | 'en';
type TextFunction = (...args: unknown[]) => string;

// What each key of these namespaces holds, taken from the texts catalogue: a text (plain key),
// a list with its length (the same in both languages here), or a function entry with the
// argument sets worth calling it with.
type Expected = string | { list: string; length: number } | { fn: string; calls: unknown[][] };

/**
 * Each inner array is one argument list, so a counted entry is called four times. In
 * HANDLE_PERIODS 1 takes the singular, while 0, 2 and 17 take the plural.
 */
const counts = [[1], [0], [2], [17]];
/**
 * The undefined case stands for a caller that passes no channel; the entry must still give a full
 * sentence, which the exact-wording table expects to be the email one.
 */
const channels = [['phone'], ['email'], [undefined]];

/**
 * Keys are relative to their namespace and follow dictionary order, since the walk further down
 * compares them position by position. Generated paths cover numbered groups: length 16 gives
 * tags.0.title to tags.15.title, and length 11 gives content.0 to content.10. These numbers are
 * object keys; a real list such as conditions is a single entry with a length. A new text needs an
 * entry here at the same place and must exist in both dictionaries, or the test of the language
 * without it fails.
 */
const catalogue: Record<string, Expected[]> = {
  ALL_LISTINGS: [
    'title',
    'CARD.promoted',
    'CARD.reports',
    'FILTER.title',
    'FILTER.apply',
    'FILTER.SORT.title',
    'FILTER.SORT.subTitle',
    { list: 'FILTER.SORT.OPTIONS', length: 5 },
    'FILTER.SORT.minPrice',
    'FILTER.SORT.maxPrice',
    'FILTER.SORT.priceTitle',
  ],
  FAVORITES: ['title'],
  NOTIFICATIONS: [
    'title',
    {
      fn: 'receiveMessage',
      calls: [[], ['', ''], ['ana_ve', 'Bicicleta'], ['ana_ve', 'Bicicleta', true]],
    },
    { fn: 'newFollower', calls: [[''], ['ana_ve']] },
    'deleteRequest.all',
    'delete',
    'deleteAll',
    'deletedAll',
    'markAsRead',
    'markAsUnread',
    'markAllAsRead',
  ],
  HIGH_LIGHT: [
    'title',
    // The hub's first card reads a content text like the other five.
    'DETAILS.0.title',
    'DETAILS.0.content',
    'DETAILS.1.title',
    'DETAILS.1.content',
    'DETAILS.2.title',
    'DETAILS.2.content',
    'DETAILS.3.title',
    'DETAILS.3.content',
    'DETAILS.4.title',
    'DETAILS.4.content',
    'DETAILS.5.title',
    'DETAILS.5.content',
    'button',
    'soon',
  ],
  MESSAGES: ['title', 'files', 'removeChat', 'deleteChat', 'noMessages', 'postDeleted', 'sold'],
  POST_YOUR_AD: [
    ...Array.from({ length: 16 }, (_, index) => `tags.${index}.title`),
    { list: 'conditions', length: 2 },
    'selectCategory',
    'invalidCondition',
    { list: 'gender', length: 6 },
    'success',
    'successMessage',
    'bravo',
    'share',
    'btns.promote',
    'btns.no',
    'editSucces',
    'INFORMATION.title',
    'INFORMATION.fields.name',
    'INFORMATION.fields.price',
    'INFORMATION.fields.condition',
    'INFORMATION.fields.description',
    'INFORMATION.fields.donate',
    'INFORMATION.fields.pictures',
    'INFORMATION.fields.year',
    'INFORMATION.fields.genre',
    'INFORMATION.maxFiles',
    'INFORMATION.donation.title',
    'INFORMATION.donation.content',
    'INFORMATION.buttons.uploadPhotos',
    'INFORMATION.buttons.uploadVideos',
    'INFORMATION.buttons.takePhoto',
    'INFORMATION.buttons.takeVideo',
    'INFORMATION.buttons.uploadFromGalery',
    'INFORMATION.buttons.deletePhoto',
    'INFORMATION.buttons.createPost',
    'INFORMATION.buttons.saveChanges',
    'INFORMATION.options.delete',
    'INFORMATION.options.useAsCover',
    'INFORMATION.info',
    'INFORMATION.cover',
    { fn: 'INFORMATION.upload', calls: [['video'], ['photo'], []] },
    'INFORMATION.tooltip.productNameTitle',
    'INFORMATION.tooltip.productNameDescription',
    'INFORMATION.tooltip.descriptionTitle',
    'INFORMATION.tooltip.description',
    'PERMISSIONS.CAMERA.title',
    'PERMISSIONS.CAMERA.message',
    'PERMISSIONS.CAMERA.negative',
    'PERMISSIONS.CAMERA.positive',
    'PERMISSIONS.CAMERA.error',
    'PERMISSIONS.CAMERA.denied',
    'PERMISSIONS.STORAGE.error',
    'PERMISSIONS.STORAGE.denied',
    'PERMISSIONS.goToSettings',
    'ADULTS_CATEGORY.title',
    ...Array.from({ length: 11 }, (_, index) => `ADULTS_CATEGORY.content.${index}`),
    'ADULTS_CATEGORY.btn.accept',
    'ADULTS_CATEGORY.btn.dontShowAgain',
    'ADULTS_CATEGORY.btn.showLess',
    'ADULTS_CATEGORY.btn.showMore',
    'ERRORS.noName',
    'ERRORS.noCategory',
    'ERRORS.noPrice',
    'ERRORS.noCondition',
    'ERRORS.noPicture',
    'ERRORS.videoCoverError',
    'ERRORS.noYear',
    'ERRORS.noGenre',
  ],
  HANDLE_DATES: [
    { fn: 'years', calls: counts },
    { fn: 'months', calls: counts },
    { fn: 'weeks', calls: counts },
    { fn: 'days', calls: counts },
    { fn: 'hrs', calls: counts },
    { fn: 'mins', calls: counts },
    'justNow',
  ],
  HANDLE_PERIODS: [
    { fn: 'years', calls: counts },
    { fn: 'months', calls: counts },
    { fn: 'weeks', calls: counts },
    { fn: 'days', calls: counts },
    { fn: 'hours', calls: counts },
    { fn: 'mins', calls: counts },
    { fn: 'secs', calls: counts },
  ],
  HANDLE_CHAT_DATES: [{ fn: 'yesterday', calls: [['09:41']] }],
  SELLING: [
    'title',
    { list: 'buttons', length: 3 },
    'items.sold',
    'items.selling',
    'items.paused',
    'items.sellAnother',
    'items.promote',
    'items.expires',
    'items.seeInterested',
  ],
  PROFILE: [
    'header',
    'userOpts.salesCount',
    'userOpts.purchasesCount',
    'userOpts.currentPlan',
    'userOpts.verify',
    'userOpts.verified',
    { list: 'userOpts.plans', length: 4 },
    'userOpts.updatePfp',
    'userOpts.uploadPfp',
    'OPTIONS.users.title',
    'OPTIONS.users.content',
    'OPTIONS.orders.title',
    'OPTIONS.orders.content',
    'OPTIONS.settings.title',
    'OPTIONS.settings.content',
    'OPTIONS.language.title',
    'OPTIONS.language.content',
    'OPTIONS.help.title',
    'OPTIONS.help.content',
    'OPTIONS.security.title',
    'OPTIONS.security.content',
    'OPTIONS.bills.title',
    'OPTIONS.bills.content',
    'OPTIONS.cards.title',
    'OPTIONS.cards.content',
    'OPTIONS.logout.title',
    'ageVerification',
    'EDIT.title',
    'EDIT.fields.fullname',
    'EDIT.fields.country',
    'EDIT.fields.state',
    'EDIT.fields.city',
    'EDIT.MESSAGES.photoDeleted',
    'EDIT.MESSAGES.profileUpdated',
    'viewAs',
  ],
  USERS_VERIFICATION: [
    'title',
    'loadMore',
    'noMore',
    'statusPending',
    'statusApproved',
    'reports',
    'validateDocument',
    'comment',
    'documentRejectedTitle',
    'search',
    'selectItem',
    'SORTBY.reports',
    'SORTBY.order',
    'BUTTONS.approve',
    'BUTTONS.decline',
    'MODAL.success',
    'MODAL.rejected',
  ],
  SETTINGS: [
    'title',
    'OPTIONS.notifications',
    'OPTIONS.darkMode',
    { fn: 'OPTIONS.biometric', calls: [['face'], ['finger'], []] },
  ],
  MY_ORDERS: ['title', 'condition'],
  CHANGE_LANGUAGE: ['title', 'langs.en', 'langs.es', 'loadFailed'],
  HELP_AND_SUPPORT: [
    'title',
    'privacyPolicy',
    'termsAndConditions',
    'securityTips',
    'suggestions',
    'community',
    'faq',
    'proihibitedProducts',
    'contactUs',
  ],
  REFER_FRIEND: ['title', 'message', 'plan', 'copy', 'button', 'footer'],
  SECURITY_AND_PRIVACY: [
    'options.changePassword',
    'options.changeEmail',
    'options.twoFA',
    'options.deleteAccount',
    'MODAL.title',
    { fn: 'MODAL.content', calls: channels },
    'MODAL.code',
    'MODAL.sendCode',
    { fn: 'MODAL.resended', calls: [[60], [1]] },
    'MODAL.noCode',
    'MODAL.BUTTONS.verify',
    'MODAL.BUTTONS.switch',
    'MODAL.SWITCH.title',
    'MODAL.SWITCH.sms',
    'MODAL.SWITCH.email',
    {
      fn: 'MODAL.SWITCH.sendTo',
      calls: [
        ['phone', '+58 ***-***-12'],
        ['email', 'a***@correo.com'],
      ],
    },
  ],
  CHANGE_EMAIL: [
    'title',
    { list: 'subTitle', length: 2 },
    { fn: 'codeSended', calls: [['o***@correo.com', 'n***@correo.com']] },
    'emailChanged',
    'placeholder',
    'inputs.newEmailCode',
    'inputs.oldEmailCode',
    'ERRORS.noEmail',
    'ERRORS.invalidEmail',
    'ERRORS.sameEmail',
    'ERRORS.noOldCode',
    'ERRORS.noNewCode',
  ],
  CHANGE_PASSWORD: [
    'title',
    'subTitle',
    { fn: 'codeSended', calls: [['o***@correo.com']] },
    'passwordChanged',
    'inputs.password',
    'inputs.repeatPassword',
    'inputs.code',
    'button',
    'codeText.sent',
    'codeText.send',
    { fn: 'tooltipText', calls: [[45, 10]] },
    'ERRORS.noPassword',
    'ERRORS.noRepeatPassword',
    'ERRORS.notSamePassword',
    'ERRORS.noCode',
  ],
  PRODUCT_DETAILS: [
    'title',
    'condition',
    'description',
    'sellerDescription',
    'relatedAds',
    'chatNow',
    'publishAnother',
    'sponsor',
    'sponsored',
    'since',
    'sponsorDays',
    'days',
    'adminSponsored',
    'edit',
    'OPTIONS.edit',
    'OPTIONS.report',
    'OPTIONS.delete',
    'OPTIONS.deleteAdmin',
    'OPTIONS.block',
    'OPTIONS.unlock',
    'OPTIONS.pause',
    'OPTIONS.unpause',
    'OPTIONS.sponsor',
    'ALERT.blocked',
    'ALERT.unlocked',
    'REASON.subTitle',
    'reportEmpty',
    'reportSuccess',
    'RELATED.noProducts',
    'DELETE.title',
    'DELETE.description',
    'reports',
    'missingAdminData',
    'invalidDays',
    'linkCopied',
  ],
  CONTACT_USERS: [
    'title',
    'viewUsers',
    'korvantaUser',
    'BUTTONS.enableAll',
    'BUTTONS.chat',
    'contactUserDefaultMsg',
  ],
  CHOOSE_USERS_STATS: ['title', { list: 'BENEFITS', length: 2 }, 'sheetTitle', 'sheetDescription'],
  CHAT: [
    'alert',
    'loadMessages',
    'noMessages',
    'SALE.title',
    'SALE.yes',
    'SALE.notYet',
    'OPTIONS.finish',
    'orderSuccess',
    'ERRORS.noRating',
    'ERRORS.rateApp',
  ],
  SALES_MODAL: [
    'review',
    { fn: 'rateSale', calls: [['buyer'], ['seller'], []] },
    { list: 'btns', length: 5 },
  ],
  PUBLIC_PROFILE: [
    'SELLER.title',
    'SELLER.salesMade',
    'SELLER.noReviews',
    'BUYER.title',
    'BUYER.purchasesMade',
    'BUYER.noReviews',
    'reviews',
    'DISCLAMER.verified',
    'DISCLAMER.notVerified',
    'OPTIONS.sellerProfile',
    'OPTIONS.buyerProfile',
    'OPTIONS.report',
    'OPTIONS.block',
    'OPTIONS.blockAdmin',
    'OPTIONS.unlock',
    'OPTIONS.unlockAdmin',
    'REASON.title',
    'REASON.subTitle',
    'REASON.placeholder',
    { fn: 'BLOCK_USER.title', calls: [['ana_ve']] },
    'BLOCK_USER.content',
    { fn: 'BLOCKED_BY_USER.title', calls: [['ana_ve']] },
    'BLOCKED_BY_USER.content',
    'BLOCKED_BY_USER.link',
    'BLOCK_BY_ADMIN.title',
    'BLOCK_BY_ADMIN.content',
    'BLOCK_BY_ADMIN.learnMore',
    'BLOCK_BY_ADMIN.link',
  ],
};

// Every key is resolved the way screens do it: through `t`, in the given language.
const lookup = (locale: Locale, key: string): unknown => {
  // The locale stays set after the call. A caller that holds results from two languages therefore
  // ends up with the translator on the language it looked up last.
  translator.locale = locale;
  return t<string | string[] | TextFunction>(key as TextKey);
};
/**
 * For keys known to hold functions. The cast is unchecked: a text or a missing key comes back as a
 * string, and calling it throws a TypeError that fails the test.
 */
const entry = (locale: Locale, key: string) => lookup(locale, key) as TextFunction;

/**
 * Strings are handled first because in throws a TypeError on a primitive. After that, a list key
 * marks a list, and what remains is a function entry.
 */
const pathOf = (expected: Expected) =>
  typeof expected === 'string' ? expected : 'list' in expected ? expected.list : expected.fn;

/**
 * Adds the namespace, so title under FAVORITES becomes 'FAVORITES.title'. Catalogue order is kept,
 * and the walk over the dictionaries relies on that.
 */
const rows = Object.entries(catalogue).flatMap(([namespace, entries]) =>
  entries.map((expected) => ({ key: `${namespace}.${pathOf(expected)}`, expected })),
);
const locales = ['es', 'en'] as const;
const cases = locales.flatMap((locale) =>
  rows.map(({ key, expected }) => [locale, key, expected] as const),
);

// This group's namespaces as the assembled dictionaries hold them.
const dictionaries: Record<Locale, Record<string, unknown>> = {
  es: Object.fromEntries(Object.keys(catalogue).map((name) => [name, es[name as keyof typeof es]])),
  en: Object.fromEntries(Object.keys(catalogue).map((name) => [name, en[name as keyof typeof en]])),
};

afterAll(() => {
  // Lookups leave the locale on whichever language came last; this returns the translator to
  // Spanish once the tests are done.
  translator.locale = 'es';
});

describe('catalogue coverage', () => {
  it.each(cases)('%s holds %s', (locale, key, expected) => {
    const value = lookup(locale, key);
    // A missing key does not throw; it gives a message string that would pass for a plain text.
    // Comparing with the message for the same key and locale tells the two apart.
    expect(value).not.toBe(translator.missingTranslation.get(key, { locale }));

    // The catalogue entry picks the branch, not the value, so a text that turned into a list or a
    // function fails its type check.
    if (typeof expected === 'string') {
      expect(typeof value).toBe('string');
      expect((value as string).trim()).not.toBe('');
    } else if ('list' in expected) {
      expect(Array.isArray(value)).toBe(true);
      // One length serves both languages: POST_YOUR_AD.gender must have 6 members in Spanish and
      // in English.
      expect(value).toHaveLength(expected.length);
      for (const text of value as string[]) expect(text.trim()).not.toBe('');
    } else {
      expect(typeof value).toBe('function');
      // An empty argument list means a call without arguments, as for SALES_MODAL.rateSale, and
      // must give a usable text too.
      for (const args of expected.calls) {
        const text = (value as TextFunction)(...args);
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
        // A template prints a missing argument as 'undefined' and a failed sum as 'NaN', both
        // non-empty strings that pass the checks above.
        expect(text).not.toMatch(/undefined|null|NaN|\[object/);
      }
    }
  });

  // Catches a stray or misspelt key beside the right one, a namespace out of place and
  // entries out of dictionary order.
  const leaves = (node: unknown, prefix: string): string[] =>
    typeof node === 'object' && node !== null && !Array.isArray(node)
      ? Object.entries(node).flatMap(([name, child]) =>
          leaves(child, prefix ? `${prefix}.${name}` : name),
        )
      : [prefix];

  // Works from the dictionaries toward the catalogue, the reverse of the test above: that one
  // finds catalogued keys that are missing, this one also finds keys that were never catalogued.
  it.each(locales)('%s holds exactly the catalogued keys, in dictionary order', (locale) => {
    // Paths start with the namespace, like the row keys. A namespace missing from a dictionary is
    // undefined, counts as a leaf and leaves only its bare name, 'CHAT' for instance, so the
    // arrays differ.
    expect(leaves(dictionaries[locale], '')).toEqual(rows.map(({ key }) => key));
  });
});

// Wording and punctuation are compared exactly, so changing one of these sentences in a dictionary
// means changing it here as well.
describe('function entries on their edge arguments', () => {
  // Each row gives key, arguments, Spanish result and English result. For receiveMessage an empty
  // name and a missing one both give the removed-user wording, an absent product drops its run but
  // keeps the colon, and a third argument of true turns 'su producto' into 'tu producto'. The
  // biometric entry heeds case: 'Face' gets the fingerprint text, as no argument does. Without a
  // channel, content and sendTo use the email wording, and upload without a kind gives photos. In
  // rateSale the question is about the other party, so 'buyer' asks about the seller.
  it.each<[string, unknown[], string, string]>([
    [
      'NOTIFICATIONS.receiveMessage',
      [],
      'Usuario eliminado te ha enviado un mensaje por su producto:',
      'Deleted User has sent you a message about his product:',
    ],
    [
      'NOTIFICATIONS.receiveMessage',
      ['', '', true],
      'Usuario eliminado te ha enviado un mensaje por tu producto:',
      'Deleted User has sent you a message about you product:',
    ],
    [
      'NOTIFICATIONS.receiveMessage',
      ['ana_ve', 'Bicicleta'],
      '<em>@ana_ve</em> te ha enviado un mensaje por su producto <em>Bicicleta</em>:',
      '<em>@ana_ve</em> has sent you a message about his product <em>Bicicleta</em>:',
    ],
    [
      'NOTIFICATIONS.receiveMessage',
      ['ana_ve', undefined, true],
      '<em>@ana_ve</em> te ha enviado un mensaje por tu producto:',
      '<em>@ana_ve</em> has sent you a message about you product:',
    ],
    [
      'NOTIFICATIONS.newFollower',
      ['ana_ve'],
      '¡<em>@ana_ve</em> ha comenzado a seguirte!',
      '<em>@ana_ve</em> started following you!',
    ],
    [
      'NOTIFICATIONS.newFollower',
      [''],
      '¡Usuario eliminado ha comenzado a seguirte!',
      'Deleted User started following you!',
    ],
    ['POST_YOUR_AD.INFORMATION.upload', ['video'], 'Subir videos', 'Upload videos'],
    ['POST_YOUR_AD.INFORMATION.upload', ['photo'], 'Subir fotos', 'Upload photos'],
    ['POST_YOUR_AD.INFORMATION.upload', [], 'Subir fotos', 'Upload photos'],
    ['HANDLE_DATES.years', [2], '2 a', '2 y'],
    ['HANDLE_DATES.months', [5], '5 me', '5 mo'],
    ['HANDLE_DATES.weeks', [3], '3 s', '3 w'],
    ['HANDLE_DATES.days', [1], '1 d', '1 d'],
    ['HANDLE_DATES.hrs', [23], '23 h', '23 h'],
    ['HANDLE_DATES.mins', [59], '59 min', '59 min'],
    ['HANDLE_CHAT_DATES.yesterday', ['09:41'], 'ayer 09:41', 'yesterday 09:41'],
    [
      'SETTINGS.OPTIONS.biometric',
      ['face'],
      'Activar login con face id',
      'Enable login with face scan',
    ],
    [
      'SETTINGS.OPTIONS.biometric',
      ['finger'],
      'Activar login con huella',
      'Enable login with fingerprint',
    ],
    [
      'SETTINGS.OPTIONS.biometric',
      ['Face'],
      'Activar login con huella',
      'Enable login with fingerprint',
    ],
    ['SETTINGS.OPTIONS.biometric', [], 'Activar login con huella', 'Enable login with fingerprint'],
    [
      'SECURITY_AND_PRIVACY.MODAL.content',
      ['phone'],
      'Por favor ingresa el codigo que enviamos a tu numero telefónico para continuar',
      'Please enter the code that we have sent to your phone to continue',
    ],
    [
      'SECURITY_AND_PRIVACY.MODAL.content',
      ['email'],
      'Por favor ingresa el codigo que enviamos a tu correo electrónico para continuar',
      'Please enter the code that we have sent to your email to continue',
    ],
    [
      'SECURITY_AND_PRIVACY.MODAL.content',
      [],
      'Por favor ingresa el codigo que enviamos a tu correo electrónico para continuar',
      'Please enter the code that we have sent to your email to continue',
    ],
    [
      'SECURITY_AND_PRIVACY.MODAL.resended',
      [42],
      'Reenviar denuevo en 42 segundos',
      'Resend again in 42 seconds',
    ],
    [
      'SECURITY_AND_PRIVACY.MODAL.SWITCH.sendTo',
      ['phone', '+58 ***-***-12'],
      'Te enviaremos un SMS con un código a +58 ***-***-12',
      'We send you a SMS with a code to +58 ***-***-12',
    ],
    [
      'SECURITY_AND_PRIVACY.MODAL.SWITCH.sendTo',
      ['email', 'a***@correo.com'],
      'Te enviaremos un correo con un código a a***@correo.com',
      'We send you a email with a code to a***@correo.com',
    ],
    [
      'SECURITY_AND_PRIVACY.MODAL.SWITCH.sendTo',
      [undefined, 'a***@correo.com'],
      'Te enviaremos un correo con un código a a***@correo.com',
      'We send you a email with a code to a***@correo.com',
    ],
    [
      'CHANGE_EMAIL.codeSended',
      ['o***@correo.com', 'n***@correo.com'],
      'Se enviaron los codigos de verificacion a: o***@correo.com y n***@correo.com',
      'Verification codes have been sent to: o***@correo.com and n***@correo.com',
    ],
    [
      'CHANGE_PASSWORD.codeSended',
      ['o***@correo.com'],
      'El código de verificación se ha enviado a o***@correo.com',
      'The verification code has been sent to o***@correo.com',
    ],
    [
      'CHANGE_PASSWORD.tooltipText',
      [45, 10],
      '¿No has recibido ningun código? Puedes solicitar uno nuevo en 45 segundos. El código expirara en 10 minutos',
      "Didn't receive any code? You can request a new code in 45 seconds. The code will expire in 10 minutes",
    ],
    [
      'SALES_MODAL.rateSale',
      ['buyer'],
      '¿Como calificas al vendedor?',
      'How do you rate the seller?',
    ],
    [
      'SALES_MODAL.rateSale',
      ['seller'],
      '¿Como calificas al comprador?',
      'How do you rate the buyer?',
    ],
    ['SALES_MODAL.rateSale', [], '¿Como calificas al comprador?', 'How do you rate the buyer?'],
    [
      'PUBLIC_PROFILE.BLOCK_USER.title',
      ['ana_ve'],
      'Has bloqueado a @ana_ve',
      'You have blocked @ana_ve',
    ],
    [
      'PUBLIC_PROFILE.BLOCKED_BY_USER.title',
      ['ana_ve'],
      '@ana_ve te ha bloqueado',
      '@ana_ve has blocked you',
    ],
  ])('%s called with %j', (key, args, spanish, english) => {
    // Looks the entry up and calls it before the locale moves on to English, so both happen under
    // the same language.
    expect(entry('es', key)(...args)).toBe(spanish);
    expect(entry('en', key)(...args)).toBe(english);
  });

  // The unit words: singular for exactly 1, plural for everything else, 0 included.
  it.each([
    ['years', 'año', 'años', 'year', 'years'],
    ['months', 'mes', 'meses', 'month', 'months'],
    ['weeks', 'semana', 'semanas', 'week', 'weeks'],
    ['days', 'día', 'días', 'day', 'days'],
    ['hours', 'hora', 'horas', 'hour', 'hours'],
    ['mins', 'min', 'mins', 'min', 'mins'],
    ['secs', 'seg', 'segs', 'sec', 'secs'],
  ])('HANDLE_PERIODS.%s', (unit, esOne, esMany, enOne, enMany) => {
    // Both entries are fetched before either is called, so the locale is already en when the
    // Spanish one runs. This passes only while the words belong to the entry itself; an entry that
    // asked the translator for its word at call time would answer in English here.
    const spanish = entry('es', `HANDLE_PERIODS.${unit}`);
    const english = entry('en', `HANDLE_PERIODS.${unit}`);
    // The count only chooses the word and is not part of the result: years gives 'año' for 1,
    // whereas HANDLE_DATES.years gives '2 a' for 2.
    expect(spanish(1)).toBe(esOne);
    expect(english(1)).toBe(enOne);
    // A rule such as count > 1 for the plural would give 'año' for 0, so 0 is tried beside the
    // plain plurals 2 and 12.
    for (const count of [0, 2, 12]) {
      expect(spanish(count)).toBe(esMany);
      expect(english(count)).toBe(enMany);
    }
  });
});

describe('texts the screens rely on', () => {
  // The two values must differ here, so a name copied from one dictionary to the other is caught
  // even though it is a non-empty text that passes the catalogue test.
  it('names each dictionary after its own language in the profile menu', () => {
    expect(lookup('es', 'PROFILE.OPTIONS.language.content')).toBe('Español');
    expect(lookup('en', 'PROFILE.OPTIONS.language.content')).toBe('English');
  });

  // Every text of the group, list members included, with its key.
  const texts = (node: unknown, prefix: string): [string, string][] => {
    if (typeof node === 'string') return [[prefix, node]];
    // Opens lists, unlike the walk in the coverage tests, and adds the position after a dot: the
    // first member of SELLING.buttons becomes 'SELLING.buttons.0'.
    if (Array.isArray(node)) return node.map((text, index) => [`${prefix}.${index}`, text]);
    // null has typeof 'object' and would make Object.entries throw, so it is ruled out before the
    // walk goes deeper.
    if (typeof node === 'object' && node !== null) {
      return Object.entries(node).flatMap(([name, child]) =>
        texts(child, prefix ? `${prefix}.${name}` : name),
      );
    }
    // Functions end up here and give nothing. Their results may hold emphasis, as newFollower does
    // for a named user, yet they need no place in the lists below.
    return [];
  };
  // Kept in dictionary order, because filtering keeps the order of the walk and toEqual compares
  // by position.
  const withRuns = [
    'POST_YOUR_AD.successMessage',
    'POST_YOUR_AD.INFORMATION.tooltip.productNameDescription',
    'POST_YOUR_AD.INFORMATION.tooltip.description',
  ];
  // Leaves out successMessage, which has emphasis but no line break; the two tooltip descriptions
  // have both. Putting another key first in withRuns would change which one is dropped.
  const withLineBreaks = withRuns.slice(1);

  it.each(locales)('%s: only the catalogued texts carry runs or line breaks', (locale) => {
    // Both checks filter the whole group, so they cut both ways: a listed text that loses its
    // emphasis or line break fails, and so does an unlisted one that gains it.
    const all = texts(dictionaries[locale], '');
    expect(all.filter(([, text]) => text.includes('<em>')).map(([key]) => key)).toEqual(withRuns);
    expect(all.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual(
      withLineBreaks,
    );
  });
});
