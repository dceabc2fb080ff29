/*
 * Runs handleLink on whole addresses and judges it by the calls that reach the mocked navigate, so
 * no navigation container is needed. The first table lists links with the exact sequence of
 * screens they open, and the second lists links that must open nothing. The remaining cases cover
 * refused ids, a missing token, failed lookups and missing plan prices. Link parsing, host
 * matching, id rules and price selection run for real; only the two lookups, navigate and
 * forgetLinkToken are replaced. Each case relies on the token, price record and lookup answers
 * that beforeEach puts back.
 */
import { Alert } from 'react-native';

import { getUserByUserName } from '@/accounts/services/getUserByUserName';
import { removeToken, setToken } from '@/app/api/tokenStorage';
import { getChat } from '@/messaging/services/getChat';
import { forgetLinkToken } from '@/platform/incomingLinks';
import { keyValueStore } from '@/platform/keyValueStore';

import { handleLink } from './handleLink';
import { webDomainOrigin } from './linkOrigin';
import { navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/accounts/services/getUserByUserName', () => ({ getUserByUserName: jest.fn() }));
jest.mock('@/messaging/services/getChat', () => ({ getChat: jest.fn() }));
jest.mock('@/platform/incomingLinks', () => ({ forgetLinkToken: jest.fn() }));

/**
 * Taken from the configuration, so the rows hold for whichever web domain is set.
 */
const WEB = webDomainOrigin();
const ANA = { _id: 'a00000000000000000000003', username: 'anarod' };
const CHAT = { _id: 'c00000000000000000000002', members: ['x', 'y'] };
/**
 * The four prices all differ, so the amount alone tells which plan and period were picked: 90 can
 * only be platinum by the year.
 */
const ENVIRONMENT = {
  PRO_PLAN_PRICE_MONTHLY: 5,
  PRO_PLAN_PRICE_YEARLY: 50,
  PLATINUM_PLAN_PRICE_MONTHLY: 9,
  PLATINUM_PLAN_PRICE_YEARLY: 90,
};

const navigateMock = jest.mocked(navigate);
const userLookup = jest.mocked(getUserByUserName);
const chatLookup = jest.mocked(getChat);

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations. The token and price record are
  // written again because some cases below remove or spoil them.
  jest.clearAllMocks();
  await setToken('stored-token');
  await keyValueStore.setItem('environments', JSON.stringify(ENVIRONMENT));
  // An unknown name answers with an empty array, which is truthy. openKind has to reject it by its
  // shape, or a storefront would open for nobody.
  userLookup.mockImplementation(async (name) => (name === 'anarod' ? ANA : []));
  chatLookup.mockImplementation(async (id) => (id === CHAT._id ? CHAT : undefined));
});

const verification = (token: string) => ['VERIFY_PROFILE_STEPS_ROUTE', { token }];
/**
 * The fallback of openChinChin: unless planId and period are both present and both valid, it opens
 * this pair. Thus "?planId=platinum" without a period still gives pro, monthly, 5.
 */
const proMonthly = [
  'CHIN_CHIN_PAYMENT_ROUTE',
  {
    externalReference: 'pro',
    amount: 5,
    paymentType: 'subscription',
    subscriptionPeriod: 'MONTHLY',
  },
];

