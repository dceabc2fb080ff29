/*
 * Checks the storefront, payment, password-recovery and help texts in both languages. The expected
 * keys are written out by kind: plain texts, functions and lists. Some tests read each listed key
 * and check its kind, while another walks the dictionaries themselves and fails on a key that is
 * not listed, so dictionary and lists have to change together. The remaining tests compare the
 * wording, mostly by calling function entries with sample arguments. Lookups go through one helper
 * that moves the shared locale, which returns to Spanish after each test.
 */
import { t, translator, type TextKey } from '@/i18n';

type Locale = 'es' | 'en';
type TextFunction = (...args: unknown[]) => string;

const LOCALES: Locale[] = ['es', 'en'];

/**
 * Sets the locale on every call and leaves it set, so a result depends on the language asked for
 * here and not on an earlier read. The cast admits plain strings from the tables, so a mistyped
 * key shows up only when the test runs.
 */
const read = (locale: Locale, key: string) => {
  translator.locale = locale;
  return t<string | string[] | TextFunction>(key as TextKey);
};

/**
 * Builds the final text from a function entry. A key that is missing or holds a plain text yields
 * a string; the throw then names the key and the language, where calling the string would give a
 * bare type error.
 */
const call = (locale: Locale, key: string, ...args: unknown[]) => {
  const entry = read(locale, key);
  if (typeof entry !== 'function') throw new Error(`${key} is not a function entry in ${locale}`);
  return entry(...args);
};

afterEach(() => {
  translator.locale = 'es';
});

// Every text key of these namespaces, written out by namespace; the function
// entries and the lists are listed apart below.
const TEXTS: Record<string, string[]> = {
  SELLER_PROFILE: [
    'joined',
    'buys',
    'sales',
    'followers',
    'following',
    'follow',
    'onSale',
    'ratings',
    'verified',
    'unverified',
    'viewingAs',
    'public',
    'share',
    'POSTS.searchInput',
    'RATING.seller',
    'RATING.buyer',
  ],
  REPORTS: ['addComment', 'makeReport'],
  VERIFY_ACCOUNT: [
    'title',
    'steps.email.title',
    'steps.email.subTitle',
    'steps.email.button',
    'steps.idCard.title',
    'steps.idCard.subTitle',
    'steps.idCard.button',
    'steps.done',
  ],
  CREATE_PAYMENT_METHOD: [
    'title',
    'FORM.formTitle',
    'FORM.addBtn',
    'FORM.expiry',
    'FORM.cvc',
    'SUCCES.createdPayment',
  ],
  MY_CARDS: ['title', 'addBtn', 'default', 'deleteSuccess'],
  PAYMENT_HISTORY: [
    'title',
    'status.succeeded',
    'status.active',
    'ITEM.subscription',
    'ITEM.sponsor',
    'ITEM.unlock',
    'ITEM.banner',
    'ITEM.invoice',
    'DETAILS.amount',
    'DETAILS.paymentMethod',
    'DETAILS.billTo',
    'DETAILS.invoiceDate',
    'DETAILS.concept',
    'DETAILS.status',
    'DETAILS.duration',
    'loadMore',
    'noMore',
    'detail',
  ],
  CONFIRM_PAYMENT_MODAL: [
    'title',
    'sponsorPost',
    'plan',
    'change',
    'addCard',
    'confirmBtn',
    'useCoupon',
    'COUPON.title',
    'COUPON.off',
    'DESCRIPTIONS.sponsor',
    'UNSETTLED.alert',
    'UNSETTLED.notice',
    'SUCCES.paymentSucces',
  ],
  DISCOUNT_CODE_MODAL: ['title', 'content', 'ERRORS.noCode'],
  PAID_PLAN_DETAILS: [
    'title',
    'COUNTER.seeInvoice',
    'PAY_BANNER.content',
    'NEXT_PAYMENT.title',
    'NEXT_PAYMENT.initial',
    'NEXT_PAYMENT.next',
    'CANCEL_SUBSCRIPTION.deletePaymentMethod',
    'CANCEL_SUBSCRIPTION.cancelSubscription',
    'CANCEL_SUBSCRIPTION.cancellationDay',
    'upgradePlan',
  ],
  SPONSOR_DETAILS: ['title', 'subTitle.regular'],
  PASSWORD_RECOVERY: [
    'title',
    'content',
    'codeContent',
    'resend',
    'otherEmail',
    'INPUTS.email',
    'INPUTS.password',
    'INPUTS.confirmPassword',
    'INPUTS.code',
    'BUTTONS.sendCode',
    'BUTTONS.changePassword',
    'ERRORS.noEmail',
    'ERRORS.noCode',
    'ERRORS.noPassword',
    'ERRORS.noConfirm',
    'ERRORS.unequalPassword',
    'SUCCES.codeSent',
    'SUCCES.passwordChanged',
  ],
  LIST_EMPTY: ['cards', 'chats', 'favorites', 'invoices', 'messages', 'posts', 'selling'],
  UPGRADE_PLAN_MODAL: ['title', 'goToUpgrade'],
  SECURITY_TIPS: Array.from({ length: 9 }, (_, i) => `tips.${i}`),
  SUGGESTIONS: Array.from({ length: 6 }, (_, i) => `tips.${i}`),
  COMMUNITY_STD: Array.from({ length: 5 }, (_, i) => `tips.${i}`),
  FAQ: [
    'tips.buyer.title',
    'tips.buyer.0',
    'tips.buyer.1',
    'tips.seller.title',
    ...Array.from({ length: 6 }, (_, i) => `tips.seller.${i}`),
  ],
  PROHIBITED_PRODUCTS: Array.from({ length: 16 }, (_, i) => `tips.${i}`),
  RETRIEVE_UID: ['title', 'content', 'codeContent', 'btns.copy', 'btns.verify', 'copied'],
  DELETE_ACCOUNT: [
    'title',
    'subTitle',
    'MODAL.title',
    'MODAL.content',
    'MODAL.noCode',
    'MODAL.noPassword',
    'MODAL.INPUTS.emailCode',
    'MODAL.INPUTS.password',
    'ALERT.title',
  ],
};

