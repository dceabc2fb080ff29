/*
 * Compares paths built by the template tag with their expected text, covering path values, query
 * values and literal parts, then checks that dot segments are refused.
 */
import { apiPath } from './apiPath';

describe('apiPath', () => {
  // The paths are built while this table is evaluated, before any test runs. In the second row the
  // value's own "?" becomes %3F and doesn't start the query, since only literal parts are searched
  // for one.
  it.each([
    [
      'a plain value',
      apiPath`/user/get-user-by-username/${'mariagzl'}`,
      '/user/get-user-by-username/mariagzl',
    ],
    [
      '"&" and "?"',
      apiPath`/user/get-user/${'a&admin=true?x'}&${false}`,
      '/user/get-user/a%26admin%3Dtrue%3Fx&false',
    ],
    ['"/"', apiPath`/post/${'../user/delete'}`, '/post/..%2Fuser%2Fdelete'],
    ['an encoded slash', apiPath`/post/${'a%2Fb'}`, '/post/a%252Fb'],
    [
      'spaces and "#"',
      apiPath`/search?q=${'silla de playa #2'}`,
      '/search?q=silla%20de%20playa%20%232',
    ],
    ['numbers', apiPath`/posts?skip=${10}&limit=${20}`, '/posts?skip=10&limit=20'],
    ['dots inside a value', apiPath`/user/${'ana.rod'}`, '/user/ana.rod'],
    ['".." in the query', apiPath`/search?q=${'..'}`, '/search?q=..'],
    ['no values', apiPath`/user/get-config-conts`, '/user/get-config-conts'],
  ])('encodes %s and keeps the literal parts', (_, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j as a path value, which URL parsers would resolve', (value) => {
    expect(() => apiPath`/user/get-user/${value}`).toThrow(TypeError);
  });
});
