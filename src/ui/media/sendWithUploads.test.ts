/*
 * Checks which uploads a send keeps, reuses or deletes, depending on how the send ends. Uploading
 * and deleting are mocked, and the `kept` map passed from one send to the next carries the memory
 * between attempts. An unclear outcome must keep the uploads, as the server may have stored the
 * message; a definite refusal may delete those made for that attempt.
 */
import { noAnswerError } from '@/app/api/request';
import type { MediaFile } from '@/app/store/types';

import deleteFiles from './deleteFiles';
import saveFilesToCloud from './saveFilesToCloud';
import { type KeptUploads, sendWithUploads } from './sendWithUploads';

// `__esModule` makes the default import resolve to the mock function itself rather than to the
// object around it.
jest.mock('./saveFilesToCloud', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('./deleteFiles', () => ({ __esModule: true, default: jest.fn() }));

const local = (name: string): MediaFile => ({ type: 'image', uri: `file:///${name}.jpg` });
const timeOut = { data: { error: { code: 'timeout-error', message: 'Time-out', details: '' } } };
const refusal = { status: 400, data: { error: { code: 'invalid-request', message: 'No' } } };

let uploads = 0;
beforeEach(() => {
  jest.clearAllMocks();
  uploads = 0;
  // The running number tells a reused upload from a fresh one: the same file uploaded twice would
  // get two different addresses.
  jest
    .mocked(saveFilesToCloud)
    .mockImplementation(async (files) =>
      files.map((file) => ({ type: 'image', uri: `https://cdn/${++uploads}?of=${file.uri}` })),
    );
  jest.mocked(deleteFiles).mockResolvedValue([]);
});

/** Sends `files`, answered by `outcome`; resolves with what the send carried. */
async function send(kept: KeptUploads, files: MediaFile[], outcome?: unknown) {
  let carried: MediaFile[] = [];
  // `carried` is set before the outcome is thrown, and the rejection is swallowed, so a test can
  // see what a failed send held.
  await sendWithUploads(kept, files, 'messages', async (uploaded) => {
    carried = uploaded;
    if (outcome) throw outcome;
  }).catch(() => undefined);
  return carried.map((file) => file.uri);
}

describe('uploads of a send', () => {
  it.each([
    ['a time-out', timeOut],
    ['a lost answer', noAnswerError()],
    ['a server failure', { status: 503, data: {} }],
  ])('after %s deletes nothing, and the resend carries the same uploads', async (_, failure) => {
    const kept: KeptUploads = new Map();
    const first = await send(kept, [local('a'), local('b')], failure);
    expect(deleteFiles).not.toHaveBeenCalled();
    // A picture added meanwhile is the only one uploaded for the resend.
    const again = await send(kept, [local('a'), local('b'), local('c')]);
    // Equal addresses, numbers included, mean that the first two files were not uploaded again.
    expect(again.slice(0, 2)).toEqual(first);
    expect(saveFilesToCloud).toHaveBeenCalledTimes(2);
    expect(jest.mocked(saveFilesToCloud).mock.calls[1][0]).toEqual([local('c')]);
    // Settled: the next send uploads afresh, and the kept ones are forgotten, not deleted.
    expect(kept.size).toBe(0);
    expect(deleteFiles).not.toHaveBeenCalled();
  });

  it('after a definite refusal deletes only the uploads made for that send', async () => {
    const kept: KeptUploads = new Map();
    // The time-out leaves 'a' in `kept`, so the second send uploads only 'b', and 'b' is all that
    // its refusal may delete.
    const [first] = await send(kept, [local('a')], timeOut);
    const carried = await send(kept, [local('a'), local('b')], refusal);
    expect(carried[0]).toBe(first);
    // The kept upload may belong to a stored record of the first send.
    expect(deleteFiles).toHaveBeenCalledWith([carried[1]]);
    // The refusal must not clear the earlier upload from the map, nor add the deleted one.
    expect([...kept.values()].map((file) => file.uri)).toEqual([first]);
  });

  it('a failed deletion is no failure of its own: the refusal reaches the caller', async () => {
    jest.mocked(deleteFiles).mockRejectedValue(new Error('storage down'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `toBe` compares identity: the caller must get the very object the send rejected with, not
    // the storage error.
    await expect(
      sendWithUploads(new Map(), [local('a')], 'messages', () => Promise.reject(refusal)),
    ).rejects.toBe(refusal);
    log.mockRestore();
  });

  it('uploads a file picked twice once', async () => {
    const carried = await send(new Map(), [local('a'), local('a')]);
    // Both entries keep their place in the list but share one address.
    expect(carried[0]).toBe(carried[1]);
    expect(uploads).toBe(1);
  });
});
