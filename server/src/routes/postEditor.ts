/*
 * Creates listings, gives them a category and edits them, for the signed-in account only. Each
 * field passes through a reader that returns a checked value or throws, and nothing is stored
 * until all the readers of a request have passed. A new listing starts without a category; a
 * second request attaches one and applies the rules that depend on it. An edit repeats those rules
 * on a copy before writing it back, and the plan's caps limit both the number of listings and the
 * files in each.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiHttpError, localized, requireUser } from '../auth';
import { findCategory, pathWithin } from '../categories';
import { CATEGORY_TREE, TOP_CATEGORY_IDS, type CategoryNode } from '../categoryTree';
import { db, type CategoryRef, type MediaFile, type StoredPost, type StoredUser } from '../db';
import { baseUrl } from '../objectStore';
import { CONSTANTS } from './config';
import { isId, notAllowed, postNotFound } from './requestChecks';

/**
 * The listing editor's writes: create, attach a category, edit. The owner is always the token's
 * account; place and position come from the account, never from the body.
 */

const MAX_TITLE = 120;
const MAX_DESCRIPTION = 5_000;
const MAX_PRICE = 1_000_000_000;
const GENRES = ['man', 'woman', 'boy', 'girl', 'unisex-adult', 'unisex-children'];
const CONDITIONS = ['used', 'unused', 'services'] as const;
type Plan = StoredUser['plan'];
type Body = Record<string, unknown>;
type Texts = { es: string; en: string };

const SERVICES = new Set([TOP_CATEGORY_IDS.services]);

/**
 * Builds the error without throwing it; callers write `throw` themselves, which lets the compiler
 * see that the code after it is not reached.
 */
function refusal(request: FastifyRequest, status: number, code: string, texts: Texts) {
  return new ApiHttpError(status, code, localized(request, texts));
}

const bad = (request: FastifyRequest, texts: Texts) => refusal(request, 400, 'invalid-post', texts);

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw bad(request, { es: 'Solicitud inválida', en: 'Invalid request' });
  }
  return body as Body;
}

/** Files per listing and videos per listing of each plan; FREE listings carry no video. */
export function planCaps(plan: Plan): { files: number; videos: number; posts: number } {
  if (plan === 'PLATINUM') {
    return {
      files: CONSTANTS.PLATINUM_PLAN_MAX_FILES_PER_POST,
      videos: CONSTANTS.PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS,
      posts: CONSTANTS.PLATINUM_PLAN_MAX_POSTS,
    };
  }
  if (plan === 'PRO') {
    return {
      files: CONSTANTS.PRO_PLAN_MAX_FILES_PER_POST,
      videos: CONSTANTS.PRO_PLAN_MAX_VIDEOS_PER_POSTS,
      posts: CONSTANTS.PRO_PLAN_MAX_POSTS,
    };
  }
  // Any plan other than the two above gets these limits.
  return {
    files: CONSTANTS.FREE_PLAN_MAX_FILES_PER_POST,
    videos: 0,
    posts: CONSTANTS.FREE_PLAN_MAX_POSTS,
  };
}

/** What counts against the post cap: the same listings the user's figures count. */
export const countedPosts = (userId: string) =>
  db.posts.filter((post) => post.user === userId && post.active && !post.paused && !post.block)
    .length;

function readTitle(request: FastifyRequest, value: unknown): string {
  // Anything that is not text is treated as an empty title. Trimming comes first, so a title of
  // spaces is refused and outer spaces do not count towards the limit.
  const title = typeof value === 'string' ? value.trim() : '';
  if (!title)
    throw bad(request, { es: 'El título no puede estar vacío', en: 'The title is empty' });
  if (title.length > MAX_TITLE) {
    throw bad(request, { es: 'El título es demasiado largo', en: 'The title is too long' });
  }
  return title;
}

function readPrice(request: FastifyRequest, value: unknown): number {
  // A price sent as text, such as "100", is refused, not converted. `isInteger` also turns away
  // NaN and fractions; 0 is a valid price.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_PRICE) {
    throw bad(request, {
      es: 'El precio debe ser un número entero entre 0 y 1.000.000.000',
      en: 'The price must be a whole number from 0 to 1,000,000,000',
    });
  }
  return value;
}

function readCondition(request: FastifyRequest, value: unknown): StoredPost['condition'] {
  // The cast widens the list's type, since `includes` on the literal list would not accept an
  // unknown value at compile time.
  if (!(CONDITIONS as readonly unknown[]).includes(value)) {
    throw bad(request, { es: 'Condición desconocida', en: 'Unknown condition' });
  }
  return value as StoredPost['condition'];
}

