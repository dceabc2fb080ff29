/*
 * Checks the help texts by their structure, without a renderer. shapeOf walks the element tree a
 * body returns and tallies mark-up pieces, list markers, links and plain text; drawn applies it to
 * topic entries and passes string entries through. The legal documents are then compared with
 * fixed counts, the topic sets with one table that serves both languages, and the quoted control
 * names with the labels t returns. The translator is shared state: it is set to Spanish at the
 * start, and the label tests switch it and put it back.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';

import { Bold, Br, Li, Link, Nbsp, StyledText, SubTitle, Title } from '@/help/markup';
import { t, translator } from '@/i18n';

import * as communityStandards from './communityStandards';
import * as faq from './faq';
import { MAP_TERMS_URL, SUPPORT_EMAIL } from './particulars';
import * as privacyPolicy from './privacyPolicy';
import * as prohibitedProducts from './prohibitedProducts';
import * as securityTips from './securityTips';
import * as suggestions from './suggestions';
import * as termsAndConditions from './termsAndConditions';
import type { TopicEntry } from './types';

/**
 * Looked up by component identity, not by name. A mark-up component missing from this map would be
 * called like any other component, and its inner pieces would be counted as content.
 */
const PIECES = new Map<unknown, string>([
  [Bold, 'Bold'],
  [Br, 'Br'],
  [Li, 'Li'],
  [Link, 'Link'],
  [Nbsp, 'Nbsp'],
  [StyledText, 'StyledText'],
  [SubTitle, 'SubTitle'],
  [Title, 'Title'],
]);

type Shape = {
  /**
   * A piece that does not occur has no key at all, rather than a zero; hence the checks for
   * undefined and the `?? 0` further down.
   */
  pieces: Record<string, number>;
  /** Nbsp counts by their `tabs`. */
  indents: Record<number, number>;
  /** Li markers: the index given, or "•". */
  markers: (number | '•')[];
  links: string[];
  /** Pressable runs that are not `Link` (the community standards' inline action). */
  presses: number;
  /** Every Li and StyledText was handed the theme it was drawn with. */
  themed: boolean;
  /** The text as it reads, Br as two line feeds and Nbsp as no-break spaces. */
  text: string;
};

/**
 * Walks the element tree a content component builds, as written: mark-up pieces are counted
 * (not expanded, so Title's own Bold is no Bold of the content), other components are called.
 */
function shapeOf(node: ReactNode, darkMode = true): Shape {
  const shape: Shape = {
    pieces: {},
    indents: {},
    markers: [],
    links: [],
    presses: 0,
    themed: true,
    text: '',
  };
  // Depth first in document order, so `text`, `markers` and `links` come out in reading order.
  const walk = (n: ReactNode): void => {
    // React draws nothing for these values, so they add nothing to the text either.
    if (n === null || n === undefined || typeof n === 'boolean') return;
    if (typeof n === 'string' || typeof n === 'number') {
      shape.text += String(n);
      return;
    }
    if (Array.isArray(n)) return n.forEach(walk);
    // Anything else, such as a plain object or an iterator, stops the test instead of being
    // silently left out of the counts.
    if (!isValidElement(n)) throw new Error(`unexpected node ${String(n)}`);
    const props = n.props as Record<string, unknown> & { children?: ReactNode };
    const piece = PIECES.get(n.type);
    if (piece) {
      shape.pieces[piece] = (shape.pieces[piece] ?? 0) + 1;
      if (piece === 'Br') shape.text += '\n\n';
      if (piece === 'Nbsp') {
        // An Nbsp without `tabs` counts as one space.
        const tabs = (props.tabs as number | undefined) ?? 1;
        shape.indents[tabs] = (shape.indents[tabs] ?? 0) + 1;
        shape.text += '\u00A0'.repeat(tabs);
      }
      if (piece === 'Li') shape.markers.push((props.index as number | undefined) ?? '•');
      if (piece === 'Link') shape.links.push(props.to as string);
      // One mismatch is enough, and nothing sets the flag back to true. A piece that was given no
      // darkMode at all fails too, since undefined equals neither theme.
      if ((piece === 'Li' || piece === 'StyledText') && props.darkMode !== darkMode) {
        shape.themed = false;
      }
      return walk(props.children);
    }
    // Link pieces have already returned above. ProhibitedLink takes its handler as `press`, so it
    // is not the wrapper that counts but the Text it returns.
    if (typeof props.onPress === 'function') shape.presses += 1;
    // Fragments, host elements and components whose type is an object are not callable, so only
    // their children are visited.
    if (n.type === Fragment || typeof n.type !== 'function') return walk(props.children);
    // A plain call outside any React render: a component that uses hooks would fail here.
    return walk((n.type as (p: object) => ReactNode)(props));
  };
  walk(node);
  return shape;
}