describe('handleLink opens what the link names', () => {
  // Each row pairs an address with every navigate call it must cause, in order. A route opened
  // without parameters is a call with one element.
  it.each<[string, unknown[][]]>([
    [`${WEB}/post/abc123`, [['POST_DETAILS_ROUTE', { id: 'abc123' }]]],
    ['korvanta://post/abc123', [['POST_DETAILS_ROUTE', { id: 'abc123' }]]],
    ['korvanta:///post/abc123', [['POST_DETAILS_ROUTE', { id: 'abc123' }]]],
    [`${WEB}/post/${'a'.repeat(64)}`, [['POST_DETAILS_ROUTE', { id: 'a'.repeat(64) }]]],
    [`${WEB}/post/abc/extra/segments`, [['POST_DETAILS_ROUTE', { id: 'abc' }]]],
    [`${WEB}/user/anarod`, [['SELLER_PROFILE_ROUTE', { postUser: ANA }]]],
    [`${WEB}/chat/${CHAT._id}`, [['CHAT_ROUTE', { chat: CHAT }]]],
    [`${WEB}/profile`, [['PROFILE_ROUTE']]],
    [`${WEB}/notifications`, [['NOTIFICATIONS_ROUTE']]],
    [`${WEB}/help`, [['HELP_AND_SUPPORT_ROUTE']]],
    [`${WEB}/selling`, [['SELLING_ROUTE']]],
    [`${WEB}/create`, [['ADD_INFORMATION_ROUTE']]],
    [`${WEB}/messages`, [['MESSAGES_ROUTE']]],
    [`${WEB}/verification`, [['VERIFY_PROFILE_STEPS_ROUTE']]],
    [`${WEB}/pricing`, [['CHOOSE_PLAN_ROUTE']]],
    [`${WEB}/pricing?planId=platinum`, [['CHOOSE_PLAN_ROUTE', { planId: 'platinum' }]]],
    [`${WEB}/pricing?planId=pro`, [['CHOOSE_PLAN_ROUTE', { planId: 'pro' }]]],
    [`${WEB}/pricing?planId=PRO`, [['CHOOSE_PLAN_ROUTE']]],
    [`${WEB}/pricing?plan=pro`, [['CHOOSE_PLAN_ROUTE']]],
    [`${WEB}/pricing?planId=pro&period=yearly`, [['CHOOSE_PLAN_ROUTE']]],
    [`${WEB}/sponsor?id=p9`, [['POST_DETAILS_ROUTE', { id: 'p9', sponsor: true }]]],
    [`${WEB}/sponsor?anything=p9`, [['POST_DETAILS_ROUTE', { id: 'p9', sponsor: true }]]],
    [
      `${WEB}/chinchin?planId=platinum&period=yearly`,
      [
        [
          'CHIN_CHIN_PAYMENT_ROUTE',
          {
            externalReference: 'platinum',
            amount: 90,
            paymentType: 'subscription',
            subscriptionPeriod: 'YEARLY',
          },
        ],
      ],
    ],
    [
      `${WEB}/chinchin?period=Monthly&planId=PLATINUM`,
      [
        [
          'CHIN_CHIN_PAYMENT_ROUTE',
          {
            externalReference: 'platinum',
            amount: 9,
            paymentType: 'subscription',
            subscriptionPeriod: 'MONTHLY',
          },
        ],
      ],
    ],
    [
      `${WEB}/chinchin?planId=pro&period=yearly`,
      [
        [
          'CHIN_CHIN_PAYMENT_ROUTE',
          {
            externalReference: 'pro',
            amount: 50,
            paymentType: 'subscription',
            subscriptionPeriod: 'YEARLY',
          },
        ],
      ],
    ],
    [`${WEB}/chinchin`, [proMonthly]],
    [`${WEB}/chinchin?planId=gold&period=monthly`, [proMonthly]],
    [`${WEB}/chinchin?planId=platinum`, [proMonthly]],
    // The token step comes last, whatever the kind.
    [`${WEB}/verification?token=abc`, [['VERIFY_PROFILE_STEPS_ROUTE'], verification('abc')]],
    [`${WEB}/post/p1?token=abc`, [['POST_DETAILS_ROUTE', { id: 'p1' }], verification('abc')]],
    [
      `${WEB}/post/p1?x=1&token=abc&token=zzz`,
      [['POST_DETAILS_ROUTE', { id: 'p1' }], verification('abc')],
    ],
    [`${WEB}/contact?token=abc`, [verification('abc')]],
    [`${WEB}/post/p1?token=`, [['POST_DETAILS_ROUTE', { id: 'p1' }]]],
    // A user name that finds nobody opens no storefront, but the token step still runs.
    [`${WEB}/user/nobody.here?token=abc`, [verification('abc')]],
    [`${WEB}/chat/c404?token=abc`, [verification('abc')]],
    // A fragment is never part of the path, the query or the token.
    [`${WEB}/post/abc#x`, [['POST_DETAILS_ROUTE', { id: 'abc' }]]],
    ['korvanta://post/abc#x', [['POST_DETAILS_ROUTE', { id: 'abc' }]]],
    ['korvanta://profile#top', [['PROFILE_ROUTE']]],
    [`${WEB}/pricing?planId=pro#x`, [['CHOOSE_PLAN_ROUTE', { planId: 'pro' }]]],
    [`${WEB}/sponsor?id=p9#x`, [['POST_DETAILS_ROUTE', { id: 'p9', sponsor: true }]]],
    [`${WEB}/post/p1?token=abc#x`, [['POST_DETAILS_ROUTE', { id: 'p1' }], verification('abc')]],
    [`${WEB}/post/p1#?token=abc`, [['POST_DETAILS_ROUTE', { id: 'p1' }]]],
  ])('%s', async (url, expected) => {
    await handleLink(url);
    // Comparing the whole call list fixes the order and the number of calls, so an extra screen
    // fails as surely as a missing one.
    expect(navigateMock.mock.calls).toEqual(expected);
    // A token taken is forgotten by the address that brought it, once.
    const tookToken = expected.some(
      (call) =>
        call === expected.at(-1) && call[0] === 'VERIFY_PROFILE_STEPS_ROUTE' && call.length === 2,
    );
    // A plain /verification link ends on the same route with no parameters, so its last call has
    // length 1 and counts as no token taken. With "?token=abc" the last call has length 2, and one
    // forget is expected.
    expect(jest.mocked(forgetLinkToken)).toHaveBeenCalledTimes(tookToken ? 1 : 0);
  });
});

