/*
 * Checks which plan ends up in the store for each kind of subscription answer. Only getData is
 * mocked, so the answer still passes through the real schema and the real store. Each case starts
 * from a held PLATINUM plan, which makes a kept plan differ from both PRO and the FREE fallback.
 */
import { getData } from '@/app/api/request';
import { savePlanName, savePlanValidationData } from '@/app/store/slices/proPlanSlice';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';

import { validateUser } from './validateUser';

jest.mock('@/app/api/request', () => ({ getData: jest.fn() }));

const subscription = (id: string, planIdName: string) => ({ id, planIdName });

describe('validateUser', () => {
  beforeEach(() => {
    store.dispatch(saveUser({ _id: 'u1', stripeCustomerId: 'cus_1' }));
    store.dispatch(savePlanName('PLATINUM'));
    store.dispatch(savePlanValidationData({ id: 'sub_old' }));
  });

  it.each<[string, unknown, string, string | undefined]>([
    [
      'takes the first of two subscriptions',
      { status: 200, body: [subscription('sub_1', 'PRO'), subscription('sub_2', 'PLATINUM')] },
      'PRO',
      'sub_1',
    ],
    ['falls back to the free plan without one', { status: 200, body: [] }, 'FREE', undefined],
    ['keeps the plan held after a refusal', { status: 400, body: [] }, 'PLATINUM', 'sub_old'],
  ])('%s', async (_case, answer, planName, id) => {
    jest.mocked(getData).mockResolvedValue(answer);
    await validateUser('cus_1', 'u1');
    expect(store.getState().proPlan.planName).toBe(planName);
    expect(store.getState().proPlan.planValidation?.id).toBe(id);
  });

  it.each([
    ['a logout', () => removeUser()],
    ['another login', () => saveUser({ _id: 'u2', stripeCustomerId: 'cus_2' })],
  ])('keeps the plan held when %s comes before the answer', async (_case, change) => {
    // The account changes while the request is pending. The empty list would otherwise reset the
    // plan to FREE, so PLATINUM shows that the answer was dropped.
    jest.mocked(getData).mockImplementation(async () => {
      store.dispatch(change());
      return { status: 200, body: [] };
    });
    await validateUser('cus_1', 'u1');
    expect(store.getState().proPlan.planName).toBe('PLATINUM');
    expect(store.getState().proPlan.planValidation?.id).toBe('sub_old');
  });
});