/**
 * Strings come back unchanged, components as a Shape. Both props are handed to every component,
 * and those without an inline action ignore `press`.
 */
const drawn = (entry: TopicEntry | ((p: never) => ReactNode), darkMode = true) =>
  typeof entry === 'string'
    ? entry
    : shapeOf((entry as (p: object) => ReactNode)({ darkMode, press: () => undefined }), darkMode);

/**
 * Counts separators plus one: a text without a blank line is 1, and "a\n\nb" is 2.
 */
const paragraphs = (text: string) => text.split('\n\n').length;

const LANGS = ['Es', 'En'] as const;
const PRIVACY = { Es: privacyPolicy.Es, En: privacyPolicy.En };
const TERMS = { Es: termsAndConditions.Es, En: termsAndConditions.En };

// Bodies may call t while being walked, so the locale has to be fixed before the first shape is
// taken.
beforeAll(() => {
  translator.locale = 'es';
});

describe('legal documents', () => {
  it.each(LANGS)('privacy policy %s: headings, lists, links and the single bold label', (lang) => {
    const shape = shapeOf(PRIVACY[lang]());
    // toEqual refuses unlisted pieces, so this also proves that the document holds no Li and no
    // StyledText.
    expect(shape.pieces).toEqual({
      Title: 5,
      SubTitle: 14,
      Bold: 1,
      Link: 2,
      Br: expect.any(Number),
      Nbsp: 61,
    });
    // The 43 lines at four spaces are the sum of the nine list counts below (1+1+4+14+10+3+2+5+3),
    // and the 18 at eight are the nested lists, 6+12. Adding a list item means changing both
    // places and the Nbsp total of 61.
    expect(shape.indents).toEqual({ 4: 43, 8: 18 });
    const email = SUPPORT_EMAIL[lang === 'Es' ? 'es' : 'en'];
    expect(shape.links).toEqual([MAP_TERMS_URL, `mailto:${email}`]);
    // Day first in Spanish, month first in English; the document ends on the address.
    expect(shape.text).toContain(lang === 'Es' ? '19/02/2024' : '02/19/2024');
    expect(shape.text.endsWith(`${email}.`)).toBe(true);
    // Every numbered list restarts at 1; the I.A nested lists hold 6 and 12 items.
    const counts = shape.text
      .split('\n\n')
      .filter((block) => block.startsWith('\u00A0'.repeat(4)))
      .map((block) => block.split('\n').filter((line) => /^\u00A0{4}\d+\. /.test(line)).length);
    // A block is a stretch between blank lines. Nested lines are not counted, because the pattern
    // wants a digit right after the fourth space and they have a fifth space there.
    expect(counts).toEqual([1, 1, 4, 14, 10, 3, 2, 5, 3]);
    // trim also strips no-break spaces, so a match is reduced to its marker, such as "1.".
    const nested = shape.text.match(/(?:^|\n)\u00A0{8}(\d+)\. /g)?.map((line) => line.trim());
    expect(nested).toEqual([
      ...Array.from({ length: 6 }, (_, i) => `${i + 1}.`),
      ...Array.from({ length: 12 }, (_, i) => `${i + 1}.`),
    ]);
  });

  it.each(LANGS)('terms %s: clauses, subsections, bold runs and sub-clause counts', (lang) => {
    const shape = shapeOf(TERMS[lang]());
    // toMatchObject ignores pieces that are not named, so the absence of Link and Li has to be
    // asserted separately.
    expect(shape.pieces).toMatchObject({ Title: 14, SubTitle: 3, Bold: 19 });
    expect(shape.pieces.Link).toBeUndefined();
    expect(shape.pieces.Li).toBeUndefined();
    expect(shape.indents).toEqual({ 4: 3 + 14 + 14 + 9 + 8 + 6 });
    // Counts markers such as "10.3.- " only at the start of a line, so a clause number cited
    // within a sentence does not add to the total.
    const subClauses = (clause: number) =>
      shape.text.match(new RegExp(`(?:^|\\n)${clause}\\.\\d+\\.- `, 'g'))?.length ?? 0;
    expect(subClauses(10)).toBe(16);
    expect(subClauses(11)).toBe(11);
    expect(shape.text).toContain('02/02/2024');
    // The closing rights notice stands after two paragraph breaks in a row.
    expect(shape.text).toMatch(/\n\n\n\n© 2024 [^\n]+$/);
    expect(shape.text).not.toMatch(/https?:|mailto:|@/);
  });

  it('both documents are built alike in both languages', () => {
    for (const module of [privacyPolicy, termsAndConditions]) {
      const es = shapeOf(module.Es());
      const en = shapeOf(module.En());
      // Compares the Br counts as well, which the privacy test above leaves open.
      expect(en.pieces).toEqual(es.pieces);
      expect(en.indents).toEqual(es.indents);
    }
  });
});