/**
 * Kept apart from TEXTS because t returns these uncalled, so the check for a string would fail on
 * them. A key belongs in one of the three collections only: the comparison with the dictionary
 * counts a repeated key as a difference.
 */
const FUNCTIONS = [
  'SELLER_PROFILE.shareText',
  'REPORTS.title',
  'REPORTS.subTitle',
  'PAYMENT_HISTORY.ITEM.payment',
  'PAID_PLAN_DETAILS.greet',
  'PAID_PLAN_DETAILS.subTitle.regular',
  'PAID_PLAN_DETAILS.COUNTER.text.regular',
  'PAID_PLAN_DETAILS.COUNTER.text.toEnd',
  'PAID_PLAN_DETAILS.COUNTER.text.ended',
  'PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.subscriptionPeriod',
  'SPONSOR_DETAILS.COUNTER.text.toEnd',
  'PASSWORD_RECOVERY.resended',
  'UPGRADE_PLAN_MODAL.POST.files',
  'UPGRADE_PLAN_MODAL.POST.videos',
  'UPGRADE_PLAN_MODAL.POST.post',
  'UPGRADE_PLAN_MODAL.MESSAGES.files',
];

/**
 * Pairs a key with the number of texts its list must hold. The whole list counts as one key, so
 * its members are not written out.
 */
const LISTS: [string, number][] = [['DELETE_ACCOUNT.ALERT.content', 4]];

/**
 * Namespace and key are joined into the form t expects: SELLER_PROFILE with "RATING.buyer" gives
 * "SELLER_PROFILE.RATING.buyer".
 */
