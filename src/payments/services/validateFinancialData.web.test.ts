/*
 * Runs the card refresh and the plan refresh with real requests, nothing mocked, and reads the
 * outcome from the shared store. Each case stores a token for one seeded seller, then saves a
 * matching account and awaits both refreshes in turn. Known stale values are put in the store
 * first, so both a replacement and a refusal can be told from doing nothing.
 */
import { setToken } from '@/app/api/tokenStorage';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { savePlanName, savePlanValidationData } from '@/app/store/slices/proPlanSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';

import { validateFinancialData } from './validateFinancialData';
import { validateUser } from './validateUser';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

/** What the store held before a refresh, so a refresh that must change nothing is visible. */
function stalePaymentState() {
  // None of these values is an expected result of a successful refresh: PLATINUM is neither the
  // PRO nor the FREE of the cases below.
  store.dispatch(saveCards([{ _id: 'pm_old' }]));
  store.dispatch(saveDefaultCard('pm_old'));
  store.dispatch(savePlanValidationData({ id: 'sub_old' }));
  store.dispatch(savePlanName('PLATINUM'));
}

/** Refreshes as the app does, for the logged-in account that carries `customerId`. */
async function refresh(customerId: string, userId: string) {
  // The saved account must carry both ids. Each refresh compares one of them with the store after
  // its answer and would otherwise drop a good answer.
  store.dispatch(saveUser({ _id: userId, stripeCustomerId: customerId }));
  await validateFinancialData(customerId);
  await validateUser(customerId, userId);
}

describe('card and plan refresh against the development backend', () => {
  beforeEach(stalePaymentState);

  it('copies the cards and the subscription of a paying seller', async () => {
    await setToken(signToken(SEED_USERS.maria));
    await refresh('cus_seed_maria', SEED_USERS.maria);
    const { cards, proPlan } = store.getState();
    expect(cards).toEqual({
      defaultPaymentMethod: 'pm_seed_maria_visa',
      savedCards: [
        expect.objectContaining({
          _id: 'pm_seed_maria_visa',
          brand: 'visa',
          last4: '4242',
          expMonth: 12,
          expYear: 2030,
          customerId: 'cus_seed_maria',
          type: 'card',
        }),
      ],
    });
    expect(proPlan.planName).toBe('PRO');
    // The names are those the store uses, so this also covers the mapping from the answer, such as
    // cancel_at to cancelAt.
    expect(proPlan.planValidation).toMatchObject({
      id: 'sub_seed_mariagzl',
      cancelAt: null,
      cancelAtPeriodEnd: false,
      currency: 'usd',
      currentPeriodStart: expect.any(Number),
      currentPeriodEnd: expect.any(Number),
    });
  });

  it('stores empty cards and the free plan for a seller without a card', async () => {
    await setToken(signToken(SEED_USERS.jose));
    await refresh('cus_seed_jose', SEED_USERS.jose);
    const { cards, proPlan } = store.getState();
    expect(cards.savedCards).toEqual([]);
    // Null means no default card and passes the check for undefined, so it replaces 'pm_old'.
    expect(cards.defaultPaymentMethod).toBeNull();
    expect(proPlan).toEqual({ planName: 'FREE', planValidation: null });
  });

  // The store holds the same customer id that is asked for, so the changed-account check does not
  // stop these; the answers themselves must leave the state alone.
  it.each([
    ["another seller's customer id", 'cus_seed_maria', SEED_USERS.jose],
    ['a customer id with a smuggled parameter', 'cus_seed_jose&userId=x', SEED_USERS.jose],
  ])('resolves and changes nothing for %s', async (_case, customerId, caller) => {
    await setToken(signToken(caller));
    await expect(refresh(customerId, caller)).resolves.toBeUndefined();
    expect(store.getState().cards.defaultPaymentMethod).toBe('pm_old');
    expect(store.getState().proPlan.planName).toBe('PLATINUM');
  });
});
