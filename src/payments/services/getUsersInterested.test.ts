/*
 * Runs the real service and its schema over a mocked getData, so the two tests show how an
 * answer's body is filled in or refused.
 */
import { getData } from '@/app/api/request';

import { getUsersInterested } from './getUsersInterested';

jest.mock('@/app/api/request', () => ({ getData: jest.fn() }));

const ask = () => getUsersInterested({ postId: 'p1', skipItems: 0, limitItems: 10 });

describe('getUsersInterested', () => {
  it('reads missing counts as 0 and keeps the page', async () => {
    jest.mocked(getData).mockResolvedValue({
      status: 200,
      body: { interested_paid: false, users: [{ _id: 'u1', name: 'Ana' }] },
    });
    await expect(ask()).resolves.toMatchObject({
      visits: 0,
      favorites: 0,
      users: [{ _id: 'u1', name: 'Ana' }],
    });
  });

  it('rejects a page whose rows are not a list', async () => {
    jest.mocked(getData).mockResolvedValue({ status: 200, body: { visits: 3, users: 'none' } });
    // The service logs a failure before rethrowing it; silencing the log keeps this expected one
    // out of the output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(ask()).rejects.toBeDefined();
  });
});