const textKeys = Object.entries(TEXTS).flatMap(([namespace, keys]) =>
  keys.map((key) => `${namespace}.${key}`),
);

describe.each(LOCALES)('storefront, payment and help texts in %s', (locale) => {
  it.each(textKeys)('%s is a non-empty text', (key) => {
    const entry = read(locale, key);
    // The type is checked first because trim would throw on a list or a function instead of
    // reporting the wrong kind.
    expect(typeof entry).toBe('string');
    expect((entry as string).trim()).not.toBe('');
    // A lookup that finds nothing also returns a non-empty string, which passes both checks above;
    // this pattern is what catches it.
    expect(entry).not.toMatch(/missing .* translation/);
  });

  it.each(FUNCTIONS)('%s is a function entry', (key) => {
    expect(typeof read(locale, key)).toBe('function');
  });

  it.each(LISTS)('%s is a list of %i distinct texts', (key, length) => {
    const list = read(locale, key) as string[];
    // Must come before the length check, since a text of four characters would also have length 4.
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(length);
    // A Set drops repeats, so four texts of which two are equal would give 3 and fail.
    expect(new Set(list).size).toBe(length);
    for (const text of list) expect(text.trim()).not.toBe('');
  });
});

// Leaf keys below a node: texts, lists and function entries, never groups.
function leafKeys(node: unknown, prefix: string): string[] {
  // A list ends the walk here, so DELETE_ACCOUNT.ALERT.content is one key and not four. Functions
  // end it too, as their type is not "object". A namespace the dictionary lacks arrives as
  // undefined and yields its bare name, which is not a listed key, so the comparison fails.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [prefix];
  // Numbered groups are walked like named ones: member 0 of the buyer group under FAQ becomes
  // "FAQ.tips.buyer.0".
  return Object.entries(node).flatMap(([step, child]) => leafKeys(child, `${prefix}.${step}`));
}

it.each(LOCALES)('holds no key in %s beyond those listed', (locale) => {
  // Reads the dictionary directly, because t answers only for keys the caller already knows and
  // could not reveal an extra one.
  const dictionary = translator.translations[locale] as Record<string, unknown>;
  // Only the namespaces named in TEXTS are walked. A function or list from another namespace would
  // be listed but not found, so its namespace needs an entry in TEXTS first.
  const held = Object.keys(TEXTS).flatMap((namespace) =>
    leafKeys(dictionary[namespace], namespace),
  );
  const listed = [...textKeys, ...FUNCTIONS, ...LISTS.map(([key]) => key)];
  // Sorting both sides makes the order of the dictionary irrelevant. Comparing whole arrays works
  // in both directions: a key held but not listed fails, and so does one listed but not held. The
  // sort changes arrays in place, but both were built inside this test, so the shared lists keep
  // their order.
  expect(held.sort()).toEqual(listed.sort());
});

