/*
 * Runs the account, session and chat services against the test backend, each meeting a successful
 * status that carries no usable body. Every test first queues the answer for a path with a fresh
 * id, then calls the service that requests that path, so the order of the two matters. The real
 * store and token storage are used, which lets the session's end be observed. The last block
 * covers ids that can't form a path.
 */
import { editUser } from '@/accounts/services/editUser';
import { getUserByUserName } from '@/accounts/services/getUserByUserName';
import { getUser } from '@/accounts/services/user';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { isUserValid } from '@/app/session/isUserValid';
import { saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';
import type { User } from '@/app/store/types';
import { getChat } from '@/messaging/services/getChat';

import { getToken, setToken } from './tokenStorage';
import { testControl } from '@/app/testing/testControls';

// The backend's test control answers the next request under a path of this file's own with a
// chosen status and raw text, so each service meets an answer without a body or a null one.

let serial = 0;
/**
 * The process id keeps parallel test workers apart and the serial keeps calls apart. The "x"
 * between them matters: without it, process 12 with serial 3 and process 1 with serial 23 would
 * both give 123.
 */
function uniqueId(): string {
  serial += 1;
  return `bodyless${process.pid}x${serial}`;
}

async function answerNext(path: string, status: number, text: string): Promise<void> {
  const response = await testControl(`/__test__/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'non-json', status, text, path }),
  });
  // A refused setup stops the test here, before the service could meet some other answer.
  expect(response.status).toBe(200);
}

const BODYLESS: [string, number, string][] = [
  ['a 204 without a body', 204, ''],
  ['a null body', 200, 'null'],
];

describe.each(BODYLESS)('services given %s', (_case, status, text) => {
  beforeEach(() => setToken('stored-token'));

  it('isUserValid resolves an empty verdict', async () => {
    const id = uniqueId();
    await answerNext(`/user/is-user-valid/${id}`, status, text);
    await expect(isUserValid(id)).resolves.toEqual({});
  });

  it('getChat resolves with no chat', async () => {
    const id = uniqueId();
    await answerNext(`/user-messages/get-chat/?chatId=${id}`, status, text);
    await expect(getChat(id)).resolves.toBeUndefined();
  });

  it('getUserByUserName resolves with what came, and getUser with no account', async () => {
    const name = uniqueId();
    await answerNext(`/user/get-user-by-username/${name}&`, status, text);
    await expect(getUserByUserName(name)).resolves.toBeUndefined();
    const id = uniqueId();
    await answerNext(`/user/get-user/${id}&`, status, text);
    await expect(getUser(id)).resolves.toEqual([]);
  });

  it('updateLoggedUser resolves "success!" and ends the session, as for an empty list', async () => {
    const id = uniqueId();
    // With a user saved here and a token stored before each test, the two null checks below prove
    // a change and not just an initial state.
    store.dispatch(saveUser({ _id: id, name: 'Someone' } as User));
    await answerNext(`/user/get-user/${id}&`, status, text);
    await expect(updateLoggedUser(id)).resolves.toBe('success!');
    expect(store.getState().user.user).toBeNull();
    expect(await getToken()).toBeNull();
  });
});

describe('editUser with an id that would leave its path', () => {
  it.each(['.', '..'])('rejects "%s" instead of throwing', async (id) => {
    let call: Promise<unknown> | undefined;
    // A synchronous throw would bypass a caller's catch() on the promise, so the call itself and
    // its rejection are checked separately.
    expect(() => {
      call = editUser({ prop: 'name', value: 'x' }, id);
    }).not.toThrow();
    await expect(call).rejects.toThrow(TypeError);
  });
});
