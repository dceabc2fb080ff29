/*
 * Makes the post fail and checks that createEvent still resolves, leaving one console line as the
 * only trace of the lost event.
 */
import { postData } from '@/app/api/request';

import { useEvents } from './useEvents';

jest.mock('@/app/api/request', () => ({ postData: jest.fn() }));

describe('createEvent', () => {
  it('resolves and writes one console line when the post fails', async () => {
    const failure = { data: { error: { code: 'internal-error', message: 'No internet' } } };
    jest.mocked(postData).mockRejectedValue(failure);
    // The stub records the line and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(useEvents().createEvent({ title: 'login' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error creating the event:', failure);
  });
});
