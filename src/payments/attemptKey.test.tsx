/*
 * Exercises the hook that carries a payment through its retries, against a test store. An attempt
 * is a selection and a key; while its outcome is undecided the pair is held and sent again,
 * whatever is asked for next. Held attempts outlive the component, so they must be forgotten
 * before each test. setUp mounts the hook for one user and scope, and its pay records the pair
 * that run hands to the sender, which most assertions then compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';

import { forgetHeldAttempts, useAttemptKey } from './attemptKey';
import { validateFinancialData } from './services/validateFinancialData';
import { validateUser } from './services/validateUser';

jest.mock('./services/validateFinancialData', () => ({ validateFinancialData: jest.fn() }));
jest.mock('./services/validateUser', () => ({ validateUser: jest.fn() }));

/**
 * Carries a code but no status, unlike the errors from refused, which have both.
 */
const made = (code: string) => ({ data: { error: { code, message: 'No internet', details: '' } } });
const refused = (status: number, code: string) => ({
  status,
  data: { error: { code, message: `refused: ${code}`, details: '' } },
});

type Selection = { plan: string };

/**
 * User and scope decide which held attempt the hook finds. Each call makes a new store, so
 * whatever a second setUp still sees was not kept in the store.
 */
function setUp(userId = 'u1', scope = 'plan') {
  const store = createTestStore({
    user: { user: { _id: userId, stripeCustomerId: 'cus_1' } },
  } as Parameters<typeof createTestStore>[0]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useAttemptKey<Selection>(scope), { wrapper });
  // Filled with what run passes to the sender, not with what pay was asked for; during a replay
  // the two differ.
  const paid: [Selection, string][] = [];
  /** Pays `plan`, answering with `outcome`: a value resolves, an error rejects. */
  const pay = async (plan: string, outcome: { error?: unknown } = {}) => {
    // Throwing inside the sender is how a failed request reaches run. The catch keeps a rejection
    // from ending the test, since the outcome is read from the hook and from paid.
    await act(async () => {
      await result.current
        .run({ plan }, async (selection, key) => {
          paid.push([selection, key]);
          if (outcome.error) throw outcome.error;
          return 'ok';
        })
        .catch(() => undefined);
    });
  };
  return { store, result, paid, pay, unmount };
}

describe('one payment attempt', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    forgetHeldAttempts();
  });

  it('after an undecided failure replays the same selection under the same key until settled', async () => {
    const { result, paid, pay } = setUp();
    await pay('PRO', { error: made('internal-error') });
    expect(result.current.held).toEqual({ plan: 'PRO' });
    // Asked for another plan meanwhile, the held attempt goes again, body and key.
    await pay('PLATINUM', { error: refused(409, 'payment-in-progress') });
    // This call succeeds, yet it pays PRO: the held pair goes out first, and its success settles
    // that attempt without buying PLATINUM.
    await pay('PLATINUM');
    // PLATINUM was asked for twice and never sent. The 409 payment-in-progress in between kept the
    // attempt held, although it has a definite status.
    expect(paid.map(([selection]) => selection.plan)).toEqual(['PRO', 'PRO', 'PRO']);
    // A set of size one means that all three sends used the same key.
    expect(new Set(paid.map(([, key]) => key)).size).toBe(1);
    expect(result.current.held).toBeNull();
    // Settled: the next payment is a new attempt.
    await pay('PLATINUM');
    expect(paid[3][0].plan).toBe('PLATINUM');
    expect(paid[3][1]).not.toBe(paid[0][1]);
  });

  it('outlives its screen: opened again, the same purchase replays it; another one starts anew', async () => {
    const first = setUp();
    await first.pay('PRO', { error: made('timeout-error') });
    first.unmount();

    const again = setUp();
    expect(again.result.current.held).toEqual({ plan: 'PRO' });
    expect(again.result.current.isHeld()).toBe(true);
    // Asked for PLATINUM, the new screen sends PRO under the key of the unmounted one, which the
    // next line checks as a pair.
    await again.pay('PLATINUM');
    expect(again.paid).toEqual([[{ plan: 'PRO' }, first.paid[0][1]]]);

    // The replay above succeeded and released the attempt, so a fresh undecided one is needed for
    // the cases below.
    const held = setUp();
    await held.pay('PRO', { error: made('timeout-error') });
    // Each pair changes one part: another user in the same scope, then the same user in another
    // scope. Neither may see the held PRO, and both must pay under a key of their own.
    for (const [userId, scope] of [
      ['u2', 'plan'],
      ['u1', 'sponsorPost:p1'],
    ]) {
      const other = setUp(userId, scope);
      expect(other.result.current.held).toBeNull();
      await other.pay('PLATINUM');
      expect(other.paid[0][0].plan).toBe('PLATINUM');
      expect(other.paid[0][1]).not.toBe(held.paid[0][1]);
    }
  });

  it('after a definite refusal lets another selection go under a new key', async () => {
    const { result, paid, pay } = setUp();
    await pay('PRO', { error: made('timeout-error') });
    // The retry goes out under the held key, and the 402 is a definite answer, so it releases the
    // attempt even though nothing was paid.
    await pay('PRO', { error: refused(402, 'card-declined') });
    expect(result.current.held).toBeNull();
    await pay('PLATINUM');
    expect(paid.map(([selection]) => selection.plan)).toEqual(['PRO', 'PRO', 'PLATINUM']);
    expect(paid[1][1]).toBe(paid[0][1]);
    expect(paid[2][1]).not.toBe(paid[1][1]);
  });

  // The second case has a 4xx status like a declined card, but its code puts it with the lost
  // answers: the user is told that the payment is unsettled, not that it was refused.
  it.each([
    ['a lost answer', made('internal-error')],
    ['a reused key', refused(422, 'idempotency-key-reused')],
  ])(
    'reports %s as a payment that may have gone through and reads plan and cards again',
    (_case, error) => {
      const { store, result } = setUp();
      act(() => result.current.report(error));
      expect(store.getState().alert).toMatchObject({
        type: 'error',
        content: t('CONFIRM_PAYMENT_MODAL.UNSETTLED.alert'),
      });
      // cus_1 is the customer id of the user that setUp puts in the store; report is given only
      // the error.
      expect(validateFinancialData).toHaveBeenCalledWith('cus_1');
    },
  );

  it('reports a refusal with its own reason and reads nothing again', () => {
    const { store, result } = setUp();
    act(() => result.current.report(refused(402, 'card-declined')));
    expect(store.getState().alert).toMatchObject({ content: 'refused: card-declined' });
    // These checks rely on the mocks being cleared before each test, since the cases above do call
    // validateFinancialData.
    expect(validateFinancialData).not.toHaveBeenCalled();
    expect(validateUser).not.toHaveBeenCalled();
  });
});