// Per topic: "text" with its paragraph count, or the drawn body's pieces and markers.
type Expected =
  { text: number } | { StyledText: number; markers: (number | '•')[]; presses?: number };
const bulletsOf = (n: number) => Array.from({ length: n }, () => '•' as const);

/**
 * Each row holds a name, the Spanish set, the English set and one expectation for both. The FAQ
 * has a Q1 for buyers and another for sellers, so the sellers' keys get an S in front before the
 * two groups are merged into one record.
 */
const TOPIC_SCREENS: [
  string,
  Record<string, TopicEntry>,
  Record<string, TopicEntry>,
  Record<string, Expected>,
][] = [
  [
    'suggestions',
    suggestions.Es,
    suggestions.En,
    {
      C1: { StyledText: 1, markers: bulletsOf(5) },
      C2: { text: 1 },
      C3: { StyledText: 1, markers: [1, 2] },
      C4: { text: 1 },
      C5: { text: 1 },
      C6: { text: 2 },
    },
  ],
  [
    'community standards',
    communityStandards.Es as unknown as Record<string, TopicEntry>,
    communityStandards.En as unknown as Record<string, TopicEntry>,
    {
      C1: { StyledText: 2, markers: bulletsOf(5) },
      C2: { text: 3 },
      C3: { StyledText: 2, markers: bulletsOf(6), presses: 1 },
      C4: { StyledText: 1, markers: [] },
      C5: { StyledText: 2, markers: bulletsOf(4) },
    },
  ],
  [
    'security tips',
    securityTips.Es,
    securityTips.En,
    {
      C1: { StyledText: 1, markers: [] },
      C2: { text: 1 },
      C3: { StyledText: 5, markers: bulletsOf(13) },
      C4: { StyledText: 3, markers: bulletsOf(15) },
      C5: { StyledText: 1, markers: bulletsOf(1) },
      C6: { text: 1 },
      C7: { text: 1 },
      C8: { text: 1 },
      C9: { text: 1 },
    },
  ],
  [
    'prohibited products',
    prohibitedProducts.Es,
    prohibitedProducts.En,
    {
      Q1: { StyledText: 2, markers: bulletsOf(6) },
      ...Object.fromEntries(
        (
          [
            ['Q2', 12],
            ['Q3', 15],
            ['Q4', 6],
            ['Q5', 9],
            ['Q6', 6],
            ['Q7', 12],
            ['Q10', 3],
            ['Q12', 2],
            ['Q13', 3],
            ['Q14', 3],
            ['Q15', 25],
            ['Q16', 4],
          ] as const
        ).map(([entry, n]) => [entry, { StyledText: 0, markers: bulletsOf(n) }]),
      ),
      Q8: { text: 7 },
      Q9: { text: 1 },
      Q11: { text: 1 },
    },
  ],
  [
    'faq',
    {
      ...faq.Es.Buyer,
      ...Object.fromEntries(Object.entries(faq.Es.Seller).map(([k, v]) => [`S${k}`, v])),
    },
    {
      ...faq.En.Buyer,
      ...Object.fromEntries(Object.entries(faq.En.Seller).map(([k, v]) => [`S${k}`, v])),
    },
    {
      Q1: { text: 1 },
      Q2: { text: 1 },
      SQ1: { text: 1 },
      SQ2: { text: 1 },
      SQ3: { text: 1 },
      SQ4: { text: 1 },
      SQ5: { text: 2 },
      SQ6: { text: 2 },
    },
  ],
];

