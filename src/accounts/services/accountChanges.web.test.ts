/*
 * Checks password, e-mail, two-step and deletion changes by calling the real service functions
 * against the development backend. The stored token is the state they share: it decides who is
 * calling, and `freshAccount` replaces it, so a test with two accounts must put back the one it
 * wants. Codes are read with `seededCode`, by address and by the name of the flow that sent them.
 * Most tests try the refused cases first and the valid call last, which also shows that the
 * refusals changed nothing.
 */
import { getToken, setToken } from '@/app/api/tokenStorage';
import { seededCode, seededLogin } from '@/app/testing/seededLogin';

import { login, sendVerificationCode } from './loginActions';
import { signup } from './signup';
import {
  changeEmail,
  changePassword,
  deleteUser,
  disableTwoStepVerification,
  getUser,
  sendChangeEmailCode,
  sendChangePasswordCode,
  sendRemoveUserCodes,
} from './user';

const PASSWORD = 'Merida.2026';
let serial = 0;

/** A fresh account, logged in: these tests change passwords, addresses and delete accounts. */
async function freshAccount() {
  // Separates accounts made within the same millisecond, whose time part would be equal.
  serial += 1;
  // The last five base-36 digits of the clock change every millisecond and come round again after
  // 36^5 ms, almost 17 hours. With the serial, a first account's name has 12 characters: 6
  // letters, 5 digits of time and a 1.
  const username = `ajuste${Date.now().toString(36).slice(-5)}${serial}`;
  const email = `${username}@correo.test`;
  await signup({
    username,
    name: 'Rosa Páez',
    email,
    password: PASSWORD,
    typeSession: 'normal',
    plan: 'free',
  });
  const { body } = await login({ email, password: PASSWORD, typeSession: 'normal' });
  // Leaves the new account as the caller, so the account created last is the one acting.
  await setToken(body.token);
  return { email, user: body.user, token: body.token };
}

/**
 * Gives a six-digit code sure to differ from the right one: '482913' yields '000000', and '000000'
 * yields '111111'.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
/**
 * Used with `toMatchObject`, so only the status and the error code are compared and the message
 * may change freely.
 */
const refusal = (status: number, code: string) => ({ status, data: { error: { code } } });

