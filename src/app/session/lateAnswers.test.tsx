import { readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';

import { useRoute } from '@react-navigation/native';

import { getUsersToValidate } from '@/accounts/services/documents';
import { useUsersVerification } from '@/accounts/UsersVerification/useUsersVerification';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import type { TestStore } from '@/app/store/createTestStore';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import type { RootState } from '@/app/store/store';
import {
  ALL_LEAVES,
  answerAfterLeaving,
  type Leave,
  type LateAnswerRow,
} from '@/app/testing/lateAnswer';
import { getCategories } from '@/browse/services/categories';
import { useCategoryFilter } from '@/browse/categories/useCategoryFilter';
import { getPost } from '@/listings/services/getPost';
import { interestedPost, sponsorPost } from '@/listings/services/paidPromotions';
import { usePostDetails } from '@/listings/usePostDetails';
import { forgetHeldAttempts } from '@/payments/attemptKey';
import { useChooseAdvertiseBanner } from '@/payments/ChooseAdvertiseBanner/useChooseAdvertiseBanner';
import { useChoosePlan } from '@/payments/ChoosePlan/useChoosePlan';
import { useChooseSponsor } from '@/payments/ChooseSponsor/useChooseSponsor';
import { useChooseUserStats } from '@/payments/ChooseUserStats/useChooseUserStats';
import { useContactUsers } from '@/payments/ContactUsers/useContactUsers';
import { usePaymentHistory } from '@/payments/PaymentHistory/usePaymentHistory';
import { useProPlanDetails } from '@/payments/ProPlanDetails/useProPlanDetails';
import { cancelPlanSubscription } from '@/payments/services/cancelPlanSubscription';
import { createSubscription } from '@/payments/services/createSubscription';
import { getUserPaymentMethods } from '@/payments/services/getUserPaymentMethods';
import { getUserPayments } from '@/payments/services/getUserPayments';
import { getUsersInterested } from '@/payments/services/getUsersInterested';
import { useSavedPaymentMethods } from '@/payments/useSavedPaymentMethods';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/useEvents', () => {
  const createEvent = jest.fn();
  return { useEvents: () => ({ createEvent }) };
});
jest.mock('@/accounts/services/documents');
jest.mock('@/browse/services/categories');
jest.mock('@/listings/services/getPost');
jest.mock('@/listings/services/paidPromotions');
jest.mock('@/payments/services/cancelPlanSubscription');
jest.mock('@/payments/services/createSubscription');
jest.mock('@/payments/services/getCustomerData');
jest.mock('@/payments/services/getUserPaymentMethods');
jest.mock('@/payments/services/getUserPayments');
jest.mock('@/payments/services/getUsersInterested');
jest.mock('@/payments/services/validateFinancialData');
jest.mock('@/payments/services/validateUser');

const refusal = () => ({
  status: 402,
  data: { error: { code: 'card-declined', message: 'Tarjeta rechazada' } },
});
const serverFailure = () => ({ status: 503, data: { error: { code: 'internal-error' } } });
const ok = () => ({ status: 200, body: {} });

const priced = (store: TestStore) => {
  store.dispatch(
    saveEnvironments({
      SPONSORED_POST_PRICE: 10,
      POST_USER_INTERESTED_PRICE: 2,
      POST_USER_BANNER_PRICE: 5,
      PRO_PLAN_PRICE: 10,
      PRO_PLAN_PRICE_YEARLY: 100,
      PLATINUM_PLAN_PRICE: 20,
      PLATINUM_PLAN_PRICE_YEARLY: 200,
    }),
  );
  store.dispatch(saveCards([{ _id: 'pm_1', last4: '4242' }]));
  store.dispatch(saveDefaultCard('pm_1'));
};

/** The leaves of a hook that keeps the params it opened with (they name one purchase). */
const KEEPS_OPENING_PARAMS = ALL_LEAVES.filter((leave) => leave !== 'params');
/** The leaves of a hook whose route has no params. */
const NO_PARAMS = KEEPS_OPENING_PARAMS;

/** Confirms the alert open, as its button does: the alert closes, then its action runs. */
function pressYes(store: TestStore) {
  const { yes } = store.getState().alert;
  store.dispatch(closeAlert());
  yes?.onPress?.();
}

const listing = (id: string) => ({ _id: id, title: `Listing ${id}`, user: 'owner-1' });

