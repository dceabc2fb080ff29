/*
 * Checks that share addresses are built on the configured web domain, with a bare domain given
 * https and a trailing slash dropped, and that handleLink opens what createDeepLink builds. The
 * cases overwrite the shared Config.WEB_DOMAIN, so the value read at load is put back after each
 * one.
 */
import { setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';

import { createDeepLink } from './createDeepLink';
import { handleLink } from './handleLink';
import { navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));

const configured = Config.WEB_DOMAIN;
afterEach(() => {
  (Config as { WEB_DOMAIN: string }).WEB_DOMAIN = configured;
});

describe('createDeepLink', () => {
  it.each([
    ['korvanta.com', '/post/p1', 'https://korvanta.com/post/p1'],
    ['korvanta.com/', '/user/anarod', 'https://korvanta.com/user/anarod'],
    ['http://localhost:4000', '/post/p1', 'http://localhost:4000/post/p1'],
  ])('on %s builds %s as %s', (domain, path, expected) => {
    (Config as { WEB_DOMAIN: string }).WEB_DOMAIN = domain;
    expect(createDeepLink(path)).toBe(expected);
  });

  it('builds links that the router opens', async () => {
    // handleLink reads no link while no token is stored.
    await setToken('t');
    (Config as { WEB_DOMAIN: string }).WEB_DOMAIN = 'korvanta.com';
    await handleLink(createDeepLink('/post/p1'));
    expect(navigate).toHaveBeenCalledWith('POST_DETAILS_ROUTE', { id: 'p1' });
  });
});
