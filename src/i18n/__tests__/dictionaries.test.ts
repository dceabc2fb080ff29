/*
 * Compares the Spanish and English dictionaries with each other and with a fixed list of
 * namespaces. Both are flattened once, while the module loads, into leaves holding a path, a kind
 * and a value. The shape and length tests compare those leaves, and a second pass turns texts and
 * list members into one test each for emptiness and mark-up. Function entries are compared by path
 * and kind alone and are not called.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

// The namespaces of both dictionaries, in dictionary order.
const namespaces = [
  'ERRORS',
  'GENERAL',
  'LOGIN',
  'CHOOSE_ACCOUNT',
  'SIGN_UP',
  'WELCOME_SCREEN',
  'VERIFY_DOCUMENT_ID',
  'CHOOSE_PLAN',
  'CHOOSE_SPONSOR',
  'CHOOSE_ADVERTISE_BANNER',
  'HOME',
  'ALL_LISTINGS',
  'FAVORITES',
  'NOTIFICATIONS',
  'HIGH_LIGHT',
  'MESSAGES',
  'POST_YOUR_AD',
  'HANDLE_DATES',
  'HANDLE_PERIODS',
  'HANDLE_CHAT_DATES',
  'SELLING',
  'PROFILE',
  'USERS_VERIFICATION',
  'SETTINGS',
  'MY_ORDERS',
  'CHANGE_LANGUAGE',
  'HELP_AND_SUPPORT',
  'REFER_FRIEND',
  'SECURITY_AND_PRIVACY',
  'CHANGE_EMAIL',
  'CHANGE_PASSWORD',
  'PRODUCT_DETAILS',
  'CONTACT_USERS',
  'CHOOSE_USERS_STATS',
  'CHAT',
  'SALES_MODAL',
  'PUBLIC_PROFILE',
  'SELLER_PROFILE',
  'REPORTS',
  'VERIFY_ACCOUNT',
  'CREATE_PAYMENT_METHOD',
  'MY_CARDS',
  'PAYMENT_HISTORY',
  'CONFIRM_PAYMENT_MODAL',
  'DISCOUNT_CODE_MODAL',
  'PAID_PLAN_DETAILS',
  'SPONSOR_DETAILS',
  'PASSWORD_RECOVERY',
  'LIST_EMPTY',
  'UPGRADE_PLAN_MODAL',
  'SECURITY_TIPS',
  'SUGGESTIONS',
  'COMMUNITY_STD',
  'FAQ',
  'PROHIBITED_PRODUCTS',
  'RETRIEVE_UID',
  'DELETE_ACCOUNT',
  'DEV_TOOLS',
  'LINKS',
  'CRASH',
];

// The one list whose length differs between the languages.
const lengthMayDiffer = new Set(['HOME.PHRASE.phrases']);

type Kind = 'text' | 'list' | 'function' | 'group';
type Leaf = { path: string; kind: Kind; value: unknown };

/**
 * Arrays are tested before the fallback because they are objects too, and a list must not be
 * opened like a group.
 */
const kindOf = (node: unknown): Kind =>
  typeof node === 'string'
    ? 'text'
    : Array.isArray(node)
      ? 'list'
      : typeof node === 'function'
        ? 'function'
        : 'group';

/**
 * Walks groups depth first in key order and stops at lists, so { A: { b: 'x', c: ['y'] } } gives
 * A.b as a text and A.c as one list. An empty group adds no leaf.
 */
function leaves(node: unknown, path = ''): Leaf[] {
  const kind = kindOf(node);
  if (kind !== 'group') return [{ path, kind, value: node }];
  return Object.entries(node as object).flatMap(([name, child]) =>
    leaves(child, path ? `${path}.${name}` : name),
  );
}

const dictionaries = { es, en };
const byLanguage = (['es', 'en'] as const).map(
  (locale) => [locale, leaves(dictionaries[locale])] as const,
);

/**
 * List members get an index in brackets, as in LOGIN.notMember[0], so a failing test names the
 * exact text; functions yield nothing.
 */
const texts = byLanguage.flatMap(([locale, all]) =>
  all.flatMap(({ path, kind, value }) =>
    kind === 'text'
      ? [[locale, path, value as string] as const]
      : kind === 'list'
        ? (value as string[]).map((text, index) => [locale, `${path}[${index}]`, text] as const)
        : [],
  ),
);

// Emphasis runs: <em>…</em>, not nested, always closed, never across a line
// break; no other mark-up.
function markupFault(text: string): string | undefined {
  // A letter must follow the opening bracket or slash, so a bare < before a space or digit is no
  // tag, while an em tag with attributes is matched and then reported as unexpected.
  const tags = text.match(/<\/?[a-zA-Z][^>]*>/g) ?? [];
  let open = false;
  for (const tag of tags) {
    if (tag === '<em>') {
      if (open) return 'nested <em>';
      open = true;
    } else if (tag === '</em>') {
      if (!open) return '</em> without <em>';
      open = false;
    } else {
      return `unexpected tag ${tag}`;
    }
  }
  if (open) return 'unclosed <em>';
  // Tags are balanced and unnested by now, so the shortest match is one whole run; [\s\S] lets it
  // span the line break being looked for.
  const runs = text.match(/<em>[\s\S]*?<\/em>/g) ?? [];
  if (runs.some((run) => run.includes('\n'))) return 'run across a line break';
  return undefined;
}

describe('the dictionaries', () => {
  it.each(['es', 'en'] as const)('%s holds the namespaces in dictionary order', (locale) => {
    expect(Object.keys(dictionaries[locale])).toEqual(namespaces);
  });

  it('hold the same keys with the same kind of entry in both languages', () => {
    const shape = (all: readonly Leaf[]) => all.map(({ path, kind }) => `${path} (${kind})`);
    const [[, spanish], [, english]] = byLanguage;
    // Order counts as well as content, as arrays are compared position by position.
    expect(shape(english)).toEqual(shape(spanish));
  });

  it('give each list the same length in both languages but for the random phrases', () => {
    const lengths = (all: readonly Leaf[]) =>
      Object.fromEntries(
        all
          .filter(({ kind, path }) => kind === 'list' && !lengthMayDiffer.has(path))
          .map(({ path, value }) => [path, (value as string[]).length]),
      );
    const [[, spanish], [, english]] = byLanguage;
    expect(lengths(english)).toEqual(lengths(spanish));
  });

  it.each(texts)(
    '%s %s is a non-empty text with sound emphasis mark-up',
    (_locale, _path, text) => {
      // The cast on list members checks nothing at run time; a member that is no string fails
      // here.
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(markupFault(text)).toBeUndefined();
    },
  );
});
