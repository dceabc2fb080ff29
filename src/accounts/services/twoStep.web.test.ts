/*
 * Covers two-step login, device credentials, single-property edits and sign-up against the
 * development backend. A two-step login first yields a pending token, which the code calls receive
 * as an argument, and an accepted code trades it for a full session. Other calls use the stored
 * token, so tests set it explicitly. The two-step tests share one seeded account and each requests
 * its own code.
 */
import { Config } from '@/app/config/Config';
import { setToken } from '@/app/api/tokenStorage';
import { getData, postData } from '@/app/api/request';
import {
  SEEDED_PASSWORD,
  seededCode,
  seededLogin,
  testControlHeaders,
} from '@/app/testing/seededLogin';

import { editUser } from './editUser';
import {
  createDeviceCredential,
  login,
  loginWithDeviceCredential,
  sendVerificationCode,
  validateVerificationCode,
} from './loginActions';
import { signup } from './signup';
import { getUser } from './user';

const GABY = 'gabydiaz@korvanta.test';

/**
 * Also asserts that the login stopped at the second step, so a change to the seeded account's
 * setting fails here and not later in a test.
 */
async function pendingLogin() {
  const { body } = await login({ email: GABY, password: SEEDED_PASSWORD, typeSession: 'normal' });
  expect(body).toMatchObject({ twoStep: true, user: { username: 'gabydiaz' } });
  return body;
}

/**
 * Sends the code with the pending token, then reads it back through the test helper in place of a
 * mailbox. The backend must have issued the code before seededCode asks for it.
 */
async function sendCode(pending: { token: string; user: { _id: string } }) {
  await sendVerificationCode({ userId: pending.user._id, type: 'email' }, pending.token);
  return seededCode(GABY);
}

const ageCodes = (ms: number) =>
  fetch(`${Config.API_URL}/__test__/codes/age`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...testControlHeaders() },
    // Only this account's code: other files' codes stay as they are.
    body: JSON.stringify({ email: GABY, kind: 'two-step', ms }),
  });

describe('two-step login against the development backend', () => {
  // With no stored token, the code calls can succeed only through the pending token passed to
  // them.
  beforeEach(() => setToken(''));

  it('gives the full session only for the accepted code, once', async () => {
    const pending = await pendingLogin();
    const code = await sendCode(pending);
    const { body } = await validateVerificationCode(code, pending.token);
    expect(body).toMatchObject({ user: { username: 'gabydiaz' } });
    // The answer's body may also be a plain string by its type, hence the cast to the session
    // shape.
    const session = body as { token: string; user: { _id: string } };
    await setToken(session.token);
    await expect(getUser(session.user._id)).resolves.toMatchObject({ email: GABY });
    // Used up: the same code cannot open a second session.
    await expect(validateVerificationCode(code, pending.token)).rejects.toMatchObject({
      data: { error: { code: 'code-expired' } },
    });
  });

  it('accepts the pending token at the two code endpoints only', async () => {
    const pending = await pendingLogin();
    // Stores the pending token as if it were a full one, so that the calls below send it.
    await setToken(pending.token);
    // Read as a guest would: none of the account's private details.
    const [seen] = (await getData<{ body: object[] }>(`/user/get-user/${pending.user._id}&false`))
      .body;
    expect(seen).toMatchObject({ username: 'gabydiaz' });
    expect(seen).not.toHaveProperty('email');
    expect(seen).not.toHaveProperty('phoneNumber');
    await expect(
      editUser({ prop: 'pushToken', value: 'x' }, pending.user._id),
    ).rejects.toMatchObject({ status: 401 });
    await expect(createDeviceCredential()).rejects.toMatchObject({ status: 401 });
    await expect(getData(`/user/is-user-valid/${pending.user._id}`)).rejects.toMatchObject({
      status: 401,
    });
  });

  it.each([
    ["another user's id", { userId: 'a00000000000000000000001', type: 'email' }, 403],
    ['an unknown channel', { userId: 'self', type: 'pigeon' }, 400],
  ])('refuses to send a code for %s', async (_case, body, status) => {
    const pending = await pendingLogin();
    // The table is built before any login, so 'self' stands for an id known only now.
    const userId = body.userId === 'self' ? pending.user._id : body.userId;
    // Uses postData directly because sendVerificationCode's types do not admit a channel like
    // 'pigeon'.
    await expect(
      postData('/user/send-verification-code', { ...body, userId }, true, pending.token),
    ).rejects.toMatchObject({ status });
  });

  it('sends no SMS code to an account without a phone', async () => {
    const admin = await seededLogin('kvadmin');
    // No token argument is given below, so the code request goes out with this stored, full
    // session.
    await setToken(admin.token);
    await expect(
      sendVerificationCode({ userId: admin.user._id, type: 'phone' }),
    ).rejects.toMatchObject({ status: 400, data: { error: { code: 'phone-not-found' } } });
  });

  it('refuses a wrong code, and after five wrong ones the right one too', async () => {
    const pending = await pendingLogin();
    const code = await sendCode(pending);
    // Chosen to differ from the real code even when that is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Runs for attempts 1 to 4, each answered invalid-code; the fifth wrong code, after the loop,
    // is the one answered too-many-attempts.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      await expect(validateVerificationCode(wrong, pending.token)).rejects.toMatchObject({
        status: 400,
        data: { error: { code: 'invalid-code' } },
      });
    }
    await expect(validateVerificationCode(wrong, pending.token)).rejects.toMatchObject({
      data: { error: { code: 'too-many-attempts' } },
    });
    // The right code now fails as well, so the limit blocks the code itself and not just further
    // wrong guesses.
    await expect(validateVerificationCode(code, pending.token)).rejects.toMatchObject({
      status: 400,
    });
  });

  it('refuses a code that has gone stale', async () => {
    const pending = await pendingLogin();
    const code = await sendCode(pending);
    // Moves the code's age by 600,000 ms, ten minutes, so the test need not wait for it to expire.
    await ageCodes(10 * 60 * 1000);
    await expect(validateVerificationCode(code, pending.token)).rejects.toMatchObject({
      data: { error: { code: 'code-expired' } },
    });
  });
});