function readDescription(request: FastifyRequest, value: unknown): string {
  // Null and a missing value both mean no description, so an edit can clear the text by sending
  // null.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > MAX_DESCRIPTION) {
    throw bad(request, { es: 'Descripción inválida', en: 'Invalid description' });
  }
  return value;
}

function readFlag(request: FastifyRequest, value: unknown): boolean {
  // Only a missing flag defaults to false; null is refused by the next check.
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw bad(request, { es: 'Valor inválido', en: 'Invalid value' });
  return value;
}

function readYear(request: FastifyRequest, value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // One year ahead is allowed: during 2030, 2031 is accepted and 2032 is refused.
  const latest = new Date().getUTCFullYear() + 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1900 || value > latest) {
    throw bad(request, { es: 'Año inválido', en: 'Invalid year' });
  }
  return value;
}

function readGenre(request: FastifyRequest, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // The cast is only for the compiler. `includes` compares strictly, so a number or an object
  // matches nothing and is refused.
  if (!GENRES.includes(value as string)) {
    throw bad(request, { es: 'Género inválido', en: 'Invalid gender' });
  }
  return value as string;
}

/**
 * The caller's own upload in the "posts" folder, at this backend's address with its download
 * token: anything else (another member's file, another folder, another host) is refused.
 */
function isOwnUpload(app: FastifyInstance, request: FastifyRequest, uri: string, owner: string) {
  let address: URL;
  try {
    // The constructor throws on text that is not an absolute address; such a file simply does not
    // count as an upload.
    address = new URL(uri);
  } catch {
    return false;
  }
  if (address.origin !== baseUrl(request)) return false;
  const prefix = '/upload/o/';
  if (!address.pathname.startsWith(prefix)) return false;
  // Decoded before splitting, because the slash inside the object's path may arrive escaped:
  // "/upload/o/posts%2Fcat.jpg" becomes "posts/cat.jpg", then the folder "posts" and the name
  // "cat.jpg".
  const objectPath = decodeURIComponent(address.pathname.slice(prefix.length));
  const [folder, name, ...rest] = objectPath.split('/');
  // Exactly two parts are accepted, so a deeper path such as "posts/a/b" fails even though its
  // folder matches.
  if (folder !== 'posts' || !name || rest.length > 0) return false;
  const object = app.objectStore.objects.get(objectPath);
  // The object must exist and belong to this user, and the address must carry its current download
  // token, since the listing stores the address exactly as sent.
  return (
    !!object &&
    object.owner === owner &&
    address.searchParams.get('alt') === 'media' &&
    address.searchParams.get('token') === object.downloadToken
  );
}

/**
 * The media list: the caller's own uploads, plus (when editing) the addresses the listing
 * already holds; the cover is never a video; within the plan's caps.
 */
function readFiles(
  app: FastifyInstance,
  request: FastifyRequest,
  value: unknown,
  owner: StoredUser,
  kept: MediaFile[] = [],
): MediaFile[] {
  const invalid = () => bad(request, { es: 'Archivos inválidos', en: 'Invalid files' });
  if (!Array.isArray(value) || value.length === 0) {
    throw bad(request, {
      es: 'La publicación debe tener al menos una foto',
      en: 'The post needs at least one picture',
    });
  }
  // Addresses the listing already holds skip the upload check, so an edit can send the existing
  // pictures back along with new ones. On creation the set is empty and each file is checked.
  const stored = new Set(kept.map((file) => file.uri));
  const files = value.map((entry): MediaFile => {
    if (!entry || typeof entry !== 'object') throw invalid();
    const { type, uri } = entry as Record<string, unknown>;
    if ((type !== 'image' && type !== 'video') || typeof uri !== 'string' || uri.length > 2000) {
      throw invalid();
    }
    if (!stored.has(uri) && !isOwnUpload(app, request, uri, owner._id)) {
      throw refusal(request, 403, 'foreign-file', {
        es: 'Solo puedes publicar archivos que tú mismo subiste',
        en: 'You can only post files you uploaded yourself',
      });
    }
    // Rebuilt from the two checked members, so anything else the client put in the entry is not
    // stored.
    return { type, uri };
  });
  // The first file is the cover. It exists here, because an empty list was refused at the top.
  if (files[0].type === 'video') {
    throw bad(request, {
      es: 'No puedes subir un video como portada',
      en: 'You cannot upload a video as a cover',
    });
  }
  // The caps come from the owner's plan at this moment and count kept files too, so an edit that
  // sends files must fit the present plan. On FREE a single video is already over, as 1 > 0.
  const caps = planCaps(owner.plan);
  const videos = files.filter((file) => file.type === 'video').length;
  if (files.length > caps.files || videos > caps.videos) {
    throw refusal(request, 400, 'plan-limit', {
      es: 'Tu plan no permite tantos archivos en una publicación',
      en: 'Your plan does not allow that many files in one post',
    });
  }
  return files;
}

