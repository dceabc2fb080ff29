/*
 * Checks the help screens through the real content modules: which language each one shows, how an
 * open screen follows a change of language or theme, and whether each row pairs its own title with
 * its own body. Screens are opened with `renderHelp`, which gives back the store and navigation
 * ref that some cases go on to drive. Expected texts come from the content modules, the translator
 * and the `MARKERS` sentences. Open and closed rows are told apart by the body's height, because
 * the text of a closed row is still in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import {
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
} from '@/app/navigation/routes';
import { toggleDarkMode } from '@/app/store/slices/darkModeSlice';
import { saveLang } from '@/app/store/slices/langSlice';
import { setLanguage, t, translator, type TextKey } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import * as communityStandards from './content/communityStandards';
import * as faq from './content/faq';
import * as prohibitedProducts from './content/prohibitedProducts';
import * as securityTips from './content/securityTips';
import * as suggestions from './content/suggestions';
import type { TopicEntry } from './content/types';
import { capitalizeWords } from './DropDownItem';
import { renderHelp, type HelpRoute } from './renderHelp';

afterEach(() => {
  // The translator is shared by all tests here, and `renderHelp` or `setLanguage` may leave it in
  // English, so it goes back to Spanish after each one.
  translator.locale = 'es';
});

// Closed bodies stay mounted but hidden from assistive technology, and so from default queries.
const ALL = { includeHiddenElements: true };

/**
 * A closed body has height 0; any other height, or none set, counts as open. A row whose body is
 * not in the tree makes the query throw instead of reading as closed.
 */