describe.each(TOPIC_SCREENS)('%s', (_, es, en, expected) => {
  it.each(LANGS)('%s holds the entries, kinds and list lengths of its topics', (lang) => {
    const set = lang === 'Es' ? es : en;
    // The key sets must match exactly, so a new topic fails until it has a row in the table.
    expect(Object.keys(set).sort()).toEqual(Object.keys(expected).sort());
    for (const [entry, want] of Object.entries(expected)) {
      const body = drawn(set[entry]);
      if ('text' in want) {
        // The entry name is put into both sides of the comparison so that a failure shows which
        // topic it concerns.
        expect([entry, typeof body]).toEqual([entry, 'string']);
        expect([entry, paragraphs(body as string)]).toEqual([entry, want.text]);
        continue;
      }
      const shape = body as Shape;
      expect([entry, shape.pieces.StyledText ?? 0, shape.markers, shape.presses]).toEqual([
        entry,
        want.StyledText,
        want.markers,
        want.presses ?? 0,
      ]);
      // Topic bodies are blocks only: no headings, indents or address links.
      expect([
        entry,
        shape.pieces.Title,
        shape.pieces.SubTitle,
        shape.pieces.Nbsp,
        shape.pieces.Link,
      ]).toEqual([entry, undefined, undefined, undefined, undefined]);
      expect([entry, shape.themed]).toEqual([entry, true]);
      // Drawn again in the light theme: a body with darkMode fixed to true would pass the check
      // above and fail this one.
      expect([entry, (drawn(set[entry], false) as Shape).themed]).toEqual([entry, true]);
    }
  });
});

const FAQ = { Es: faq.Es, En: faq.En };
const SUGGESTIONS = { Es: suggestions.Es, En: suggestions.En };
const SECURITY = { Es: securityTips.Es, En: securityTips.En };

// The texts name the app's controls by the labels those controls show, in the same language.
const LABELS: [string, (lang: 'Es' | 'En') => string, string[]][] = [
  ['FAQ, how to buy', (l) => FAQ[l].Buyer.Q1, ['PRODUCT_DETAILS.chatNow']],
  ['FAQ, how to publish', (l) => FAQ[l].Seller.Q1, ['HOME.ROUTES.sell']],
  [
    'FAQ, how to edit',
    (l) => FAQ[l].Seller.Q5,
    [
      'HOME.ROUTES.selling',
      'PRODUCT_DETAILS.OPTIONS.edit',
      'POST_YOUR_AD.INFORMATION.buttons.saveChanges',
    ],
  ],
  [
    'FAQ, how to delete',
    (l) => FAQ[l].Seller.Q6,
    ['HOME.ROUTES.selling', 'PRODUCT_DETAILS.OPTIONS.delete'],
  ],
  [
    'suggestions, promote',
    (l) => SUGGESTIONS[l].C5 as string,
    ['SELLING.items.promote', 'HOME.ROUTES.selling'],
  ],
  [
    'suggestions, mark as sold',
    (l) => SUGGESTIONS[l].C6 as string,
    ['CHAT.SALE.title', 'CHAT.SALE.yes'],
  ],
  [
    'suggestions, verify',
    (l) => (drawn(SUGGESTIONS[l].C3) as Shape).text,
    ['PROFILE.userOpts.verify'],
  ],
  [
    'security tips, reporting',
    (l) => SECURITY[l].C9 as string,
    ['PRODUCT_DETAILS.OPTIONS.report', 'PUBLIC_PROFILE.OPTIONS.report'],
  ],
];

describe.each(LABELS)('%s', (_, text, keys) => {
  it.each(LANGS)('%s quotes the labels the app shows', (lang) => {
    // `text` is a function so that it runs after this switch; quotation and label are then both
    // read under the same locale.
    translator.locale = lang === 'Es' ? 'es' : 'en';
    try {
      for (const key of keys)
        expect([key, text(lang)]).toEqual([key, expect.stringContaining(`“${t(key as never)}”`)]);
    } finally {
      // A failed expectation throws, so the reset sits in finally; otherwise the next tests would
      // run in the wrong language.
      translator.locale = 'es';
    }
  });
});
