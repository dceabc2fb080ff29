/*
 * Runs the listing editor's service calls against a running development backend, without mocks,
 * and checks what is stored and which error code a refusal carries. A test signs in by storing a
 * token for a seeded member, uploads small images under it, then creates, categorises, edits or
 * reads back a listing. The stored token is shared state: the last sign-in decides who sends the
 * next call, so the order of sign-ins is part of each case. Ids of created listings collect in one
 * array, which the hook after each test empties by removing them.
 */
import { setToken } from '@/app/api/tokenStorage';
import type { MediaFile } from '@/app/store/types';
import {
  addNewCategoriesToPost,
  createPost,
  editPost,
  type NewPost,
} from '@/browse/services/categories';
import { getPost } from '@/listings/services/getPost';
import { removePost } from '@/listings/services/removePost';
import saveFilesToCloud from '@/ui/media/saveFilesToCloud';

import { configureTokens, signToken } from '../../../server/src/auth';
import { TOP_CATEGORY_IDS } from '../../../server/src/categoryTree';
import { SEED_USERS } from '../../../server/src/seed';
import { SELLER_IDS, SELLER_POSTS, seedMediaFile } from '../../../server/src/seedSellers';

// The editor's writes against the development backend, as the sellers seeded for them.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);
/**
 * The stored token stays in force until the next call of this helper, so a test that changes
 * member must await it before the next request.
 */
const as = (userId: string) => setToken(signToken(userId));
const API_URL = process.env.API_URL as string;

/**
 * `leaf` is what gets attached; `top` is what the listing's `category` is then expected to read.
 */
const LEAF = { top: TOP_CATEGORY_IDS.electronics, leaf: '2a660d71-0503-4593-8bfc-45a2197d712f' };
const SERVICES_LEAF = '6e37371c-bf5c-4b57-8d78-09f2dd9850c4';
/**
 * The payload is the four letters "jpeg" in base64, not a real picture: these tests rest on the
 * declared type and on ownership, not on image content.
 */
const jpeg = () => ({ type: 'image' as const, uri: `data:image/jpeg;base64,${btoa('jpeg')}` });

/**
 * Leaves `userId` signed in afterwards, and the returned files count as that member's uploads,
 * which the foreign-file cases depend on.
 */
async function upload(userId: string, count = 1): Promise<MediaFile[]> {
  await as(userId);
  return saveFilesToCloud(Array.from({ length: count }, jpeg), 'posts');
}

/**
 * A valid listing by default. `extra` is spread last, so a case can replace one field and know
 * that this field caused the refusal.
 */
function body(files: MediaFile[], extra: Partial<NewPost> = {}): NewPost {
  return {
    user: 'ignored: the token decides',
    title: 'Teléfono',
    price: 100,
    condition: 'used',
    description: '',
    canExchange: false,
    canDonate: false,
    files,
    year: null,
    ...extra,
  };
}

const made: string[] = [];
/**
 * Signs in as the same seller whoever uploaded the files. A refused create throws before the push,
 * so there is no id to clean up.
 */
async function create(files: MediaFile[], extra: Partial<NewPost> = {}) {
  await as(SELLER_IDS.ignacio);
  const answer = await createPost(body(files, extra));
  made.push(answer.body);
  return answer.body;
}

// The seller is on the FREE plan: each test starts again from no listings of their own.
afterEach(async () => {
  // A test may end signed in as someone else, and the removal has to be sent by the owner.
  await as(SELLER_IDS.ignacio);
  // `splice(0)` hands over the ids and empties the array in one step, so the next test does not
  // try to remove them again.
  for (const postId of made.splice(0)) {
    await removePost({
      postId,
      userId: SELLER_IDS.ignacio,
      postUserId: SELLER_IDS.ignacio,
      adminId: null,
      adminCode: '',
    }).catch(() => undefined);
  }
});

const refusal = (code: string) => ({ data: { error: { code } } });

