/*
 * Compares the plan-limit texts word for word with what each plan should read in Spanish and in
 * English. A row of the table holds a key, a plan and the two expected texts, and one test body
 * runs once per row. That body sets the locale of the shared translator, looks the entry up with
 * t, calls the function it gets back with the plan and compares the result. The locale is shared
 * state, so it is set before each lookup and put back to Spanish after each test.
 */
import { t, translator, type TextKey } from '@/i18n';

/**
 * These entries come back from t uncalled; this type lets the test pass the plan to them as the
 * second step.
 */
type PlanText = (plan: string) => string;

// The test body checks English last and so leaves the locale on "en"; without this reset the next
// reader that expects Spanish would get English.
afterEach(() => {
  translator.locale = 'es';
});

/**
 * The order is Spanish, then English. `as const` makes the pair a tuple of two, so spreading it
 * after a key and a plan fills a row of exactly four strings; a plain string array would not
 * type-check there.
 */
const perListingFiles = [
  'Parece que has alcanzado el límite maximo de archivos que puedes subir por publicacion',
  'It seems that you have reached the limit of files that you can upload per post',
] as const;
const perListingVideos = [
  'Parece que has alcanzado el limite maximo de videos permitidos por publicacion',
  'It seems that you have reached the maximum limit of videos allowed per post',
] as const;
const listingCap = [
  'Parece que has alcanzado el limite de publicaciones permitido',
  'It seems that you have reached the limit of posts allowed',
] as const;
/**
 * Unlike the three pairs above, this one is expected for PRO as well as PLATINUM: for messages,
 * only the FREE text offers an upgrade.
 */
const perMessage = [
  'Parece que has alcanzado el limite maximo de archivos permitidos por mensaje',
  'It seems that you have reached the limit of files that you can upload per message',
] as const;

// Every case of the plan-limit texts; a plan other than "FREE" and "PRO" reads
// like "PLATINUM". Spanish calls the plan "FREE" "GRATIS".
const cases: [string, string, string, string][] = [
  [
    'UPGRADE_PLAN_MODAL.POST.files',
    'FREE',
    'Parece que has alcanzado el límite maximo de archivos que puedes subir con tu plan actual (<em>GRATIS</em>), si quieres subir más archivos actualiza al plan <em>PRO</em> o <em>PLATINUM</em>',
    'It seems that you have reached the limit of files that you can upload with your current plan (<em>FREE</em>), if you want to upload more files upgrade to <em>PRO</em> or <em>PLATINUM</em> plan',
  ],
  [
    'UPGRADE_PLAN_MODAL.POST.files',
    'PRO',
    'Parece que has alcanzado el límite maximo de archivos que puedes subir con tu plan actual (<em>PRO</em>), si quieres subir más archivos actualiza al plan <em>PLATINUM</em>',
    'It seems that you have reached the limit of files that you can upload with your current plan (<em>PRO</em>), if you want to upload more files upgrade to <em>PLATINUM</em> plan',
  ],
  ['UPGRADE_PLAN_MODAL.POST.files', 'PLATINUM', ...perListingFiles],
  ['UPGRADE_PLAN_MODAL.POST.files', 'SPONSOR', ...perListingFiles],
  [
    'UPGRADE_PLAN_MODAL.POST.videos',
    'FREE',
    'Para subir videos a tus publicaciones, debes actualizar a plan <em>PRO</em> o <em>PLATINUM</em>',
    'To upload videos to the post, you must upgrade to a <em>PRO</em> or <em>PLATINUM</em> plan',
  ],
  [
    'UPGRADE_PLAN_MODAL.POST.videos',
    'PRO',
    'Parece que has alcanzado el limite maximo de videos permitidos por tu plan actual (<em>PRO</em>), si quieres subir mas actualiza a plan <em>PLATINUM</em>',
    'It seems that you have reached the maximum limit of videos allowed by your current plan (<em>PRO</em>), if you want to upload more, upgrade to the plan <em>PLATINUM</em>',
  ],
  ['UPGRADE_PLAN_MODAL.POST.videos', 'PLATINUM', ...perListingVideos],
  ['UPGRADE_PLAN_MODAL.POST.videos', '', ...perListingVideos],
  [
    'UPGRADE_PLAN_MODAL.POST.post',
    'FREE',
    'Parece que has alcanzado el limite de publicaciones permitidopor tu plan (<em>GRATIS</em>), si quieres subir mas publicaciones, actualiza a plan <em>PRO</em> o <em>PLATINUM</em>',
    'It seems that you have reached the limit of posts allowedby your plan (<em>FREE</em>), if you want to upload more posts, upgrade your account to <em>PRO</em> or <em>PLATINUM</em> plan',
  ],
  [
    'UPGRADE_PLAN_MODAL.POST.post',
    'PRO',
    'Parece que has alcanzado el limite de publicaciones permitidopor tu plan (<em>PRO</em>), si quieres subir mas publicaciones, actualiza a plan <em>PLATINUM</em>',
    'It seems that you have reached the limit of posts allowedby your plan (<em>PRO</em>), if you want to upload more posts, upgrade your account to <em>PLATINUM</em> plan',
  ],
  ['UPGRADE_PLAN_MODAL.POST.post', 'PLATINUM', ...listingCap],
  ['UPGRADE_PLAN_MODAL.POST.post', 'free', ...listingCap],
  [
    'UPGRADE_PLAN_MODAL.MESSAGES.files',
    'FREE',
    'Parece que has alcanzado el limite maximo de archivos permitidos por tu plan (<em>GRATIS</em>), si quieres subir mas archivos actualiza a plan <em>PRO</em> o <em>PLATINUM</em>',
    'It seems that you have reached the limit of files that you can upload with your plan (<em>FREE</em>), if you want to upload more files upgrade to <em>PRO</em> or <em>PLATINUM</em> plan',
  ],
  ['UPGRADE_PLAN_MODAL.MESSAGES.files', 'PRO', ...perMessage],
  ['UPGRADE_PLAN_MODAL.MESSAGES.files', 'PLATINUM', ...perMessage],
];

// %j prints the plan in quotes, so the row with an empty plan stays readable in the test name.
// Plans match by exact case: "free" gets the plain listing-cap text, not the one for "FREE".
it.each(cases)('%s for the plan %j', (key, plan, spanish, english) => {
  translator.locale = 'es';
  // The cast lets the table hold plain strings, so a mistyped key passes the type check. It fails
  // here instead, because t then returns a text, which cannot be called.
  expect(t<PlanText>(key as TextKey)(plan)).toBe(spanish);
  translator.locale = 'en';
  expect(t<PlanText>(key as TextKey)(plan)).toBe(english);
});
