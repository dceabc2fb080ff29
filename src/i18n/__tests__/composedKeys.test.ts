/*
 * Checks that keys assembled at run time lead to real entries. The stem, value and rest of each
 * row are joined into dotted keys, the keys are paired with both languages, and one test runs per
 * pair against the shared translator, whose locale each test sets first.
 */
import { t, translator, type TextKey } from '@/i18n';

// Keys that callers build from a stem and a value at run time: every value
// they can produce must reach an entry in both languages.
const composed: [string, string[], string][] = [
  [
    'SIGN_UP.subTitles',
    ['highlight', 'messages', 'create', 'selling', 'profile', 'notifications', 'favorites', 'chat'],
    '',
  ],
  ['LIST_EMPTY', ['cards', 'chats', 'favorites', 'invoices', 'messages', 'posts', 'selling'], ''],
  ['POST_YOUR_AD.tags', Array.from({ length: 16 }, (_, position) => String(position)), 'title'],
  ['POST_YOUR_AD.PERMISSIONS', ['CAMERA', 'STORAGE'], 'denied'],
  ['POST_YOUR_AD.INFORMATION.buttons', ['takeVideo', 'takePhoto'], ''],
  ['UPGRADE_PLAN_MODAL.POST', ['files', 'videos'], ''],
  ['PRODUCT_DETAILS.ALERT', ['unlocked', 'blocked'], ''],
  ['PRODUCT_DETAILS.OPTIONS', ['pause', 'unpause', 'block', 'unlock'], ''],
  ['NOTIFICATIONS', ['markAsUnread', 'markAsRead'], ''],
  ['PROFILE.userOpts', ['updatePfp', 'uploadPfp'], ''],
  ['PUBLIC_PROFILE.OPTIONS', ['unlockAdmin', 'blockAdmin'], ''],
  ['SELLER_PROFILE', ['following', 'follow'], ''],
  ['', ['PRODUCT_DETAILS', 'PUBLIC_PROFILE'], 'REASON.subTitle'],
];

/**
 * Empty parts are dropped, so 'LIST_EMPTY' with 'cards' and '' gives 'LIST_EMPTY.cards' with no
 * trailing dot. The tag positions are strings because '0' passes Boolean, while the number 0 would
 * be dropped.
 */
const keys = composed.flatMap(([stem, values, rest]) =>
  values.map((value) => [stem, value, rest].filter(Boolean).join('.')),
);
const cases = (['es', 'en'] as const).flatMap((locale) =>
  keys.map((key) => [locale, key] as const),
);

afterAll(() => {
  translator.locale = 'es';
});

it.each(cases)('%s reaches an entry under %s', (locale, key) => {
  translator.locale = locale;
  const value = t<string | ((...args: never[]) => string)>(key as TextKey);
  // A missing key also yields a string, so the type check alone would let it pass.
  expect(value).not.toBe(translator.missingTranslation.get(key, { locale }));
  expect(['string', 'function']).toContain(typeof value);
});
