/*
 * Checks how editProp turns an editUser answer into a result or a rejection, with editUser mocked
 * so that no request is sent.
 */
import { editUser } from '@/accounts/services/editUser';

import { editProp } from './editProp';

jest.mock('@/accounts/services/editUser', () => ({ editUser: jest.fn() }));
const edit = editUser as jest.MockedFunction<typeof editUser>;

describe('editProp', () => {
  it('sends the one property and resolves an answer of status 200', async () => {
    edit.mockResolvedValueOnce({ status: 200, body: {} });
    await expect(editProp('isAdult', true, 'u1')).resolves.toEqual({ status: 200, body: {} });
    expect(edit).toHaveBeenCalledWith({ prop: 'isAdult', value: true }, 'u1');
  });

  it('rejects an answer of status 201 with the answer, so nothing is taken as changed', async () => {
    const answer = { status: 201, body: {} };
    edit.mockResolvedValueOnce(answer);
    // The thrown value is a plain object and not an Error, so the whole of it is compared.
    await expect(editProp('hasTwoStepVerification', true, 'u1')).rejects.toEqual({
      response: answer,
    });
  });

  it('passes a failed request on unchanged', async () => {
    const failure = { status: 403, data: { error: { code: 'not-allowed' } } };
    edit.mockRejectedValueOnce(failure);
    // toBe compares identity: the very same failure object must come out, neither wrapped nor
    // copied.
    await expect(editProp('isAdult', false, 'u2')).rejects.toBe(failure);
  });
});
