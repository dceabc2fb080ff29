/*
 * Checks what a banner may open, through tables of banner values and the target expected for them.
 * The first table holds targets that are passed on, the second those that must come out as 'none';
 * separate tests cover the guest's detour to the sign-up and the picture filter.
 */
import { bannerTarget, hasImage } from './bannerTarget';

/**
 * 36 characters of hex digits and hyphens, as the category check demands; joined to itself by a
 * comma it tests a list of ids.
 */
const CATEGORY = '0b6f3c1e-2a4d-4e5f-9a7b-1c2d3e4f5a6b';

describe('bannerTarget', () => {
  it.each([
    [
      'an allowed route with its parameters',
      {
        route: {
          path: 'ALL_LISTINGS_ROUTE',
          params: { label: 'electronics', categoryId: `${CATEGORY},${CATEGORY}` },
        },
      },
      {
        kind: 'route',
        name: 'ALL_LISTINGS_ROUTE',
        params: { label: 'electronics', categoryId: `${CATEGORY},${CATEGORY}` },
      },
    ],
    [
      'a listing by a well-formed id',
      { route: { path: 'POST_DETAILS_ROUTE', params: { id: 'p-100' } } },
      { kind: 'route', name: 'POST_DETAILS_ROUTE', params: { id: 'p-100' } },
    ],
    [
      'a route without parameters',
      { route: { path: 'SELLING_ROUTE' } },
      { kind: 'route', name: 'SELLING_ROUTE', params: {} },
    ],
    [
      'an https address',
      { url: 'https://example.org/offer' },
      { kind: 'url', url: 'https://example.org/offer' },
    ],
  ])('opens %s', (_case, banner, expected) => {
    // Signed in, so the members-only detour cannot change a result. A route sent without
    // parameters is expected back with an empty object.
    expect(bannerTarget(banner, true)).toEqual(expected);
  });

  it.each([
    ['a route off the allow-list', { route: { path: 'USERS_VERIFICATION_ROUTE' } }],
    ['a payment checkout', { route: { path: 'CHINCHIN_ROUTE', params: {} } }],
    ['an inherited property as the route name', { route: { path: 'constructor' } }],
    ['an unknown parameter', { route: { path: 'ALL_LISTINGS_ROUTE', params: { admin: true } } }],
    [
      'a parameter of the wrong type',
      { route: { path: 'ALL_LISTINGS_ROUTE', params: { promoted: 'yes' } } },
    ],
    [
      'a malformed category id',
      { route: { path: 'ALL_LISTINGS_ROUTE', params: { categoryId: 'x,y' } } },
    ],
    [
      'a listing id with a path in it',
      { route: { path: 'POST_DETAILS_ROUTE', params: { id: '../user' } } },
    ],
    ['a listing without its id', { route: { path: 'POST_DETAILS_ROUTE', params: {} } }],
    [
      'a refused route that also carries an address',
      { route: { path: 'ADMIN_ROUTE' }, url: 'https://example.org' },
    ],
    ['a plain http address', { url: 'http://example.org' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['no target', { image: 'https://example.org/a.png' }],
    ['something that is not a banner', 'ALL_LISTINGS_ROUTE'],
  ])('opens nothing for %s', (_case, banner) => {
    // 'constructor' is refused because the allow-list is asked for its own keys; a plain lookup
    // would find the inherited member. The refused route with an https address shows that the
    // address is no fallback.
    expect(bannerTarget(banner, true)).toEqual({ kind: 'none' });
  });

  it('offers a guest the sign-up instead of a members-only screen', () => {
    expect(bannerTarget({ route: { path: 'CHOOSE_PLAN_ROUTE' } }, false)).toEqual({
      kind: 'route',
      name: 'SIGNUP_ROUTE',
      params: {},
    });
    // The help screen is on the allow-list but not members-only, so a guest gets the same route as
    // a member.
    expect(bannerTarget({ route: { path: 'HELP_AND_SUPPORT_ROUTE' } }, false)).toMatchObject({
      name: 'HELP_AND_SUPPORT_ROUTE',
    });
  });

  it('shows only banners with a picture address', () => {
    // The null entry checks that the value is tested as a record before its image is read.
    expect([{ image: 'https://a/b.png' }, { image: '' }, {}, null].map(hasImage)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