function ownPost(request: FastifyRequest, postId: unknown, acting: StoredUser): StoredPost {
  // A malformed id and an unknown one both end in "not found"; only an existing listing of another
  // user gives "not allowed".
  const post = isId(postId) ? db.posts.find((candidate) => candidate._id === postId) : undefined;
  if (!post) {
    throw postNotFound(request);
  }
  if (post.user !== acting._id) {
    throw notAllowed(request);
  }
  return post;
}

/** The stored path of a node, from the top level down; null for an unknown id. */
function pathTo(id: unknown): CategoryRef[] | null {
  if (typeof id !== 'string' || !findCategory(id)) return null;
  // Searches depth first and returns at the first match. Each step makes a new trail, so a branch
  // that fails leaves nothing behind: a third-level id gives its top category, the middle one and
  // itself, in that order.
  const walk = (nodes: CategoryNode[], trail: CategoryRef[]): CategoryRef[] | null => {
    for (const node of nodes) {
      const here = [...trail, { id: node.id, code: node.code }];
      if (node.id === id) return here;
      const found = walk(node.categories ?? [], here);
      if (found) return found;
    }
    return null;
  };
  return walk(CATEGORY_TREE, []);
}

/**
 * The listing's fields once its category is known: a service is of condition "services" and
 * nothing else is; a year only on vehicles, a gender only on clothing.
 */
function fitCategory(request: FastifyRequest, post: StoredPost, path: CategoryRef[]): void {
  // Changes the listing it is given. The refusal below comes before any change, which matters
  // because the category route passes the stored listing itself and not a copy.
  const service = pathWithin(path, SERVICES);
  // A category under services overrides whatever condition was sent, so "used" becomes "services".
  if (service) post.condition = 'services';
  else if (post.condition === 'services') {
    throw bad(request, {
      es: 'Debe indicar la condición del producto',
      en: 'You must indicate the condition of the product',
    });
  }
  // Only the top of the path counts. A listing moved from vehicles to books loses its year without
  // an error.
  if (path[0]?.id !== TOP_CATEGORY_IDS.vehicles) delete post.year;
  if (path[0]?.id !== TOP_CATEGORY_IDS.clothes) delete post.genre;
}

/**
 * The coordinates are copied into a new array, so the listing and the account never share one and
 * a change to either leaves the other alone.
 */
const placeOf = (user: StoredUser) => ({
  country: user.country,
  state: user.state,
  city: user.city,
  location: {
    type: 'Point' as const,
    coordinates: [...user.location.coordinates] as [number, number],
  },
});

/** Fields an edit may change, beyond the media and the place. */
const EDITABLE = [
  'title',
  'categories',
  'price',
  'condition',
  'description',
  'canDonate',
  'canExchange',
  'genre',
  'year',
  'files',
  'country',
  'state',
  'city',
  'location',
];