describe('device credential against the development backend', () => {
  it('logs in like a full login, without the second step', async () => {
    const session = await seededLogin('gabydiaz');
    await setToken(session.token);
    const { body } = await createDeviceCredential();
    // Clears the session first, so the login below rests on the credential alone.
    await setToken('');
    const answer = await loginWithDeviceCredential(body.credential);
    expect(answer.body).toMatchObject({ user: { username: 'gabydiaz' } });
    // This account has two-step login on, yet no twoStep mark comes back: the token is already a
    // full one.
    expect(answer.body.twoStep).toBeUndefined();
    expect(answer.body.user).not.toHaveProperty('deviceCredentialHashes');
    await expect(loginWithDeviceCredential(`${body.credential}x`)).rejects.toMatchObject({
      status: 401,
      data: { error: { code: 'invalid-credential' } },
    });
  });
});

describe('single-property edits against the development backend', () => {
  // Filled in beforeAll, after the tables below are built, so only test bodies may read it.
  let userId = '';
  beforeAll(async () => {
    const session = await seededLogin('anarod');
    userId = session.user._id;
    await setToken(session.token);
  });

  it.each([
    ['documentId', 12345678],
    ['isAdult', true],
    ['phoneNumber', '+584241112233'],
    ['location', { type: 'Point', coordinates: [-68.0, 10.16] }],
    ['hasTwoStepVerification', true],
    ['city', 'valencia'],
  ] as const)('lets the owner change %s', async (prop, value) => {
    // The answer must echo the changed property with the same value and type, for example
    // documentId as the number 12345678.
    await expect(editUser({ prop, value }, userId)).resolves.toMatchObject({
      status: 200,
      body: { [prop]: value },
    });
  });

  it.each([
    ['an unlisted property', 'admin', true],
    ['a document number as text', 'documentId', '12345678'],
    ['a fractional document number', 'documentId', 12.5],
    ['switching two-step off', 'hasTwoStepVerification', false],
    ['a point without coordinates', 'location', { type: 'Point' }],
    ['an empty name', 'name', '   '],
    ['a phone number with letters', 'phoneNumber', '0414-ABC'],
  ])('refuses %s', async (_case, prop, value) => {
    // The cast only gets the table's free-form names past the type checker; the real name is still
    // what is sent.
    await expect(editUser({ prop: prop as 'name', value }, userId)).rejects.toMatchObject({
      status: 400,
    });
  });

  it("refuses another user's record", async () => {
    await expect(
      editUser({ prop: 'isAdult', value: true }, 'a00000000000000000000001'),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe('sign-up against the development backend', () => {
  it('takes an address in capitals and keeps it in lower case', async () => {
    // Six base-36 digits of the clock repeat only after about 25 days, which keeps the name and
    // address new between runs.
    const stamp = Date.now().toString(36).slice(-6);
    const answer = await signup({
      username: `nuevo${stamp}`,
      name: 'Nuevo Usuario',
      email: `Nuevo.${stamp}@Korvanta.Test`,
      password: 'clave segura ',
      typeSession: 'normal',
      plan: 'free',
    });
    // The stamp is lower case already, so only the capitals typed into the address are changed.
    expect(answer).toMatchObject({ status: 200, body: { email: `nuevo.${stamp}@korvanta.test` } });
    // The password counts as sent, its final space included.
    const { body } = await login({
      email: `nuevo.${stamp}@korvanta.test`,
      password: 'clave segura ',
      typeSession: 'normal',
    });
    expect(body.user.username).toBe(`nuevo${stamp}`);
  });
});