describe('account changes against the development backend', () => {
  beforeEach(() => setToken(''));

  it("refuses another account's id, and a card customer that is not the caller's", async () => {
    const other = await seededLogin('mariagzl');
    // Created after the other login, so the calls below run with my token.
    const me = await freshAccount();
    await expect(sendRemoveUserCodes(other.user._id)).rejects.toMatchObject(
      refusal(403, 'not-allowed'),
    );
    await sendRemoveUserCodes(me.user._id);
    // A live code of my own, so the two refusals below come from the foreign id and the foreign
    // customer, not from a bad code.
    const code = await seededCode(me.email, 'remove-user');
    for (const body of [
      { userId: other.user._id, emailCode: code, password: PASSWORD },
      { userId: me.user._id, emailCode: code, password: PASSWORD, customerId: 'cus_seed_maria' },
    ]) {
      await expect(deleteUser(body)).rejects.toMatchObject(refusal(403, 'not-allowed'));
    }
    await expect(sendChangePasswordCode({ email: 'mariagzl@korvanta.test' })).rejects.toMatchObject(
      refusal(403, 'not-allowed'),
    );
    await expect(
      sendChangeEmailCode({ oldEmail: 'mariagzl@korvanta.test', newEmail: 'otra@correo.test' }),
    ).rejects.toMatchObject(refusal(403, 'not-allowed'));
    // Nothing changed: my account is still there.
    await expect(getUser(me.user._id)).resolves.toMatchObject({ email: me.email });
  });

  it('takes a code only for its own flow and its own account', async () => {
    const me = await freshAccount();
    await sendVerificationCode({ userId: me.user._id, type: 'email' });
    const twoStep = await seededCode(me.email, 'two-step');
    await sendChangePasswordCode({ email: me.email });
    const passwordCode = await seededCode(me.email, 'change-password');
    // A two-step code does not delete, nor does a password code switch two-step off.
    await expect(
      deleteUser({ userId: me.user._id, emailCode: twoStep, password: PASSWORD }),
    ).rejects.toMatchObject(refusal(400, 'code-expired'));
    // Only the status is checked here, so the test does not fix which error code the backend
    // gives.
    await expect(disableTwoStepVerification(passwordCode)).rejects.toMatchObject({ status: 400 });

    // Another account's live code is no use to me.
    const other = await freshAccount();
    // Sent while the other account is still the caller, since asking for a code to someone else's
    // address is refused.
    await sendChangePasswordCode({ email: other.email });
    const othersCode = await seededCode(other.email, 'change-password');
    await setToken(me.token);
    // Two random codes can coincide, and then the other account's code would be valid for mine
    // too. The check is skipped in that case, as it would fail and spend my code.
    if (othersCode !== passwordCode) {
      await expect(
        changePassword({ code: othersCode, password: 'Nueva.Clave1' }),
      ).rejects.toMatchObject(refusal(400, 'invalid-code'));
    }
    // Each code still works where it belongs.
    await expect(
      changePassword({ code: passwordCode, password: 'Nueva.Clave1' }),
    ).resolves.toMatchObject({
      status: 200,
    });
  });

  it('refuses the right code after too many wrong attempts, a wrong password counting as one', async () => {
    const me = await freshAccount();
    await sendRemoveUserCodes(me.user._id);
    const code = await seededCode(me.email, 'remove-user');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await expect(
        deleteUser({ userId: me.user._id, emailCode: wrong(code), password: PASSWORD }),
      ).rejects.toMatchObject(refusal(400, 'invalid-code'));
    }
    // The code is right here, so the answer is about the password; yet each try still counts
    // against the code.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await expect(
        deleteUser({ userId: me.user._id, emailCode: code, password: 'no-es-la-clave' }),
      ).rejects.toMatchObject(refusal(401, 'wrong-password'));
    }
    // The fifth failure, after two wrong codes and two wrong passwords. Were the passwords not
    // counted, this would be only the third and would still answer 'invalid-code'.
    await expect(
      deleteUser({ userId: me.user._id, emailCode: wrong(code), password: PASSWORD }),
    ).rejects.toMatchObject(refusal(400, 'too-many-attempts'));
    // Both values are right now, so the refusal can only come from the earlier attempts.
    await expect(
      deleteUser({ userId: me.user._id, emailCode: code, password: PASSWORD }),
    ).rejects.toMatchObject({ status: 400 });
    await expect(getUser(me.user._id)).resolves.toMatchObject({ email: me.email });
  });

  it('deletes with the code and the password: the account no longer logs in', async () => {
    const me = await freshAccount();
    await sendRemoveUserCodes(me.user._id);
    const code = await seededCode(me.email, 'remove-user');
    await expect(
      deleteUser({ userId: me.user._id, emailCode: code, password: PASSWORD }),
    ).resolves.toMatchObject({ status: 200 });
    // The correct password gets 'email-not-found', which shows the account itself is gone and not
    // merely its session.
    await expect(
      login({ email: me.email, password: PASSWORD, typeSession: 'normal' }),
    ).rejects.toMatchObject(refusal(404, 'email-not-found'));
    // Its token ended with it.
    await expect(sendRemoveUserCodes(me.user._id)).rejects.toMatchObject({ status: 401 });
  });

  it('recovers a password as a guest by e-mail; a signed-in change keeps only its own session', async () => {
    const me = await freshAccount();
    await setToken('');
    await expect(sendChangePasswordCode({ email: 'nadie@correo.test' })).rejects.toMatchObject(
      refusal(404, 'email-not-found'),
    );
    // Padded and in capitals, the address must still find the account, while the code is looked up
    // under the plain one.
    await sendChangePasswordCode({ email: ` ${me.email.toUpperCase()} ` });
    const code = await seededCode(me.email, 'change-password');
    // Too short: refused before the code is spent.
    await expect(
      changePassword({ code, password: 'corta', email: me.email }),
    ).rejects.toMatchObject(refusal(400, 'invalid-password'));
    // A guest names the account by `email` and gets the text 'changed'; the signed-in change
    // further down gets an object with a new token.
    await expect(
      changePassword({ code, password: 'Recuperada.1', email: me.email }),
    ).resolves.toMatchObject({ status: 200, body: 'changed' });
    // The old session ended with the change.
    await setToken(me.token);
    // `getUser` does not reject with the ended session: it resolves without the e-mail, so the
    // missing property is what shows the session is over.
    await expect(getUser(me.user._id)).resolves.not.toHaveProperty('email');

    const { body } = await login({
      email: me.email,
      password: 'Recuperada.1',
      typeSession: 'normal',
    });
    await setToken(body.token);
    await sendChangePasswordCode({ email: me.email });
    const second = await seededCode(me.email, 'change-password');
    // When signed in, the session decides whose password changes: the unrelated address passed
    // here does not redirect or stop it.
    const answer = await changePassword({ code: second, password: 'Otra.Clave.2', email: 'x@y.z' });
    const fresh = (answer.body as { token: string }).token;
    // The change answers with a replacement token, which has to be stored for the calls that
    // follow to go on as this account.
    await setToken(fresh);
    await expect(getUser(me.user._id)).resolves.toMatchObject({ email: me.email });
    expect(await getToken()).toBe(fresh);
  });

  it('changes the address only with both codes, to a free address', async () => {
    const me = await freshAccount();
    const taken = await freshAccount();
    // Creating `taken` made it the caller, so my token is put back before asking for my change.
    await setToken(me.token);
    await expect(
      sendChangeEmailCode({ oldEmail: me.email, newEmail: taken.email }),
    ).rejects.toMatchObject(refusal(409, 'email-already-exists'));
    await expect(
      sendChangeEmailCode({ oldEmail: me.email, newEmail: 'no es un correo' }),
    ).rejects.toMatchObject(refusal(400, 'invalid-email'));
    const next = `nuevo.${me.email}`;
    await sendChangeEmailCode({ oldEmail: me.email, newEmail: next });
    const oldEmailCode = await seededCode(me.email, 'change-email-old');
    const newEmailCode = await seededCode(me.email, 'change-email-new');
    // The complete valid request; each refused case below alters a single field of it, so the
    // refusal has one cause.
    const change = { oldEmail: me.email, newEmail: next, oldEmailCode, newEmailCode };
    await expect(
      changeEmail({ ...change, newEmailCode: wrong(newEmailCode) }),
    ).rejects.toMatchObject(refusal(400, 'invalid-code'));
    // Codes sent for one address do not move the account to another.
    await expect(changeEmail({ ...change, newEmail: `otro.${me.email}` })).rejects.toMatchObject(
      refusal(400, 'invalid-code'),
    );
    // The same two codes still work after the two failed tries above, so a refusal does not spend
    // them.
    await expect(changeEmail(change)).resolves.toMatchObject({ status: 200 });
    await expect(getUser(me.user._id)).resolves.toMatchObject({ email: next });
  });

  it('switches two-step verification off only with its code', async () => {
    const me = await freshAccount();
    await sendVerificationCode({ userId: me.user._id, type: 'email' });
    const code = await seededCode(me.email, 'two-step');
    // One wrong try comes first, and the right code must still be accepted after it. The call
    // names no account, so the session supplies it.
    await expect(disableTwoStepVerification(wrong(code))).rejects.toMatchObject(
      refusal(400, 'invalid-code'),
    );
    await expect(disableTwoStepVerification(code)).resolves.toMatchObject({
      status: 200,
      body: { hasTwoStepVerification: false },
    });
  });
});