describe('handleLink opens nothing', () => {
  // The rows stop at different stages: foreign hosts and schemes in ownLinkRest, bad ids in
  // openKind, unknown kinds in its default branch. The row with "a&b" and a token shows that a
  // malformed id cancels the token step too.
  it.each([
    ['an unknown kind', `${WEB}/settings`],
    ['the contact kind', `${WEB}/contact`],
    ['a link without a path', WEB],
    ['a link with an empty path', `${WEB}/`],
    ['a sponsor link without a query', `${WEB}/sponsor`],
    ['a post link without an id', `${WEB}/post`],
    ['an id with "&"', `${WEB}/post/a&b`],
    ['an id with an encoded "/"', `${WEB}/post/a%2Fb`],
    ['an id that climbs up', `${WEB}/post/..`],
    ['a dotted id', `${WEB}/post/a.b`],
    ['an id longer than 64', `${WEB}/post/${'a'.repeat(65)}`],
    ['an id with spaces', `${WEB}/post/a%20b`],
    ['a hostile sponsor id', `${WEB}/sponsor?id=../admin`],
    ['an id with "&" and a token', `${WEB}/post/a&b?token=abc`],
    ['a user name against the account rule', `${WEB}/user/Ana`],
    ['a short user name', `${WEB}/user/ana`],
    ['a user name with an encoded "/"', `${WEB}/user/ana%2F..%2Fadmin`],
    ['a chat id with "?"', `${WEB}/chat/c1%3Fx`],
    ['a foreign host', 'https://evil.example/post/abc?token=abc'],
    ['a host that only starts like ours', `${WEB}.evil.example/post/abc`],
    [
      'credentials before a foreign host',
      `https://${WEB.replace(/^\w+:\/\//, '')}@evil.example/post/abc`,
    ],
    ['a foreign scheme', `ftp://${WEB.replace(/^\w+:\/\//, '')}/post/abc`],
    ['a script address', 'javascript:alert(1)//post/abc'],
    ['a malformed address', 'not a link'],
    ['an empty text', ''],
  ])('%s', async (_case, url) => {
    // The await matters as well: a rejection would fail the case, so this also holds handleLink to
    // resolving on malformed text.
    await handleLink(url);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Both values fail their pattern before the request is made; 65 characters is one over what
  // LINK_ID accepts.
  it('does not look anything up for a refused user name or chat id', async () => {
    await handleLink(`${WEB}/user/Ana`);
    await handleLink(`${WEB}/chat/${'c'.repeat(65)}`);
    expect(userLookup).not.toHaveBeenCalled();
    expect(chatLookup).not.toHaveBeenCalled();
  });

  it('ignores every link while no token is stored', async () => {
    // Both links below are well formed and on the app's own host, so the token check is the one
    // thing that stops them.
    await removeToken();
    await handleLink(`${WEB}/post/abc?token=abc`);
    await handleLink(`${WEB}/user/anarod`);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(userLookup).not.toHaveBeenCalled();
  });

  it.each([
    ['user', `${WEB}/user/anarod?token=abc`, userLookup],
    ['chat', `${WEB}/chat/${CHAT._id}?token=abc`, chatLookup],
  ] as const)('skips the token step too when the %s lookup fails', async (_kind, url, lookup) => {
    // The rejection replaces the default answer for a single call. It leaves openKind before the
    // token step and ends in handleLink's catch, which is why the promise still resolves and the
    // token in the address is not used.
    lookup.mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    await expect(handleLink(url)).resolves.toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // A null second value means the record is removed; any other text is stored as it stands.
  it.each([
    ['nothing stored', null],
    ['an unreadable record', '{not json'],
  ])('shows the error alert for a chinchin link with %s', async (_case, stored) => {
    // The spy keeps the alert from being shown and lets it be counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (stored === null) await keyValueStore.removeItem('environments');
    else await keyValueStore.setItem('environments', stored);
    await handleLink(`${WEB}/chinchin?planId=pro&period=monthly`);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // The clearing in beforeEach would leave the replacement in place, so the spy is undone here.
    alert.mockRestore();
  });
});
