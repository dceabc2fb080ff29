/*
 * Drives the report screen through rendered presses, with the two backend calls mocked and the
 * real useReport hook between them. Each test opens the screen over an earlier one, picks a reason
 * by its row, presses send, then checks the request body, the alert in the store or the screen in
 * front. Tests that cross the wait after a success use fake timers and must hand real ones back at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REPORT_ROUTE } from '@/app/navigation/routes';
import { t } from '@/i18n';

import { getReasons, reportPostOrUser } from '../services/reports';
import { renderProfileScreen } from '../testScreens';

import { Report } from './Report';
import { BACK_AFTER_MS, FAILED_REPORT } from './useReport';

jest.mock('../services/reports', () => ({ getReasons: jest.fn(), reportPostOrUser: jest.fn() }));

/**
 * One reason of each type. The hook keeps type "buyer" for a buyer and everything else otherwise,
 * so a buyer sees one row and other targets see two.
 */
const REASONS = [
  { id: 'scam', title: 'Posible estafa', type: 'seller' },
  { id: 'no-show', title: 'No se presentó', type: 'buyer' },
  { id: 'fake', title: 'Producto falso', type: 'post' },
];
/**
 * Only the slice the tests set; the cast lets a partial state through. The id "me" comes back as
 * "user" in the report body.
 */
const state = { user: { user: { _id: 'me' } } } as never;

/**
 * Params given by a test are spread last, so they can override the default owner. Without a postId
 * the target is that owner.
 */
const open = (params: object) =>
  renderProfileScreen(REPORT_ROUTE, Report, { params: { idOwner: 'owner', ...params }, state });
const alertOf = (store: Awaited<ReturnType<typeof open>>['store']) => store.getState().alert;

beforeEach(() => {
  jest.mocked(getReasons).mockResolvedValue(REASONS);
  jest.mocked(reportPostOrUser).mockResolvedValue({ success: true });
});

describe('Report', () => {
  it.each([
    ['a buyer', { isBuyer: true }, ['No se presentó']],
    ['a seller or a listing', { postId: 'p1' }, ['Posible estafa', 'Producto falso']],
  ])('offers the reasons for %s', async (_, params, shown) => {
    await open(params);
    for (const title of shown) expect(await screen.findByText(title)).toBeOnTheScreen();
    // The count matters as much as the titles: it proves that reasons of the other kind were
    // filtered out.
    expect(screen.getAllByTestId(/^report-reason-/)).toHaveLength(shown.length);
  });

  it('shows no reasons when they cannot be loaded, and refuses to send without one', async () => {
    // An object instead of an array stands for the failed load; reasonsFor turns anything that is
    // not an array into an empty list.
    jest.mocked(getReasons).mockResolvedValue({ message: 'Invalid reasons' });
    const { store } = await open({});
    fireEvent.press(screen.getByTestId('report-send'));
    expect(alertOf(store)).toMatchObject({
      type: 'error',
      content: t('PRODUCT_DETAILS.reportEmpty'),
    });
    expect(screen.queryAllByTestId(/^report-reason-/)).toHaveLength(0);
    expect(reportPostOrUser).not.toHaveBeenCalled();
  });

  it.each([
    ['a listing', { postId: 'p1' }, { post: 'p1', user: 'me', reason: 'scam', comment: '' }, true],
    [
      'a user',
      {},
      { userTarget: 'owner', user: 'me', reason: 'scam', comment: 'Nunca vino' },
      false,
    ],
  ])('reports %s, then goes back once after the wait', async (_, params, body, isPost) => {
    jest.useFakeTimers();
    const { store } = await open(params);
    fireEvent.press(await screen.findByTestId('report-reason-scam'));
    if (!isPost) fireEvent.changeText(screen.getByTestId('report-comment'), 'Nunca vino');
    // The async act lets the mocked answer settle, so the alert is stored and the leave timer is
    // set before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    expect(reportPostOrUser).toHaveBeenCalledWith(body, isPost);
    expect(alertOf(store)).toMatchObject({
      type: 'success',
      content: t('PRODUCT_DETAILS.reportSuccess'),
    });
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS));
    expect(screen.getByTestId('screen-BEFORE')).toBeOnTheScreen();
    expect(screen.queryByTestId(`screen-${REPORT_ROUTE}`)).toBeNull();
    jest.useRealTimers();
  });

  it('does not go back from a screen opened over it during the wait', async () => {
    jest.useFakeTimers();
    const { navigation } = await open({});
    fireEvent.press(await screen.findByTestId('report-reason-scam'));
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    // The report screen stays mounted underneath, so its timer still fires; the focus check in the
    // hook is what keeps OVERVIEW in front.
    act(() => navigation.current?.navigate('OVERVIEW'));
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('OVERVIEW');
    jest.useRealTimers();
  });

  it.each([
    [
      'the backend message',
      { data: { error: { message: 'Ya enviaste este reporte' } } },
      'Ya enviaste este reporte',
    ],
    ['the fixed text for a bare status', { message: 'Error' }, FAILED_REPORT],
  ])('shows %s when sending fails, keeping the choice', async (_, failure, content) => {
    jest.mocked(reportPostOrUser).mockRejectedValue(failure);
    const { store } = await open({});
    fireEvent.press(await screen.findByTestId('report-reason-scam'));
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    expect(alertOf(store)).toMatchObject({ type: 'error', content });
    // The failure path changes only the alert, so the member can press send again without choosing
    // anew.
    expect(screen.getByTestId('report-reason-scam')).toBeChecked();
  });
});

describe('Report presses', () => {
  it('files one report for two quick presses and none while it goes back; a refusal frees it', async () => {
    jest.useFakeTimers();
    // The shared setup replaces results but does not clear recorded calls, and this test compares
    // exact counts.
    jest.mocked(reportPostOrUser).mockClear();
    try {
      let refuse!: (reason: unknown) => void;
      jest.mocked(reportPostOrUser).mockImplementationOnce(
        () =>
          new Promise((_ok, fail) => {
            refuse = fail;
          }),
      );
      await open({ postId: 'p1' });
      fireEvent.press(await screen.findByTestId('report-reason-scam'));
      const send = () => fireEvent.press(screen.getByTestId('report-send'));
      // Both presses share one act, so no render can disable the button between them; the second
      // must be stopped by the hook itself.
      act(() => {
        send();
        send();
      });
      expect(reportPostOrUser).toHaveBeenCalledTimes(1);
      // The refusal has a code but no message. No leave timer is set after it, so the next press
      // sends again.
      await act(async () => refuse({ data: { error: { code: 'timeout-error' } } }));
      await act(async () => send());
      expect(reportPostOrUser).toHaveBeenCalledTimes(2);
      // Filed: the screen waits before going back, and a press in the wait files nothing.
      await act(async () => send());
      // Half of 2000 ms is 1000 ms: the leave timer is still pending and the screen is still there
      // to take a press.
      await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS / 2));
      expect(reportPostOrUser).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
