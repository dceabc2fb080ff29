/*
 * Checks which errors leave a payment's outcome open, and when the attempt key changes. An
 * undecided error may hide a payment that went through, so the key has to survive for the retry;
 * any definite answer makes way for a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isUndecided, useAttemptKey } from './attemptKey';

/**
 * Counts up on each call, so two generated keys can never be equal by chance.
 */
let made_ = 0;
jest.mock('@/platform/randomId', () => ({ randomId: () => `attempt${(made_ += 1)}` }));

const made = (code: string) => ({ data: { error: { code, message: '', details: '' } } });

describe('the attempt key of a payment', () => {
  // The first two cases have a code and no status, the third a status and no code: either can make
  // an error undecided.
  it.each([
    ['a time-out', made('timeout-error'), true],
    ['a lost connection', made('internal-error'), true],
    ['a server failure', { status: 502, data: {} }, true],
    ['a declined card', { status: 402, data: { error: { code: 'card-declined' } } }, false],
    ['a refusal in the envelope', { status: 400, body: {} }, false],
  ])('%s leaves the outcome undecided: %s', (_case, error, undecided) => {
    expect(isUndecided(error)).toBe(undecided);
  });

  it('is kept through an undecided failure and renewed after a definite answer', () => {
    const { result } = renderHook(() => useAttemptKey());
    const first = result.current.current();
    act(() => result.current.settle(made('timeout-error')));
    expect(result.current.current()).toBe(first);
    act(() => result.current.settle({ status: 409, data: {} }));
    const second = result.current.current();
    expect(second).not.toBe(first);
    // Called without an error, settle reports success, which ends the attempt just as a refusal
    // does.
    act(() => result.current.settle());
    expect(result.current.current()).not.toBe(second);
  });
});