describe('function entries of storefronts, payments and recovery', () => {
  // The second column is the argument list, spread into the call. An empty list stands for a call
  // without arguments, which the report texts treat like false and answer with the seller wording.
  // For the countdowns only 1 takes the singular: 1 gives "queda 1 día", while 0 gives "quedan 0
  // días". The plan SPONSOR switches from naming a plan to speaking of a promotion.
  it.each<[string, unknown[], string, string]>([
    ['REPORTS.title', [true], 'Reportar Comprador', 'Report Buyer'],
    ['REPORTS.title', [false], 'Reportar Vendedor', 'Report Seller'],
    ['REPORTS.title', [], 'Reportar Vendedor', 'Report Seller'],
    [
      'REPORTS.subTitle',
      [true],
      '¿Por qué quieres reportar al Comprador?',
      'Why do you want to report the Buyer?',
    ],
    [
      'REPORTS.subTitle',
      [],
      '¿Por qué quieres reportar al Vendedor?',
      'Why do you want to report the Seller?',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.ended',
      ['PRO'],
      'Tu plan PRO ha finalizado',
      'Your PRO plan has ended',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.ended',
      ['SPONSOR'],
      'Tu promoción ha finalizado',
      'Your sponsorship has ended',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.toEnd',
      [1, 'PRO'],
      'Solo queda 1 día para que tu plan PRO finalice',
      'There are only 1 day left for your PRO plan to end',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.toEnd',
      [0, 'PLATINUM'],
      'Solo quedan 0 días para que tu plan PLATINUM finalice',
      'There are only 0 days left for your PLATINUM plan to end',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.toEnd',
      [2, 'PRO'],
      'Solo quedan 2 días para que tu plan PRO finalice',
      'There are only 2 days left for your PRO plan to end',
    ],
    [
      'SPONSOR_DETAILS.COUNTER.text.toEnd',
      [1],
      'Solo queda 1 día para que tu promoción finalice',
      'There are only 1 day left for the sponsor of your product to end',
    ],
    [
      'SPONSOR_DETAILS.COUNTER.text.toEnd',
      [0],
      'Solo quedan 0 días para que tu promoción finalice',
      'There are only 0 days left for the sponsor of your product to end',
    ],
    [
      'SPONSOR_DETAILS.COUNTER.text.toEnd',
      [3],
      'Solo quedan 3 días para que tu promoción finalice',
      'There are only 3 days left for the sponsor of your product to end',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.regular',
      ['SPONSOR'],
      'Tu promocion esta al dia',
      'Your sponsor is up to date',
    ],
    [
      'PAID_PLAN_DETAILS.COUNTER.text.regular',
      ['PLATINUM'],
      'Tu plan PLATINUM esta al dia',
      'Your PLATINUM plan is up to date',
    ],
    [
      'PAID_PLAN_DETAILS.subTitle.regular',
      ['PRO'],
      'Aquí esta el status de tu plan PRO',
      'Here is your PRO plan status',
    ],
    ['PAID_PLAN_DETAILS.greet', ['María'], '¡Hola, María!', 'Hello, María!'],
    [
      'PAID_PLAN_DETAILS.CANCEL_SUBSCRIPTION.subscriptionPeriod',
      ['5 feb 2027'],
      '¿Estás seguro de cancelar tu suscripción? Se cancelará el día 5 feb 2027',
      'Are you sure you want to cancel your subscription? It will be cancelled on 5 feb 2027',
    ],
    ['PAYMENT_HISTORY.ITEM.payment', ['3 d'], 'Pago hace 3 d', 'Payment 3 d ago'],
    [
      'PASSWORD_RECOVERY.resended',
      [42],
      'Reenviar denuevo en 42 segundos',
      'Resend again in 42 seconds',
    ],
    [
      'SELLER_PROFILE.shareText',
      ['tienda_ana'],
      'Te comparto este super perfil, te va a gustar: @tienda_ana. Síguelo y ahorra con Korvanta',
      'I share this super profile with you, you will like it: @tienda_ana. Follow it and save with Korvanta',
    ],
  ])('%s called with %j', (key, args, spanish, english) => {
    // Each call sets its own locale, so one row can check both languages without a reset between
    // them.
    expect(call('es', key, ...args)).toBe(spanish);
    expect(call('en', key, ...args)).toBe(english);
  });

  it.each(LOCALES)('payment statuses read the same in %s', (locale) => {
    expect(read(locale, 'PAYMENT_HISTORY.status.succeeded')).toBe('Exitoso');
    expect(read(locale, 'PAYMENT_HISTORY.status.active')).toBe('Activo');
  });
});

