/*
 * Runs addresses through the origin comparison, where both the address and each list entry are
 * normalised by `originOf` before they are compared.
 */
import { isAllowedPageAddress, originOf } from './pageOrigin';

const ALLOWED = ['https://pay.chinchin.test', 'http://127.0.0.1:4000'];

describe('payment page addresses', () => {
  // For example, `:443` is dropped under https, so that address equals the listed origin, while
  // port 4001 stays and differs from 4000. An `@` or a backslash cannot follow the host in the
  // pattern, so those addresses have no origin.
  it.each([
    ['the gateway over https', 'https://pay.chinchin.test/orden/1', true],
    ['its default port written out', 'https://pay.chinchin.test:443/x', true],
    ['the gateway in capitals', 'HTTPS://PAY.CHINCHIN.TEST/x', true],
    ['the loopback backend', 'http://127.0.0.1:4000/chinchin/pay/ord_1', true],
    ['another port of the loopback', 'http://127.0.0.1:4001/x', false],
    ['the gateway over http', 'http://pay.chinchin.test/x', false],
    ['a look-alike host', 'https://pay.chinchin.test.evil.test/x', false],
    ['a host behind credentials', 'https://pay.chinchin.test@evil.test/x', false],
    ['a backslash trick', 'https://evil.test\\@pay.chinchin.test/', false],
    ['javascript', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', '', false],
  ])('%s', (_case, address, allowed) => {
    expect(isAllowedPageAddress(address, ALLOWED)).toBe(allowed);
  });

  it('refuses plain http away from this machine even when listed', () => {
    // The null origin ends the check before the list is consulted, so listing the address changes
    // nothing.
    expect(originOf('http://pay.chinchin.test')).toBeNull();
    expect(isAllowedPageAddress('http://pay.chinchin.test/', ['http://pay.chinchin.test'])).toBe(
      false,
    );
  });
});