function PostDetailsOfRoute() {
  const { params } = useRoute();
  return usePostDetails((params as { id: string }).id, null);
}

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
    setUp: priced,
    held: jest.mocked(sponsorPost),
    start: (api: ReturnType<typeof useChooseSponsor>) => api.submit(),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/payments/ChooseUserStats/useChooseUserStats.ts',
    name: 'useChooseUserStats: the interested-users unlock (undecided)',
    use: useChooseUserStats,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: priced,
    held: jest.mocked(interestedPost),
    start: (api: ReturnType<typeof useChooseUserStats>) => api.submit(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/payments/ChoosePlan/useChoosePlan.ts',
    name: 'useChoosePlan: the subscription (refused)',
    use: useChoosePlan,
    params: { planId: 'FREE' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: priced,
    held: jest.mocked(createSubscription),
    start: (api: ReturnType<typeof useChoosePlan>) =>
      api.paymentFunction({ plan: 'PRO', period: 'MONTHLY', coupon: null, listed: ['PRO'] }),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/payments/ChooseAdvertiseBanner/useChooseAdvertiseBanner.ts',
    name: 'useChooseAdvertiseBanner: the constants on opening',
    use: useChooseAdvertiseBanner,
    leaves: NO_PARAMS,
    held: jest.mocked(updateConfigPosts),
    answer: () => undefined,
    failure: serverFailure,
  },
  {
    file: 'src/payments/ProPlanDetails/useProPlanDetails.ts',
    name: 'useProPlanDetails: the cancellation',
    use: useProPlanDetails,
    leaves: NO_PARAMS,
    held: jest.mocked(cancelPlanSubscription),
    start: (api: ReturnType<typeof useProPlanDetails>, store: TestStore) => {
      api.askCancel();
      pressYes(store);
    },
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/payments/PaymentHistory/usePaymentHistory.ts',
    name: 'usePaymentHistory: the first page of receipts',
    use: usePaymentHistory,
    leaves: NO_PARAMS,
    held: jest.mocked(getUserPayments),
    answer: () => [{ _id: 'receipt-1', amount: 10, createdAt: 1 }],
    failure: serverFailure,
  },
  {
    file: 'src/payments/useSavedPaymentMethods.ts',
    name: 'useSavedPaymentMethods: the cards',
    use: () => useSavedPaymentMethods({ ...MEMBER_RECORD }),
    leaves: NO_PARAMS,
    stores: ['cards'],
    held: jest.mocked(getUserPaymentMethods),
    start: (api: ReturnType<typeof useSavedPaymentMethods>) => api.fetchCards(),
    answer: () => [{ _id: 'pm_2', last4: '1111' }],
    failure: serverFailure,
  },
  {
    file: 'src/payments/ContactUsers/useContactUsers.ts',
    name: 'useContactUsers: the first page of interested users',
    use: useContactUsers,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    held: jest.mocked(getUsersInterested),
    answer: () => ({
      users: [{ _id: 'buyer-1', name: 'Ana' }],
      visits: 3,
      favorites: 1,
      interested_paid: false,
    }),
    failure: serverFailure,
  },
  {
    file: 'src/listings/usePostDetails.ts',
    name: 'usePostDetails: the listing',
    use: PostDetailsOfRoute,
    params: { id: 'post-1' },
    otherParams: { id: 'post-2' },
    leaves: ALL_LEAVES,
    held: jest.mocked(getPost),
    start: (api: ReturnType<typeof usePostDetails>) => api.getPostFunc(),
    answer: () => [listing('post-1')],
    failure: serverFailure,
  },
  {
    file: 'src/accounts/UsersVerification/useUsersVerification.ts',
    name: 'useUsersVerification: the first page of accounts to verify',
    use: useUsersVerification,
    leaves: NO_PARAMS,
    held: jest.mocked(getUsersToValidate),
    answer: () => [{ _id: 'member-9', name: 'Eva', isPendingForDocumentValidation: true }],
    failure: serverFailure,
  },
  {
    file: 'src/browse/categories/useCategoryFilter.ts',
    name: 'useCategoryFilter: the top level',
    use: useCategoryFilter,
    leaves: ['logout'],
    held: jest.mocked(getCategories),
    answer: () => [{ id: 'c1', code: 1, name: 'Hogar' }],
    failure: serverFailure,
  },
];

const MEMBER_RECORD = { _id: 'member-1', name: 'Paula', stripeCustomerId: 'cus_1' };

/**
 * The files that send requests without a row, each with the reason. A hook that joins the app
 * lands in neither list and fails the walk below until it is given one.
 */
const WITHOUT_ROW: Record<string, string> = {};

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

function withoutSlices(state: RootState, slices: readonly (keyof RootState)[]) {
  const rest: Partial<RootState> = { ...state };
  for (const slice of slices) delete rest[slice];
  return rest;
}

describe('an answer that arrives after the person moved on changes nothing seen', () => {
  it.each(cases)('%s, after %s, %s', async (_name, leave: Leave, outcome, row) => {
    const seen = await answerAfterLeaving(row, leave, outcome);
    expect(seen.after.alert.isOpen).toBe(false);
    expect(seen.after.confirmPayment.isOpen).toBe(false);
    expect(seen.routesAfter).toEqual(seen.routesBefore);
    // Out of sight in the same session, the account's own records may still be written.
    const mayWrite = leave === 'blur' || leave === 'unmount' ? (row.stores ?? []) : [];
    expect(withoutSlices(seen.after, mayWrite)).toEqual(withoutSlices(seen.before, mayWrite));
  });
});

const SRC = join(__dirname, '../../..');
const REQUEST_IMPORT =
  /from '[^']*(\/services\/|@\/app\/events\/updateConfigPosts|\/isUserValid|@\/app\/api\/request)[^']*'/;

/** Every source file outside the services that imports a request. */
function requestingFiles(folder = join(SRC, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return ['services', 'testing', '__tests__'].includes(entry.name) ? [] : requestingFiles(path);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.(test|d)\.tsx?$/.test(entry.name)) return [];
    return REQUEST_IMPORT.test(readFileSync(path, 'utf8')) ? [relative(SRC, path)] : [];
  });
}

describe('the table', () => {
  const listed = new Set([...ROWS.map((row) => row.file), ...Object.keys(WITHOUT_ROW)]);

  it('holds every file that sends a request, with a row or a reason', () => {
    expect(requestingFiles().filter((file) => !listed.has(file))).toEqual([]);
  });

  it('names only files that still send requests', () => {
    const found = new Set(requestingFiles());
    expect([...listed].filter((file) => !found.has(file))).toEqual([]);
  });
});