describe('plan-limit texts', () => {
  const ENTRIES = [
    'UPGRADE_PLAN_MODAL.POST.files',
    'UPGRADE_PLAN_MODAL.POST.videos',
    'UPGRADE_PLAN_MODAL.POST.post',
    'UPGRADE_PLAN_MODAL.MESSAGES.files',
  ];

  it.each(ENTRIES)('%s shows FREE as GRATIS in Spanish only and offers both plans', (key) => {
    const spanish = call('es', key, 'FREE');
    const english = call('en', key, 'FREE');
    // Guards the translated plan name: the raw argument must not leak into the Spanish text, nor
    // the Spanish name into the English one.
    expect(spanish).not.toContain('FREE');
    expect(english).not.toContain('GRATIS');
    for (const text of [spanish, english]) {
      expect(text).toContain('<em>PRO</em>');
      expect(text).toContain('<em>PLATINUM</em>');
    }
    // The videos text for FREE goes straight to the upgrade and names no current plan, so there is
    // no plan in parentheses to look for.
    if (key !== 'UPGRADE_PLAN_MODAL.POST.videos') {
      expect(spanish).toContain('(<em>GRATIS</em>)');
      expect(english).toContain('(<em>FREE</em>)');
    }
  });

  // The slice leaves out the last entry, the one for messages, because its PRO text makes no
  // offer. Adding or reordering entries changes what this test covers.
  it.each(ENTRIES.slice(0, 3))('%s for PRO names the plan and offers PLATINUM only', (key) => {
    for (const locale of LOCALES) {
      const text = call(locale, key, 'PRO');
      expect(text).toContain('(<em>PRO</em>)');
      expect(text).toContain('<em>PLATINUM</em>');
      // One run is the current plan and the other is the offer; a third would mean that the text
      // offers something besides PLATINUM.
      expect(text.match(/<em>/g)).toHaveLength(2);
    }
  });

  // Four entries times three plans give twelve rows, such as the videos entry with "GOLD". The
  // empty plan is included to show that it takes the same default path.
  it.each(ENTRIES.flatMap((key) => ['SPONSOR', 'GOLD', ''].map((plan) => [key, plan])))(
    '%s for the plan %j reads like PLATINUM, without runs',
    (key, plan) => {
      for (const locale of LOCALES) {
        const platinum = call(locale, key, 'PLATINUM');
        // Checks the reference text itself first; equality alone would also hold if both texts
        // wrongly carried an offer.
        expect(platinum).not.toContain('<em>');
        expect(call(locale, key, plan)).toBe(platinum);
      }
    },
  );

  // The `$` anchors the match to the end, so neither a plan name nor an offer may follow; the FREE
  // and PRO texts do continue after that word.
  it('ends the listing-cap text right after "permitido" / "allowed" on PLATINUM', () => {
    expect(call('es', 'UPGRADE_PLAN_MODAL.POST.post', 'PLATINUM')).toMatch(/permitido$/);
    expect(call('en', 'UPGRADE_PLAN_MODAL.POST.post', 'PLATINUM')).toMatch(/allowed$/);
  });

  // PRO is compared with PLATINUM rather than with a written text, so rewording the message needs
  // no change here as long as both plans share it.
  it.each(LOCALES)('gives the same per-message text for PRO and PLATINUM in %s', (locale) => {
    const pro = call(locale, 'UPGRADE_PLAN_MODAL.MESSAGES.files', 'PRO');
    expect(pro).toBe(call(locale, 'UPGRADE_PLAN_MODAL.MESSAGES.files', 'PLATINUM'));
    expect(pro).not.toContain('<em>');
  });

  it.each(ENTRIES)('%s never leaves an emphasis run open', (key) => {
    for (const locale of LOCALES) {
      for (const plan of ['FREE', 'PRO', 'PLATINUM']) {
        const text = call(locale, key, plan);
        // match returns null when there is no run, as in the PLATINUM texts; the fallback turns
        // that into 0 on both sides.
        expect(text.match(/<em>/g)?.length ?? 0).toBe(text.match(/<\/em>/g)?.length ?? 0);
        // Equal counts are not enough: "<em>a<em>b</em></em>" has two of each. This refuses a
        // second opening tag before the first run is closed.
        expect(text).not.toMatch(/<em>[^<]*<em>/);
      }
    }
  });
});
