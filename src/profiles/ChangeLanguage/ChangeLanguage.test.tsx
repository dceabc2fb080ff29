import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SELECT_LANGUAGE_ROUTE } from '@/app/navigation/routes';
import { translator } from '@/i18n';
import { en } from '@/i18n/en';

import { renderProfileScreen } from '../testScreens';

import { ChangeLanguage } from './ChangeLanguage';

// The phone's back key: handlers are asked newest first until one reports the press handled.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
async function pressBackKey() {
  await act(async () => {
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
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.dontMock('@/i18n/en');
  translator.translations.en = en;
  translator.locale = 'es';
});

async function open(lang: 'es' | 'en' = 'es') {
  const rendered = await renderProfileScreen(SELECT_LANGUAGE_ROUTE, ChangeLanguage, {
    state: { lang: { lang } } as never,
  });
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

    jest.doMock('@/i18n/en', () => {
      throw new Error('net::ERR_INTERNET_DISCONNECTED');
    });
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(store.getState().lang.lang).toBe('es');
    expect(selected('es')).toBe(true);
    expect(screen.getByText('Cambiar Idioma')).toBeOnTheScreen();

    jest.dontMock('@/i18n/en');
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(store.getState().lang.lang).toBe('en');
    expect(selected('en')).toBe(true);
    expect(screen.getByText('Change Language')).toBeOnTheScreen();
  });

  it.each([
    ['the back key', () => pressBackKey()],
    ['the header arrow', async () => fireEvent.press(screen.getByTestId('go-back'))],
  ])('leaves for the profile tab with refresh by %s, never one screen back', async (_, leave) => {
    const { navigation } = await open();
    await leave();
    const state = navigation.current?.getRootState();
    const current = state?.routes[state.index];
    expect(current?.name).toBe('OVERVIEW');
    expect(current?.params).toMatchObject({ screen: 'PROFILE_ROUTE', params: { refresh: true } });
  });
});