describe('creating a listing', () => {
  it('answers 201 with the id; owner and place come from the account, the title trimmed', async () => {
    const files = await upload(SELLER_IDS.ignacio, 2);
    await as(SELLER_IDS.ignacio);
    const answer = await createPost(
      body(files, {
        title: '  Nokia  ',
        country: 'CO',
        location: { type: 'Point', coordinates: [1, 2] },
      }),
    );
    // Recorded before the expectations, so that a failing one still leaves the id for the
    // clean-up.
    made.push(answer.body);
    expect(answer.status).toBe(201);
    await addNewCategoriesToPost(answer.body, LEAF.leaf);
    const [post] = await getPost(answer.body, '', false);
    expect(post).toMatchObject({
      title: 'Nokia',
      user: { _id: SELLER_IDS.ignacio },
      country: 'VE',
      state: 'Distrito Capital',
      files,
      category: LEAF.top,
    });
    // `categories` is a list of paths from top to bottom; the last node of the first path is the
    // attached one.
    expect(post?.categories?.[0]?.map((node) => node.id).at(-1)).toBe(LEAF.leaf);
  });

  it.each([
    ['an empty title', { title: '   ' }, 'invalid-post'],
    ['a price with decimals', { price: 10.5 }, 'invalid-post'],
    ['a negative price', { price: -1 }, 'invalid-post'],
    ['an unknown condition', { condition: 'new' as never }, 'invalid-post'],
  ])('refuses %s', async (_case, extra, code) => {
    const files = await upload(SELLER_IDS.ignacio);
    await expect(create(files, extra)).rejects.toMatchObject(refusal(code));
  });

  // The files come from functions because the upload they build on exists only once the test is
  // running.
  it.each([
    [
      'a video cover',
      (own: MediaFile[]) => [{ ...own[0], type: 'video' as const }],
      'invalid-post',
    ],
    [
      'a video on the FREE plan',
      (own: MediaFile[]) => [...own, { ...own[0], type: 'video' as const }],
      'plan-limit',
    ],
    ['more files than the plan allows', (own: MediaFile[]) => Array(6).fill(own[0]), 'plan-limit'],
    [
      'a seeded object nobody uploaded',
      () => [seedMediaFile(API_URL, 'seed-photo-1', 'image')],
      'foreign-file',
    ],
    [
      'an address elsewhere',
      () => [{ type: 'image' as const, uri: 'https://elsewhere.test/a.jpg' }],
      'foreign-file',
    ],
  ])('refuses %s', async (_case, files, code) => {
    const own = await upload(SELLER_IDS.ignacio);
    await expect(create(files(own))).rejects.toMatchObject(refusal(code));
  });

  it("refuses another member's upload", async () => {
    const theirs = await upload(SEED_USERS.maria);
    await expect(create(theirs)).rejects.toMatchObject(refusal('foreign-file'));
  });

  it('refuses a member at the post cap of the plan', async () => {
    const files = await upload(SELLER_IDS.marcela);
    await as(SELLER_IDS.marcela);
    // Calls the service directly, since `create` would switch to the other seller, who is not at
    // the cap.
    await expect(createPost(body(files))).rejects.toMatchObject(refusal('post-limit'));
  });

  it('makes a listing on a service node a service, and refuses the category of another member', async () => {
    const id = await create(await upload(SELLER_IDS.ignacio), { condition: 'used' });
    await addNewCategoriesToPost(id, SERVICES_LEAF);
    const [post] = await getPost(id, '', false);
    // The listing was created as 'used'; attaching the service node is what changed its condition.
    expect(post?.condition).toBe('services');
    await as(SEED_USERS.maria);
    await expect(addNewCategoriesToPost(id, LEAF.leaf)).rejects.toMatchObject(
      refusal('not-allowed'),
    );
  });
});

describe('editing a listing', () => {
  it('changes the named fields, keeps the stored files and turns a category id into its path', async () => {
    const files = await upload(SELLER_IDS.ignacio, 2);
    const id = await create(files);
    await addNewCategoriesToPost(id, LEAF.leaf);
    const vehicles = '2c8db4af-d2f9-4409-bfc8-43a6609bec13';
    // The two files are sent in swapped order, and the read below expects that order back.
    await editPost(id, {
      price: 80,
      title: 'Carro',
      categories: [vehicles],
      year: 2010,
      files: [files[1], files[0]],
    });
    const [post] = await getPost(id, '', false);
    expect(post).toMatchObject({ price: 80, title: 'Carro', year: 2010, category: vehicles });
    expect(post?.files?.map((file) => file.uri)).toEqual([files[1].uri, files[0].uri]);
  });

  it.each([
    ['another member', SEED_USERS.maria, { price: 1 }, 'not-allowed'],
    ['a field outside the list', SELLER_IDS.ignacio, { active: false }, 'field-not-editable'],
    ['its promotion', SELLER_IDS.ignacio, { sponsoredUntil: '2099-01-01' }, 'field-not-editable'],
    ['its owner', SELLER_IDS.ignacio, { user: SEED_USERS.maria }, 'field-not-editable'],
    ['an empty title', SELLER_IDS.ignacio, { title: ' ' }, 'invalid-post'],
  ])('refuses %s', async (_case, editor, changes, code) => {
    const id = await create(await upload(SELLER_IDS.ignacio));
    await as(editor);
    await expect(editPost(id, changes as never)).rejects.toMatchObject(refusal(code));
    // Back to the owner before reading. Price 100 and the default title show that the refused edit
    // changed neither.
    await as(SELLER_IDS.ignacio);
    const [post] = await getPost(id, '', false);
    expect(post).toMatchObject({ active: true, price: 100, title: 'Teléfono' });
  });

  it("refuses a seeded listing's foreign files but keeps the ones it holds", async () => {
    await as(SELLER_IDS.marcela);
    const id = SELLER_POSTS.marcelaFirst;
    const [post] = await getPost(id, '', false);
    const stored = post?.files ?? [];
    expect(stored.length).toBe(2);
    await expect(
      editPost(id, { files: [...stored, seedMediaFile(API_URL, 'seed-photo-1', 'image')] }),
    ).rejects.toMatchObject(refusal('foreign-file'));
    // The copy matters because `reverse` works in place. Seeded listings are not in `made`, so
    // this new order stays stored; a further run just turns it round again.
    await expect(editPost(id, { files: [...stored].reverse() })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('lets every plan edit at its post cap', async () => {
    await as(SELLER_IDS.marcela);
    await expect(
      editPost(SELLER_POSTS.marcelaSecond, { description: 'Sigue disponible.' }),
    ).resolves.toMatchObject({ status: 200 });
  });
});