const isOpen = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-body`, ALL).props.style).height !== 0;

// A sentence of each version that only that version holds.
const MARKERS: Record<HelpRoute, { es: RegExp; en: RegExp }> = {
  [PRIVACY_POLICY_ROUTE]: { es: /19\/02\/2024/, en: /02\/19\/2024/ },
  [TERMS_AND_CONDITIONS_ROUTE]: { es: /Última revisión/, en: /Last revised/ },
  [SECURITY_TIPS_ROUTE]: { es: /Instálalas en cuanto/, en: /Install them as soon/ },
  [SUGGESTIONS_ROUTE]: { es: /Mientras más publicas/, en: /The more you list/ },
  [COMMUNITY_STANDARDS_ROUTE]: {
    es: /nos comprometemos con la seguridad/,
    en: /committed to our users/,
  },
  [FAQ_ROUTE]: { es: /Aceptas Intercambio”, les dices/, en: /You Accept Exchange”, you tell/ },
  [PROHIBITED_PRODUCTS_ROUTE]: { es: /alimentos ni bebidas/, en: /Food and drink of any kind/ },
};

describe('language of each help screen', () => {
  // The privacy policy is the one screen that falls back to English.
  const cases: [HelpRoute, string, 'es' | 'en'][] = [
    ...Object.keys(MARKERS).flatMap((route) => [
      [route as HelpRoute, 'es', 'es'] as const,
      [route as HelpRoute, 'en', 'en'] as const,
    ]),
    ...Object.keys(MARKERS).map(
      (route) => [route as HelpRoute, 'pt', route === PRIVACY_POLICY_ROUTE ? 'en' : 'es'] as const,
    ),
  ].map(([route, lang, shown]) => [route, lang, shown]);

  // Seven routes give 14 cases for es and en, plus seven for pt, a language the content does not
  // have. With pt the FAQ must show Spanish and the privacy policy English.
  it.each(cases)('%s with lang %s shows the %s version', async (route, lang, shown) => {
    await renderHelp(route, { lang });
    const other = shown === 'es' ? 'en' : 'es';
    expect(screen.getAllByText(MARKERS[route][shown], ALL).length).toBeGreaterThan(0);
    // Hidden text has to be searched here too: rows start closed, so a default query would find no
    // wrong-language sentence even if one were there.
    expect(screen.queryAllByText(MARKERS[route][other], ALL)).toHaveLength(0);
  });
});

const HEADER_KEYS = {
  [PRIVACY_POLICY_ROUTE]: 'HELP_AND_SUPPORT.privacyPolicy',
  [TERMS_AND_CONDITIONS_ROUTE]: 'HELP_AND_SUPPORT.termsAndConditions',
  [SECURITY_TIPS_ROUTE]: 'HELP_AND_SUPPORT.securityTips',
  [SUGGESTIONS_ROUTE]: 'HELP_AND_SUPPORT.suggestions',
  [COMMUNITY_STANDARDS_ROUTE]: 'HELP_AND_SUPPORT.community',
  [FAQ_ROUTE]: 'HELP_AND_SUPPORT.faq',
  [PROHIBITED_PRODUCTS_ROUTE]: 'HELP_AND_SUPPORT.proihibitedProducts',
} as const satisfies Record<HelpRoute, TextKey>;

describe('switching language or theme on an open help screen', () => {
  it.each(Object.keys(HEADER_KEYS) as HelpRoute[])(
    '%s redraws header and content in the new language and colours; open rows stay open',
    async (route) => {
      const { store } = await renderHelp(route);
      // The FAQ groups its questions, so its first row is named after the group; the other topic
      // screens number their rows from 0.
      const firstRow = route === FAQ_ROUTE ? 'topic-buyer' : 'topic-0';
      // The privacy policy and the terms are documents without rows, so for them the press and the
      // last check are skipped.
      const topics = screen.queryByTestId(firstRow) !== null;
      if (topics) fireEvent.press(screen.getByTestId(firstRow));
      // As the language setting does it: the texts first, then the stored choice.
      await act(async () => {
        await setLanguage('en');
        store.dispatch(saveLang('en'));
      });
      store.dispatch(toggleDarkMode());
      // `t` runs after the switch, so this looks for the English title; finding it also waits for
      // the header to be redrawn.
      const header = await screen.findByText(t(HEADER_KEYS[route]));
      expect(header).toHaveStyle({ color: COLORS.WHITE_COLOR });
      expect(screen.getAllByText(MARKERS[route].en, ALL).length).toBeGreaterThan(0);
      expect(screen.queryAllByText(MARKERS[route].es, ALL)).toHaveLength(0);
      // The row was opened before both changes, so a screen that remounted its rows on a new
      // language or theme would fail here.
      if (topics) expect(isOpen(firstRow)).toBe(true);
    },
  );
});

/** Everything a drawn tree reads, in order. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Picks the entries in the order of `names`. The cast hides a missing name from the compiler: it
 * would come out as undefined and fail once the entry is drawn.
 */
const entries = (set: object, names: string[]) =>
  names.map((name) => (set as Record<string, TopicEntry>)[name]);
/**
 * Entry names count from 1 while row ids and title keys count from 0: `numbered('C', 3)` gives C1,
 * C2, C3, and C1 belongs to `topic-0` and `tips.0`.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => `${prefix}${n + 1}`);

// Per screen, in screen order: the row, its title key and the entry its body shows.
const TOPIC_ROWS: [HelpRoute, [string, string, TopicEntry][]][] = [
  [SUGGESTIONS_ROUTE, numbered('C', 6), suggestions.Es, 'SUGGESTIONS'],
  [SECURITY_TIPS_ROUTE, numbered('C', 9), securityTips.Es, 'SECURITY_TIPS'],
  [COMMUNITY_STANDARDS_ROUTE, numbered('C', 5), communityStandards.Es, 'COMMUNITY_STD'],
  [PROHIBITED_PRODUCTS_ROUTE, numbered('Q', 16), prohibitedProducts.Es, 'PROHIBITED_PRODUCTS'],
].map(([route, names, set, namespace]) => [
  route as HelpRoute,
  entries(set as object, names as string[]).map(
    (entry, n) =>
      [`topic-${n}`, `${namespace as string}.tips.${n}`, entry] as [string, string, TopicEntry],
  ),
]);
// The FAQ is added apart because its entries sit one level deeper, under Buyer and Seller, and the
// group is part of the row id and title key. Seller's Q1 becomes `topic-seller-0` with
// `FAQ.tips.seller.0`.
TOPIC_ROWS.push([
  FAQ_ROUTE,
  [
    ...entries(faq.Es.Buyer, numbered('Q', 2)).map(
      (entry, n) =>
        [`topic-buyer-${n}`, `FAQ.tips.buyer.${n}`, entry] as [string, string, TopicEntry],
    ),
    ...entries(faq.Es.Seller, numbered('Q', 6)).map(
      (entry, n) =>
        [`topic-seller-${n}`, `FAQ.tips.seller.${n}`, entry] as [string, string, TopicEntry],
    ),
  ],
]);

describe('each topic row shows its own title over its own body', () => {
  it.each(TOPIC_ROWS)('%s', async (route, rows) => {
    // What each entry reads when drawn on its own.
    const expected = rows.map(([, , entry]) => {
      // A plain text is its own expected reading; only drawn bodies need a trial render.
      if (typeof entry === 'string') return entry;
      // The cast adds a `press` prop that `TopicBody` does not declare by default, so a body that
      // expects a handler gets one that does nothing.
      const Body = entry as (props: { darkMode: boolean; press: () => void }) => ReactNode;
      const probe = render(
        <View testID="probe">
          <Body darkMode={false} press={() => undefined} />
        </View>,
      );
      const text = textOf(screen.getByTestId('probe'));
      // Each trial tree is removed before the next render, so no earlier body stays mounted while
      // the screen itself is tested.
      probe.unmount();
      return text;
    });
    // `screen` points at the latest render, so the real screen is drawn only after all the
    // expected texts have been collected.
    await renderHelp(route);
    rows.forEach(([row, key], n) => {
      const bar = screen.getByTestId(row, ALL);
      const body = screen.getByTestId(`${row}-body`, ALL);
      // The row id stands on both sides so that a failure names the row. The bar must read exactly
      // its title, with nothing added.
      expect([row, textOf(bar)]).toEqual([row, capitalizeWords(t(key as TextKey))]);
      // An empty string is contained in every text, so without this check an entry that draws
      // nothing would pass the comparison below.
      expect(expected[n]).not.toBe('');
      // The body only has to contain the entry's text, which leaves room for other text around it.
      // A body under the wrong title fails here, as its text differs from the entry's.
      expect([row, textOf(body)]).toEqual([row, expect.stringContaining(expected[n])]);
    });
  });
});

describe('the frame of the help screens', () => {
  it.each([
    [false, COLORS.WHITE_COLOR, COLORS.DARK_COLOR],
    [true, COLORS.DARK_COLOR, COLORS.LIGHT_GRAY_SECOND],
  ])(
    'dark mode %p: a document reads in one colour on the ground',
    async (darkMode, ground, text) => {
      await renderHelp(TERMS_AND_CONDITIONS_ROUTE, { darkMode });
      expect(screen.getByTestId(`screen-${TERMS_AND_CONDITIONS_ROUTE}`)).toHaveStyle({
        backgroundColor: ground,
      });
      // The colour is checked on the one outer text element, from which the nested inline pieces
      // take theirs unless they set their own.
      expect(screen.getByTestId('help-document')).toHaveStyle({ color: text });
      expect(screen.getByText(t('HELP_AND_SUPPORT.termsAndConditions'))).toBeOnTheScreen();
    },
  );

  it('the back arrow returns to the screen below', async () => {
    await renderHelp(SUGGESTIONS_ROUTE);
    fireEvent.press(screen.getByTestId('go-back'));
    expect(await screen.findByText('menu')).toBeOnTheScreen();
  });

  it('every topic row starts closed and rows open independently', async () => {
    await renderHelp(PROHIBITED_PRODUCTS_ROUTE);
    const rows = Array.from({ length: 16 }, (_, n) => `topic-${n}`);
    expect(rows.map(isOpen)).toEqual(rows.map(() => false));
    fireEvent.press(screen.getByTestId('topic-7'));
    fireEvent.press(screen.getByTestId('topic-2'));
    // `filter` keeps the order of `rows`, so the result is 2 before 7 although row 7 was pressed
    // first. Both being open shows that opening one row does not close another.
    expect(rows.filter(isOpen)).toEqual(['topic-2', 'topic-7']);
    // The title on screen has gone through `capitalizeWords`, so the raw text is matched with
    // `exact: false`, which ignores case.
    expect(screen.getByText(t('PROHIBITED_PRODUCTS.tips.7'), { exact: false })).toBeOnTheScreen();
  });
});

describe('FAQ', () => {
  it('opening the seller group shows its six closed questions; inner flags survive closing the group', async () => {
    await renderHelp(FAQ_ROUTE, { lang: 'en', darkMode: true });
    fireEvent.press(screen.getByTestId('topic-seller'));
    const seller = Array.from({ length: 6 }, (_, n) => `topic-seller-${n}`);
    expect(seller.map(isOpen)).toEqual(seller.map(() => false));
    // Opening one group must leave the other closed.
    expect(isOpen('topic-buyer')).toBe(false);
    // The questions inside a group follow the theme too: white on the dark ground.
    fireEvent.press(screen.getByTestId('topic-seller-1'));
    // The seller question is in the open group, the buyer one in a group still closed, so the
    // colour is checked in both states; the closed one is found only with `ALL`.
    for (const key of ['FAQ.tips.seller.1', 'FAQ.tips.buyer.0'] as const) {
      expect(screen.getByText(capitalizeWords(t(key)), ALL)).toHaveStyle({
        color: COLORS.WHITE_COLOR,
      });
    }
    // Without `ALL` this query skips hidden text, so it also proves that the answer of the pressed
    // question can be seen.
    expect(screen.getByText(/You Accept Exchange”, you tell/)).toHaveStyle({
      color: COLORS.WHITE_COLOR,
    });

    fireEvent.press(screen.getByTestId('topic-buyer'));
    fireEvent.press(screen.getByTestId('topic-buyer-0'));
    fireEvent.press(screen.getByTestId('topic-buyer-1'));
    // The group is closed and opened again with both questions open inside. If closing it
    // unmounted the questions or cleared their flags, the last check would find them shut.
    fireEvent.press(screen.getByTestId('topic-buyer'));
    fireEvent.press(screen.getByTestId('topic-buyer'));
    expect([isOpen('topic-buyer-0'), isOpen('topic-buyer-1')]).toEqual([true, true]);
  });
});

describe('community standards', () => {
  it('the link in row 3 opens the prohibited products, and back finds row 3 still open', async () => {
    const { ref } = await renderHelp(COMMUNITY_STANDARDS_ROUTE, { darkMode: true });
    // Ids count from 0, so `topic-2` is row 3. It has to be open first, since the link is looked
    // up with a query that skips hidden elements when so configured.
    fireEvent.press(screen.getByTestId('topic-2'));
    const link = screen.getByTestId('community-prohibited-link');
    expect(link).toHaveTextContent(t('HELP_AND_SUPPORT.proihibitedProducts'));
    expect(link).toHaveStyle({ color: COLORS.PRIMARY_COLOR });
    fireEvent.press(link);
    expect(await screen.findByTestId(`screen-${PROHIBITED_PRODUCTS_ROUTE}`)).toBeOnTheScreen();
    // Going back uses the container's ref, so this case does not depend on the header's arrow.
    await act(async () => ref.current?.goBack());
    expect(ref.current?.getCurrentRoute()?.name).toBe(COMMUNITY_STANDARDS_ROUTE);
    // The stack keeps the screen below mounted while another lies on top, and the row's open flag
    // lives on with it.
    expect(isOpen('topic-2')).toBe(true);
  });
});
