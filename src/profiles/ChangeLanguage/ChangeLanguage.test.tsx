/*
 * Renders the language screen with a chosen stored language and checks the marked tile, the texts,
 * the stored value, the busy and failure signs, and where leaving leads. The translator is shared
 * module state: a test may delete its English texts or change its locale, and relies on afterEach
 * to put both back. Back handlers are collected through a replaced BackHandler, so that a test can
 * press the phone's back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SELECT_LANGUAGE_ROUTE } from '@/app/navigation/routes';
import * as switchLangModule from '@/app/navigation/switchLang';
import { translator } from '@/i18n';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

import { renderProfileScreen } from '../testScreens';

import { ChangeLanguage } from './ChangeLanguage';

// The phone's back key: handlers are asked newest first until one reports the press handled.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
async function pressBackKey() {
  await act(async () => {
    // reverse works in place, so a copy is turned and backHandlers keeps its order of
    // registration.
    for (const handler of [...backHandlers].reverse()) {
      if (handler({} as Parameters<BackPressHandler>[0])) break;
    }
  });
}

beforeEach(() => {
  // Animations run on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Filtering makes a new array and leaves the one at hand untouched; void makes remove return
    // undefined.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.dontMock('@/i18n/en');
  // Without these two lines the next test would start with the texts and the locale the last one
  // left behind.
  translator.translations.en = en;
  translator.locale = 'es';
});

/** The screen as the app shows it: the stored language in use, when its texts are in. */
async function open(lang: 'es' | 'en' = 'es') {
  // When the texts of `lang` were deleted, the locale stays as it was while the store is still
  // given `lang`; the two then differ, as after a start that could not load English.
  if (Object.prototype.hasOwnProperty.call(translator.translations, lang)) translator.locale = lang;
  const rendered = await renderProfileScreen(SELECT_LANGUAGE_ROUTE, ChangeLanguage, {
    state: { lang: { lang } } as never,
  });
  // The tiles start their fade on mount, so its timers are run here, inside act, before the test
  // body goes on.
  await act(async () => jest.runOnlyPendingTimers());
  return rendered;
}

describe('ChangeLanguage', () => {
  it('marks the stored language and switches the whole interface at once', async () => {
    const { store } = await open('en');
    expect(screen.getByTestId('language-en')).toBeChecked();
    fireEvent.press(screen.getByTestId('language-es'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(translator.locale).toBe('es');
    expect(store.getState().lang.lang).toBe('es');
    expect(screen.getByText('Cambiar Idioma')).toBeOnTheScreen();
  });

  it('shows English once its file has arrived; a failed fetch keeps Spanish and a later press retries', async () => {
    delete translator.translations.en; // as the app starts: Spanish only
    const { store } = await open('es');
    const settle = () => act(async () => jest.runOnlyPendingTimers());
    const selected = (code: string) =>
      screen.getByTestId(`language-${code}`).props.accessibilityState?.checked;

    // Unlike jest.mock, doMock is not hoisted: it counts from here on, so the `en` imported at the
    // top stays real while a later load of the module throws.
    jest.doMock('@/i18n/en', () => {
      throw new Error('net::ERR_INTERNET_DISCONNECTED');
    });
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(store.getState().lang.lang).toBe('es');
    expect(selected('es')).toBe(true);
    expect(screen.getByText('Cambiar Idioma')).toBeOnTheScreen();
    // Said where it was asked for, until the next choice.
    expect(screen.getByTestId('language-load-failed')).toHaveTextContent(
      es.CHANGE_LANGUAGE.loadFailed,
    );

    // The module loads again from here, so the second press can succeed on the same rendered
    // screen.
    jest.dontMock('@/i18n/en');
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(store.getState().lang.lang).toBe('en');
    expect(selected('en')).toBe(true);
    expect(screen.getByText('Change Language')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-load-failed')).toBeNull();
  });

  it('marks the English tile busy while its texts are on their way, and only then', async () => {
    // The promise's executor runs at once and puts its resolve into `arrive`, so the test decides
    // when the texts come.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Kept before the spy is set: inside the mock, switchLangModule.switchLang would be the mock
    // itself and call itself again.
    const original = switchLangModule.switchLang;
    jest.spyOn(switchLangModule, 'switchLang').mockImplementation(async (dispatch, lang) => {
      await arrived;
      return original(dispatch, lang);
    });
    const { store } = await open('es');
    fireEvent.press(screen.getByTestId('language-en'));
    // The switch is still waiting for `arrived` at this point, so the busy signs must show without
    // any timer having run.
    expect(screen.getByTestId('language-en-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('language-en')).toBeBusy();
    expect(screen.queryByTestId('language-es-loading')).toBeNull();
    await act(async () => {
      arrive();
      await arrived;
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().lang.lang).toBe('en');
    expect(screen.queryByTestId('language-en-loading')).toBeNull();
  });

  it('says that the stored English could not be loaded at start, with Spanish marked as in use', async () => {
    // The start fell back: English stored, Spanish in use, the English file never arrived.
    delete translator.translations.en;
    // No tile is pressed here: the stored "en" differing from the marked "es" is enough to show
    // the failure text.
    await open('en');
    expect(screen.getByTestId('language-es')).toBeChecked();
    expect(screen.getByTestId('language-load-failed')).toHaveTextContent(
      es.CHANGE_LANGUAGE.loadFailed,
    );
  });

  it.each([
    ['the back key', () => pressBackKey()],
    ['the header arrow', async () => fireEvent.press(screen.getByTestId('go-back'))],
  ])('leaves for the profile tab with refresh by %s, never one screen back', async (_, leave) => {
    const { navigation } = await open();
    await leave();
    // The profile tab is nested inside OVERVIEW, so the active root route is OVERVIEW and the tab
    // is found in its params.
    const state = navigation.current?.getRootState();
    const current = state?.routes[state.index];
    expect(current?.name).toBe('OVERVIEW');
    expect(current?.params).toMatchObject({ screen: 'PROFILE_ROUTE', params: { refresh: true } });
  });
});
