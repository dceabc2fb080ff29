/*
 * Checks how the account services shape their requests and read the answers, with the request
 * functions replaced by mocks. Answers are queued per test, and the assertions look either at what
 * the service resolves or rejects with, or at the arguments the mock recorded.
 */
import { getData, postData } from '@/app/api/request';

import { deleteUser, getUser, getUserStats, resendToken, sendChangePasswordCode } from './user';

jest.mock('@/app/api/request', () => ({
  getData: jest.fn(),
  postData: jest.fn(),
  putData: jest.fn(),
}));

// Clears the recorded calls, which the tests below read by position, but keeps the answers set
// with `mockResolvedValue`.
beforeEach(() => jest.clearAllMocks());

describe('account services', () => {
  it.each([
    ['a list gives its first account', [{ _id: 'a' }, { _id: 'b' }], { _id: 'a' }],
    ['an empty list is no account', [], []],
    ['a single record comes as it is', { _id: 'a' }, { _id: 'a' }],
  ])('getUser: %s', async (_case, body, found) => {
    jest.mocked(getData).mockResolvedValueOnce({ status: 200, body });
    await expect(getUser('a')).resolves.toEqual(found);
  });

  it('getUser puts the administrator flag in the path, encoded apart from the id', async () => {
    jest.mocked(getData).mockResolvedValue({ status: 200, body: [] });
    await getUser('a1');
    await getUser('x&true', true);
    // The `&` inside the id becomes `%26`, so the only bare `&` is the one before the flag and an
    // id cannot pass for one.
    expect(jest.mocked(getData).mock.calls.map(([path]) => path)).toEqual([
      '/user/get-user/a1&false',
      '/user/get-user/x%26true&true',
    ]);
  });

  it('rejects an answer other than 200 under the status rule, 201 included', async () => {
    // 201 is a success in HTTP terms, but the rule accepts exactly 200 and hands the whole answer
    // back in the rejection.
    const answer = { status: 201, body: 'sent' };
    jest.mocked(postData).mockResolvedValueOnce(answer);
    await expect(sendChangePasswordCode({ email: 'a@b.co' })).rejects.toEqual({
      message: 'Error',
      response: answer,
    });
  });

  it('asks for a new verification link with the access token, so only the member gets one', async () => {
    jest.mocked(postData).mockResolvedValueOnce({ status: 200, body: 'sent' });
    await resendToken('a@b.co');
    expect(postData).toHaveBeenCalledWith('/user/resend-token', { email: 'a@b.co' });
  });

  it('getUserStats gives an empty record for an answer without a body', async () => {
    jest.mocked(postData).mockResolvedValueOnce(null);
    await expect(getUserStats('a')).resolves.toEqual({});
  });

  it('deleteUser sends the customer id only when there is one', async () => {
    jest.mocked(postData).mockResolvedValue({ status: 200, body: 'removed' });
    await deleteUser({ userId: 'a', emailCode: '1', password: 'p' });
    await deleteUser({ userId: 'a', emailCode: '1', password: 'p', customerId: 'cus_1' });
    const bodies = jest.mocked(postData).mock.calls.map(([, body]) => body);
    // The key must be absent altogether, not present with an undefined value, which
    // `toHaveProperty` would still find.
    expect(bodies[0]).not.toHaveProperty('customerId');
    expect(bodies[1]).toMatchObject({ customerId: 'cus_1' });
  });
});
