/*
 * Pins down which warning signupProblem gives for a form and which field gets the cursor, then
 * which addresses emailsRegex accepts. Each form row changes one valid form, so a failure points
 * to the changed field.
 */
import { emailsRegex } from '../emailsRegex';

import { signupProblem, type SignupForm } from './signupChecks';

/**
 * Passes every check; the password has exactly 8 characters, the shortest length allowed.
 */
const VALID: SignupForm = {
  username: 'maria_g.24',
  fullname: 'María González',
  email: 'maria@korvanta.test',
  password: '12345678',
};

describe('signupProblem', () => {
  // Columns: case name, changes to VALID, terms accepted, expected text key, expected field. The
  // lengths sit on both sides of each limit: 12 and 13 for the username, 7 and 8 for the password,
  // where a trailing space counts as the eighth character.
  it.each<[string, Partial<SignupForm>, boolean, string | null, string | undefined]>([
    ['a valid form', {}, true, null, undefined],
    ['an empty user name', { username: '' }, true, 'SIGN_UP.ERRORS.username', 'username'],
    ['a user name of spaces', { username: '   ' }, true, 'SIGN_UP.ERRORS.username', 'username'],
    ['a user name of 4', { username: 'mari' }, true, 'SIGN_UP.ERRORS.matchUsername', 'username'],
    ['a capital', { username: 'Mariag' }, true, 'SIGN_UP.ERRORS.matchUsername', 'username'],
    [
      '13 characters',
      { username: 'abcdefghijklm' },
      true,
      'SIGN_UP.ERRORS.longUsername',
      'username',
    ],
    ['12 characters', { username: 'abcdefghijkl' }, true, null, undefined],
    ['no full name', { fullname: ' ' }, true, 'SIGN_UP.ERRORS.fullname', 'fullname'],
    ['no e-mail', { email: '' }, true, 'SIGN_UP.ERRORS.email', 'email'],
    [
      'an e-mail without a domain',
      { email: 'maria@' },
      true,
      'SIGN_UP.ERRORS.invalidEmail',
      'email',
    ],
    [
      'text around an address',
      { email: 'to: a@b.co' },
      true,
      'SIGN_UP.ERRORS.invalidEmail',
      'email',
    ],
    ['an address in capitals', { email: ' MARIA@KORVANTA.TEST ' }, true, null, undefined],
    ['no password', { password: '' }, true, 'SIGN_UP.ERRORS.noPassword', 'password'],
    ['7 characters', { password: '1234567' }, true, 'SIGN_UP.ERRORS.shortPassword', 'password'],
    ['7 characters and a space', { password: '1234567 ' }, true, null, undefined],
    ['terms not accepted', {}, false, 'SIGN_UP.ERRORS.terms', undefined],
    // The first failing check wins.
    [
      'every field wrong',
      { username: '', password: '' },
      false,
      'SIGN_UP.ERRORS.username',
      'username',
    ],
  ])('%s', (_case, change, terms, key, field) => {
    // The changes are spread last so that they replace VALID's values.
    const problem = signupProblem({ ...VALID, ...change }, terms);
    // A valid form returns null, and the fallback turns a missing problem into the null its row
    // expects.
    expect(problem?.key ?? null).toBe(key);
    // Undefined both for a valid form and for the terms warning, which has no input to focus.
    expect(problem?.field).toBe(field);
  });
});

describe('emailsRegex', () => {
  it.each([
    ['ana.rod+ventas@korvanta.co.ve', true],
    ['Ana@Korvanta.Test', true],
    ['ana@korvanta', false],
    ['ana@-korvanta.test', false],
    ['ana@@korvanta.test', false],
    ['ana@korvanta.test and more', false],
  ])('%s → %s', (address, valid) => {
    // One regex object serves all rows, so it must carry no g or y flag: test() would then
    // remember lastIndex and a result would depend on the row before.
    expect(emailsRegex.test(address)).toBe(valid);
  });
});
