import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAQ_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';

import { renderHelp } from './renderHelp';

// The content file cannot be fetched while `mockOffline` holds (a dropped connection).
let mockOffline = true;
jest.mock('./content/faq', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./content/faq');
});

// React reports the error its boundary caught; the view is what counts here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a content module that fails to load shows the fallback view; reopening tries again', async () => {
  const { ref } = await renderHelp(FAQ_ROUTE);
  expect(await screen.findByTestId('fallback')).toBeOnTheScreen();
  expect(screen.getByText(t('ERRORS.serverError'))).toBeOnTheScreen();
  // The header still leads back.
  expect(screen.getByText(t('HELP_AND_SUPPORT.faq'))).toBeOnTheScreen();
  expect(screen.queryByTestId('topic-buyer')).toBeNull();

  mockOffline = false;
  fireEvent.press(screen.getByTestId('go-back'));
  await screen.findByText('menu');
  await act(async () => ref.current?.navigate(FAQ_ROUTE));
  expect(await screen.findByTestId('topic-buyer')).toBeOnTheScreen();
  expect(screen.queryByTestId('fallback')).toBeNull();
});
