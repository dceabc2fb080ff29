// The editor's writes: each field of the create body, and each part of an edit, is stored as the
// app sends it and read back from the listing (the table and its field list:
// src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';
import type { MediaFile, Post } from '@/app/store/types';
import { createPost, editPost, type NewPost } from '@/browse/services/categories';
import saveFilesToCloud from '@/ui/media/saveFilesToCloud';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { SELLER_IDS } from '../../../server/src/seedSellers';
import { getPost } from './getPost';
import { removePost } from './removePost';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const SELLER = SELLER_IDS.ignacio;
const SERVICE = path.join(__dirname, '..', '..', 'browse', 'services', 'categories.ts');
/**
 * The payload is just the word "jpeg" in base64, not a picture that could be decoded.
 */
const jpeg = () => ({ type: 'image' as const, uri: `data:image/jpeg;base64,${btoa('jpeg')}` });

interface Made {
  files: MediaFile[];
  sent: NewPost;
  post: Post;
}

/**
 * Ids in order of creation. `base` creates its listing before a check runs, so `made[0]` is that
 * one, and `place` relies on it.
 */
const made: string[] = [];
/** A listing created with every field set to a value other than a default. */
async function created(extra: Partial<NewPost> = {}): Promise<Made> {
  await setToken(signToken(SELLER));
  // The upload comes first because the body carries the files as the upload returned them, not the
  // local data URIs.
  const files = await saveFilesToCloud([jpeg(), jpeg()], 'posts');
  const sent: NewPost = {
    user: SELLER,
    title: 'Taladro percutor',
    price: 4321,
    condition: 'used',
    description: 'Con dos brocas',
    canExchange: true,
    canDonate: true,
    files,
    year: 2011,
    genre: 'woman',
    ...extra,
  };
  const answer = await createPost(sent);
  made.push(answer.body);
  // Read back through `getPost`, so the checks compare what was stored and not what the create
  // call answered.
  const [post] = await getPost(answer.body, '', false);
  return { files, sent, post };
}

async function removeMade() {
  // A check may have left another member's token behind, and the removals are sent as the seller.
  await setToken(signToken(SELLER));
  // `splice(0)` empties `made` as it hands over the ids, so the next check starts from an empty
  // list. A removal that fails is swallowed and the rest still run.
  for (const postId of made.splice(0)) {
    await removePost({
      postId,
      userId: SELLER,
      postUserId: SELLER,
      adminId: null,
      adminCode: '',
    }).catch(() => undefined);
  }
  await setToken('');
}

/**
 * The keys are limited to those both types have. `toEqual` compares by content, which `files`
 * needs as a list of objects.
 */
const stored = (field: keyof NewPost & keyof Post) => ({
  effect: 'stored as sent',
  check: async ({ sent, post }: Made) => {
    expect(post[field]).toEqual(sent[field]);
  },
});
// The listing's place is the member's own (the editor copies it from the account, so the
// backend takes it from there and never from the body).
const place = (field: 'country' | 'state' | 'city' | 'location') => ({
  effect: "the member's own place, whatever the body holds",
  check: async () => {
    const { post } = await created({
      country: 'PE',
      state: 'Lima',
      city: 'Lima',
      location: { type: 'Point', coordinates: [-77, -12] },
    });
    // The first listing was created with no place in its body and the second with Lima, yet both
    // must hold the same place. The country check below also rules out two listings that merely
    // lack one.
    const [own] = await getPost(made[0], '', false);
    expect(post[field]).toEqual(own[field]);
    expect(post.country).toBe('VE');
  },
});

describeFieldTable<Made>({
  route: '/post/create-post',
  service: SERVICE,
  type: 'NewPost',
  base: () => created(),
  after: removeMade,
  fields: {
    user: {
      effect: "the token's own member owns the listing, whatever id is sent",
      check: async () => {
        const { post } = await created({ user: SEED_USERS.maria });
        expect(typeof post.user === 'string' ? post.user : post.user?._id).toBe(SELLER);
      },
    },
    title: stored('title'),
    price: stored('price'),
    condition: stored('condition'),
    description: stored('description'),
    canExchange: stored('canExchange'),
    canDonate: stored('canDonate'),
    files: stored('files'),
    year: stored('year'),
    genre: stored('genre'),
    country: place('country'),
    state: place('state'),
    city: place('city'),
    location: place('location'),
  },
});

describeFieldTable<Made>({
  route: '/post/edit-post',
  service: SERVICE,
  type: 'editPost',
  base: () => created(),
  after: removeMade,
  fields: {
    postId: {
      effect: 'the listing changed, its owner only',
      check: async ({ post }) => {
        // After the refused edit the token goes back to the seller, and the title must still be
        // the one first created.
        await setToken(signToken(SEED_USERS.maria));
        await expect(editPost(post._id, { title: 'Ajeno' })).rejects.toBeDefined();
        await setToken(signToken(SELLER));
        const [again] = await getPost(post._id, '', false);
        expect(again.title).toBe(post.title);
      },
    },
    object: {
      effect: 'each field it holds is stored, the others kept',
      check: async ({ post }) => {
        const changes = { title: 'Taladro inalámbrico', price: 99, description: 'Sin brocas' };
        await editPost(post._id, changes);
        const [again] = await getPost(post._id, '', false);
        // `changes` leaves out `condition` and `files`, so these must still be the "used" and the
        // two uploads of the first write, while the price goes from 4321 to 99.
        expect(again).toMatchObject({ ...changes, condition: post.condition, files: post.files });
      },
    },
  },
});