export const postEditorRoutes: FastifyPluginAsync = async (app) => {
  app.post('/post/create-post', async (request, reply) => {
    const acting = requireUser(request);
    const body = bodyOf(request);
    // The new listing is not yet counted, hence `>=`: with a cap of 3, a user who has 3 is
    // refused. Sold, paused and blocked listings do not take up a place.
    if (countedPosts(acting._id) >= planCaps(acting.plan).posts) {
      throw refusal(request, 403, 'post-limit', {
        es: 'Has alcanzado el límite de publicaciones de tu plan',
        en: 'You have reached the post limit of your plan',
      });
    }
    // The readers run while the object is being built, so a bad field throws before anything
    // reaches the store.
    const post: StoredPost = {
      _id: db.newId(),
      user: acting._id,
      title: readTitle(request, body.title),
      price: readPrice(request, body.price),
      description: readDescription(request, body.description),
      condition: readCondition(request, body.condition),
      canDonate: readFlag(request, body.canDonate),
      canExchange: readFlag(request, body.canExchange),
      categories: [],
      files: readFiles(app, request, body.files, acting),
      ...placeOf(acting),
      active: true,
      paused: false,
      block: false,
      reportsCount: 0,
      visits: [],
      favorites: [],
      createDate: new Date().toISOString(),
    };
    const year = readYear(request, body.year);
    const genre = readGenre(request, body.genre);
    // Optional members are set only when given, so the key is absent instead of holding undefined.
    if (year !== undefined) post.year = year;
    if (genre !== undefined) post.genre = genre;
    // The plan is copied as it is at creation; the edit route below does not update it.
    if (acting.plan !== 'FREE') post.plan = acting.plan;
    db.posts.push(post);
    reply.status(201);
    return { status: 201, body: post._id };
  });

  app.post('/post-categories', async (request) => {
    const acting = requireUser(request);
    const body = bodyOf(request);
    const post = ownPost(request, body.postId, acting);
    const path = pathTo(body.categoryId);
    if (!path) throw bad(request, { es: 'Categoría desconocida', en: 'Unknown category' });
    // Must run before the path is stored: if it throws, the listing keeps its earlier category.
    fitCategory(request, post, path);
    // A list holding one path, which is itself a list of nodes. Sending another category replaces
    // it.
    post.categories = [path];
    return { status: 200, body: { postId: post._id, categories: post.categories } };
  });

  app.put('/post/edit-post', async (request) => {
    const acting = requireUser(request);
    const body = bodyOf(request);
    const post = ownPost(request, body.postId, acting);
    const object = body.object;
    if (!object || typeof object !== 'object' || Array.isArray(object)) {
      throw bad(request, { es: 'Solicitud inválida', en: 'Invalid request' });
    }
    const changes = object as Body;
    // One unknown name refuses the whole edit instead of being skipped, so fields such as `user`
    // or `active` cannot be changed here.
    const refused = Object.keys(changes).filter((name) => !EDITABLE.includes(name));
    if (refused.length > 0) {
      throw refusal(request, 400, 'field-not-editable', {
        es: `No se puede editar: ${refused.join(', ')}`,
        en: `Not editable: ${refused.join(', ')}`,
      });
    }
    // Checked as a whole on a copy, so a refused edit changes nothing.
    const next: StoredPost = { ...post };
    // `in` tests whether the field was sent, not its value, so a null still reaches the reader: it
    // clears a description, year or genre, but is refused as a title.
    if ('title' in changes) next.title = readTitle(request, changes.title);
    if ('price' in changes) next.price = readPrice(request, changes.price);
    if ('condition' in changes) next.condition = readCondition(request, changes.condition);
    if ('description' in changes) next.description = readDescription(request, changes.description);
    if ('canDonate' in changes) next.canDonate = readFlag(request, changes.canDonate);
    if ('canExchange' in changes) next.canExchange = readFlag(request, changes.canExchange);
    if ('year' in changes) next.year = readYear(request, changes.year);
    if ('genre' in changes) next.genre = readGenre(request, changes.genre);
    if ('files' in changes) next.files = readFiles(app, request, changes.files, acting, post.files);
    // The values sent for these fields are ignored. Naming any one of them copies the whole place
    // afresh from the account.
    if (['country', 'state', 'city', 'location'].some((name) => name in changes)) {
      Object.assign(next, placeOf(acting));
    }
    // Without a new category the current one is used, so a change of condition, year or genre
    // alone is still held to its rules. The path is empty until a first category is attached, and
    // the rules then wait.
    let path = post.categories[0] ?? [];
    if ('categories' in changes) {
      const ids = changes.categories;
      // The edit takes a list with exactly one category id; no id, or two, is answered like an
      // unknown category.
      const found = Array.isArray(ids) && ids.length === 1 ? pathTo(ids[0]) : null;
      if (!found) throw bad(request, { es: 'Categoría desconocida', en: 'Unknown category' });
      path = found;
      next.categories = [found];
    }
    if (path.length > 0) fitCategory(request, next, path);
    // The stored object is updated in place, so it keeps its position in `db.posts`.
    Object.assign(post, next);
    // Assigning copies keys but cannot remove them. If a listing with year 2015 moves to books,
    // `next` has no year, yet the stored one would keep 2015 without this delete.
    if (next.year === undefined) delete post.year;
    if (next.genre === undefined) delete post.genre;
    return { status: 200, body: { postId: post._id } };
  });
};
