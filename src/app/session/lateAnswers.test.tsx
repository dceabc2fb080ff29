import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import type { TestStore } from '@/app/store/createTestStore';
import { ALL_LEAVES, answerAfterLeaving, type LateAnswerRow } from '@/app/testing/lateAnswer';
import { interestedPost, sponsorPost } from '@/listings/services/paidPromotions';
import { forgetHeldAttempts } from '@/payments/attemptKey';
import { useChooseSponsor } from '@/payments/ChooseSponsor/useChooseSponsor';
import { useChooseUserStats } from '@/payments/ChooseUserStats/useChooseUserStats';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/useEvents', () => {
  const createEvent = jest.fn();
  return { useEvents: () => ({ createEvent }) };
});
jest.mock('@/listings/services/paidPromotions');

const refusal = () => ({
  status: 402,
  data: { error: { code: 'card-declined', message: 'Tarjeta rechazada' } },
});
const serverFailure = () => ({ status: 503, data: { error: { code: 'internal-error' } } });

const withCard = (store: TestStore) => {
  store.dispatch(saveEnvironments({ SPONSORED_POST_PRICE: 10, POST_USER_INTERESTED_PRICE: 2 }));
  store.dispatch(saveCards([{ _id: 'pm_1', last4: '4242' }]));
  store.dispatch(saveDefaultCard('pm_1'));
};

const KEEPS_OPENING_PARAMS = ALL_LEAVES.filter((leave) => leave !== 'params');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow = LateAnswerRow<any>;

/** Every request a hook sends, with the answer held until the person has left. */
const ROWS: AnyRow[] = [
  {
    file: 'src/payments/ChooseSponsor/useChooseSponsor.ts',
    name: 'useChooseSponsor: the sponsoring payment (refused)',
    use: useChooseSponsor,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: withCard,
    held: jest.mocked(sponsorPost),
    start: (api: ReturnType<typeof useChooseSponsor>) => api.submit(),
    answer: () => ({ status: 200, body: {} }),
    failure: refusal,
  },
  {
    file: 'src/payments/ChooseUserStats/useChooseUserStats.ts',
    name: 'useChooseUserStats: the interested-users unlock (undecided)',
    use: useChooseUserStats,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: withCard,
    held: jest.mocked(interestedPost),
    start: (api: ReturnType<typeof useChooseUserStats>) => api.submit(),
    answer: () => ({ status: 200, body: {} }),
    failure: serverFailure,
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  forgetHeldAttempts();
  jest.mocked(updateConfigPosts).mockResolvedValue();
});

const cases = ROWS.flatMap((row) =>
  row.leaves.flatMap((leave) =>
    (['answer', 'failure'] as const).map((outcome) => [row.name, leave, outcome, row] as const),
  ),
);

describe('an answer that arrives after the person moved on changes nothing seen', () => {
  it.each(cases)('%s, after %s, %s', async (_name, leave, outcome, row) => {
    const seen = await answerAfterLeaving(row, leave, outcome);
    expect(seen.after.alert.isOpen).toBe(false);
    expect(seen.after.confirmPayment.isOpen).toBe(false);
    expect(seen.routesAfter).toEqual(seen.routesBefore);
    expect(seen.after).toEqual(seen.before);
  });
});
