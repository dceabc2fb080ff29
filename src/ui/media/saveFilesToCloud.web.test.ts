/*
 * Exercises upload, download and deletion through real requests to a running backend, with only
 * the token source mocked. Two users log in once, and the tests switch between them, or to nobody,
 * to see how the store answers. Most tests delete what they stored, so that little remains on the
 * backend afterwards.
 */
import { CloudStorageError } from '@/platform/cloudStorage';

import deleteFiles, { FILE_DELETED, pathFromDownloadUrl } from './deleteFiles';
import saveFilesToCloud, { saveFile, type MediaFolder } from './saveFilesToCloud';

// Talks to the development backend that the web project starts; the signed-in user is switched
// by changing the token the store handle reads.
let mockToken: string | null = null;
// Jest lifts this call above the variables and lets the factory refer to an outer one only if its
// name starts with `mock`. The token is read at each call, so a later assignment takes effect.
jest.mock('@/app/api/tokenStorage', () => ({ getToken: async () => mockToken }));

const API_URL = process.env.API_URL as string;

async function login(username: string): Promise<string> {
  const response = await fetch(`${API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `${username}@korvanta.test`, password: 'Korvanta.2024' }),
  });
  const { body } = (await response.json()) as { body: { token: string } };
  return body.token;
}

/**
 * `fetch` reads a data address like any other, so `saveFile` gets real bytes without a file on
 * disk.
 */
const dataUri = (text: string, mime = 'image/png') =>
  `data:${mime};base64,${Buffer.from(text).toString('base64')}`;

/**
 * A failed answer gives empty text instead of its error body, so one comparison can cover status,
 * type and content.
 */
async function download(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: response.ok ? await response.text() : '',
  };
}

let maria: string;
let jose: string;

beforeAll(async () => {
  [maria, jose] = await Promise.all([login('mariagzl'), login('joseperez')]);
});
// Some tests switch or clear the token, so each one starts again as the first user.
beforeEach(() => {
  mockToken = maria;
});

describe('saveFilesToCloud against the development store', () => {
  it('uploads a list in input order and serves each object under its content type', async () => {
    // The first entry has no type and falls back to image. The MIME types inside the data
    // addresses are not what gets stored: png is served as jpeg and quicktime as mp4, because the
    // content type follows from `type` alone.
    const saved = await saveFilesToCloud(
      [
        { uri: dataUri('photo bytes') },
        { type: 'video', uri: dataUri('video bytes', 'video/quicktime') },
      ],
      'messages',
    );

    expect(saved.map((file) => file.type)).toEqual(['image', 'video']);
    for (const file of saved) {
      // The slash between folder and name arrives escaped as %2F, the form that
      // `pathFromDownloadUrl` turns back before a deletion.
      expect(file.uri).toMatch(/\/messages%2F\d{16}\?/);
    }
    expect(await download(saved[0].uri)).toEqual({
      status: 200,
      type: 'image/jpeg',
      text: 'photo bytes',
    });
    expect(await download(saved[1].uri)).toEqual({
      status: 200,
      type: 'video/mp4',
      text: 'video bytes',
    });

    expect(await deleteFiles(saved.map((file) => file.uri))).toEqual([FILE_DELETED, FILE_DELETED]);
    expect((await download(saved[0].uri)).status).toBe(404);
  });

  it('resolves an empty list with no request at all', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      expect(await saveFilesToCloud([])).toEqual([]);
      expect(await deleteFiles([])).toEqual([]);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  it.each<MediaFolder>(['posts', 'messages', 'profiles', 'Users-documents'])(
    'stores bytes already read in %s and deletes them by their address',
    async (folder) => {
      const bytes = new TextEncoder().encode(`bytes for ${folder}`);
      // `undefined` takes the default type, and the last argument makes `saveFile` pass the bytes
      // on instead of fetching them. For 'posts' the name is IMG_test_5, from the folder's length.
      const file = await saveFile(`IMG_test_${folder.length}`, bytes, undefined, folder, true);
      expect(file.type).toBe('image');
      expect(pathFromDownloadUrl(file.uri)).toBe(`${folder}/IMG_test_${folder.length}`);
      expect((await download(file.uri)).text).toBe(`bytes for ${folder}`);
      await deleteFiles([file.uri]);
      expect((await download(file.uri)).status).toBe(404);
    },
  );

  it('removes the uploads that made it when one of the list fails, then rejects', async () => {
    const uploaded: string[] = [];
    // Taken before the spy is set, because the mock still has to send the request; calling
    // `globalThis.fetch` inside it would call the mock again without end.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      const response = await realFetch(input, init);
      // Reading a data address also goes through `fetch`, but without a POST; the refused middle
      // file is left out by `response.ok`.
      if (init?.method === 'POST' && url.includes('/upload/o?name=') && response.ok) {
        uploaded.push(decodeURIComponent(url.split('name=')[1]));
      }
      return response;
    });
    try {
      // The empty middle file is refused by the store.
      const files = [
        { uri: dataUri('first') },
        { uri: 'data:image/png;base64,' },
        { uri: dataUri('third') },
      ];
      await expect(saveFilesToCloud(files)).rejects.toMatchObject({
        code: 'storage/invalid-argument',
      });
    } finally {
      spy.mockRestore();
    }

    // Proves that two objects really were stored before the cleanup. With an empty list the loop
    // below would pass without checking anything.
    expect(uploaded).toHaveLength(2);
    for (const path of uploaded) {
      // Asks with the token of the user who uploaded, so that the 404 speaks of a removed object
      // rather than of missing rights.
      const response = await fetch(`${API_URL}/upload/o/${encodeURIComponent(path)}`, {
        headers: { 'access-token': maria },
      });
      expect(response.status).toBe(404);
    }
  });

  it('counts a missing object as deleted', async () => {
    const [file] = await saveFilesToCloud([{ uri: dataUri('short-lived') }]);
    await deleteFiles([file.uri]);
    // The second deletion meets the not-found error, which `deleteOne` swallows, and so gives the
    // same answer as the first.
    expect(await deleteFiles([file.uri])).toEqual([FILE_DELETED]);
  });

  it("refuses to delete another user's object and leaves it in place", async () => {
    const [file] = await saveFilesToCloud([{ uri: dataUri('maria owns this') }], 'profiles');
    mockToken = jose;
    // Held in a variable so that both expectations look at one attempt instead of sending two
    // deletions.
    const refusal = deleteFiles([file.uri]);
    await expect(refusal).rejects.toBeInstanceOf(CloudStorageError);
    await expect(refusal).rejects.toMatchObject({ code: 'storage/unauthorized', status: 403 });
    expect((await download(file.uri)).text).toBe('maria owns this');

    // The owner has to be back before the object can be removed.
    mockToken = maria;
    await deleteFiles([file.uri]);
  });

  it('refuses uploads without a signed-in user', async () => {
    // Reading the data address needs no token, so the rejection comes from the upload itself.
    mockToken = null;
    await expect(saveFilesToCloud([{ uri: dataUri('x') }])).rejects.toMatchObject({
      code: 'storage/unauthenticated',
    });
  });
});
