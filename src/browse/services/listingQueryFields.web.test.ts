// Every field of the listing query has its effect on every route the app sends it to. The fields
// come from the query type the services send (so a new field fails here until it has an effect or
// a reason), the routes from the services that send that type, and each field's effect is checked
// against the development backend's answer, with a value picked from that answer so that the
// check can never pass by changing nothing.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { setToken } from '@/app/api/tokenStorage';
import { typeFields } from '@/app/testing/serviceFields';
import type { Post } from '@/app/store/types';
import { blockPost } from '@/listings/services/blockPost';

import { configureTokens, signToken } from '../../../server/src/auth';
import { distanceKm } from '../../../server/src/postQuery';
import { SEED_ADMIN_CODE, SEED_USERS } from '../../../server/src/seed';
import { getPosts, type PostQuery } from './getPosts';
import { getSponsoredPosts } from './getSponsoredPosts';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

/**
 * From src/browse/services two steps up lead to src, whose folders are the features scanned below.
 */
const SRC = path.join(__dirname, '..', '..');
const QUERY_TYPE = 'PostQuery';

type Field = keyof PostQuery;
type Call = (query: PostQuery) => Promise<Post[]>;

/**
 * The last argument sets parent links, which getText() needs to find the source text when called
 * without a file.
 */
const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** Every route a service under src/<feature>/services sends a body of the query type to. */
function queryRoutes(): string[] {
  const routes = new Set<string>();
  for (const feature of readdirSync(SRC)) {
    const dir = path.join(SRC, feature, 'services');
    let files: string[];
    // Reading throws for a feature without a services folder, or for a plain file in src; such
    // entries are skipped.
    try {
      // The name may hold no dot before ".ts": getPosts.ts passes, feed.web.test.ts does not.
      files = readdirSync(dir).filter((name) => /^[^.]+\.ts$/.test(name));
    } catch {
      continue;
    }
    for (const name of files) {
      // Walks the tree carrying the names of parameters typed as the query. In getPosts the
      // parameter `query` joins the set, so the postData call inside it matches and yields
      // '/post/get-posts/'.
      const visit = (node: ts.Node, typed: Set<string>) => {
        let names = typed;
        if (ts.isFunctionLike(node)) {
          // A copy for each function keeps its names from leaking to its siblings, while functions
          // nested in it still inherit them.
          names = new Set(typed);
          for (const parameter of node.parameters) {
            // The type is compared as written, so Partial<PostQuery> or a union with null does not
            // count.
            if (parameter.type?.getText() === QUERY_TYPE && ts.isIdentifier(parameter.name)) {
              names.add(parameter.name.text);
            }
          }
        }
        // Counts a call only when its path is a string literal and its body is one of the carried
        // names. Type arguments are not part of the call's expression, so postData<...>(...) still
        // reads as "postData".
        if (
          ts.isCallExpression(node) &&
          /^(postData|putData|getData|deleteData)$/.test(node.expression.getText()) &&
          ts.isStringLiteral(node.arguments[0]) &&
          node.arguments[1] &&
          names.has(node.arguments[1].getText())
        ) {
          routes.add(node.arguments[0].text);
        }
        ts.forEachChild(node, (child) => visit(child, names));
      };
      visit(parse(path.join(dir, name)), new Set());
    }
  }
  return [...routes].sort();
}

const ROUTES: Record<string, Call> = {
  '/post/get-posts/': getPosts,
  '/post/get-sponsored-posts': getSponsoredPosts,
};

// Everything the backend holds, world-wide: the base every field's effect is measured against.
const base = (extra: Partial<PostQuery> = {}): PostQuery => ({
  userId: null,
  skipItems: 0,
  limitItems: 50,
  search: '',
  admin: null,
  state: null,
  city: null,
  avoidUserPosts: false,
  withinRange: true,
  ...extra,
});

/**
 * Overwrites skipItems and limitItems on each request, so those two fields cannot show their
 * effect through it; their entries set onePage to be read directly.
 */
async function everything(call: Call, query: PostQuery): Promise<Post[]> {
  const all: Post[] = [];
  for (let skip = 0; ; skip += 50) {
    const page = await call({ ...query, skipItems: skip, limitItems: 50 });
    all.push(...page);
    if (page.length < 50) return all;
  }
}

const ids = (posts: Post[]) => posts.map((post) => post._id);
const owner = (post: Post) => (typeof post.user === 'string' ? post.user : post.user?._id);
const fold = (text = '') =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
/**
 * Ignores case but not accents. A missing place reads as '', so it never equals a named one.
 */
const samePlace = (a?: string | null, b?: string | null) =>
  (a ?? '').toLocaleLowerCase() === (b ?? '').toLocaleLowerCase();
/**
 * Longitude comes first, the same order as CARACAS, so both can go to distanceKm.
 */
const coords = (post: Post) => post.location?.coordinates as [number, number];

/** The most common value of `pick` among `posts` that not every listing shares. */
function splitting<T>(posts: Post[], pick: (post: Post) => T | undefined): T {
  // With owners a, a, b the counts are 2 and 1 of 3 listings, so a is picked. A value that all
  // share is dropped, because filtering by it would change nothing. Listings without a value still
  // count towards the total.
  const counts = new Map<T, number>();
  for (const post of posts) {
    const value = pick(post);
    if (value !== undefined && value !== null && value !== '') {
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
  }
  // When no value divides the listings, the first element is undefined and destructuring it
  // throws, so the case fails instead of testing nothing.
  const [value] = [...counts].filter(([, n]) => n < posts.length).sort((a, b) => b[1] - a[1])[0];
  return value;
}

/**
 * A field's effect: the answer to the base query with `vary` applied must pass `holds`, be
 * non-empty and differ from the base answer. A field that acts only beside another says so by
 * varying both.
 */
type Effect = {
  /**
   * Doubles as the text in the case's name and as the member that tells an Effect from an ignored
   * field.
   */
  effect: string;
  vary: (all: Post[]) => Partial<PostQuery>;
  /**
   * Receives the query as sent, because the value to compare with is picked from the listings at
   * run time.
   */
  holds: (answer: Post[], all: Post[], query: PostQuery) => boolean;
  /** Who asks, when it matters (the administrator's view). */
  token?: string;
  /** Makes the case observable with the seed; returns the undo. */
  arrange?: (all: Post[]) => Promise<() => Promise<void>>;
  /** A page, read as it is, instead of every page. */
  onePage?: boolean;
  /** The effect shows as an empty answer (no listing of the seed has the value). */
  empty?: boolean;
};

const CARACAS: [number, number] = [-66.9036, 10.4806];
/**
 * The radius must leave listings on both sides: the nearKm cases need some outside to change the
 * answer, and the withinRange case needs some to return.
 */
const NEAR_KM = 150;
const near = (post: Post) => distanceKm(CARACAS, coords(post)) <= NEAR_KM;

/**
 * Blocks the first listing of the route's own base answer, so the change is visible on whichever
 * route is being checked.
 */
async function blockFirst(all: Post[]) {
  await setToken(signToken(SEED_USERS.admin));
  const body = {
    postId: all[0]._id,
    adminCode: SEED_ADMIN_CODE,
    userId: SEED_USERS.admin,
    reason: 'prueba',
  };
  await blockPost({ ...body, value: true });
  return async () => {
    // Signs in again because the token may have changed between the blocking and the undo.
    await setToken(signToken(SEED_USERS.admin));
    await blockPost({ ...body, value: false });
  };
}

/**
 * The Record over Field makes the compiler demand an entry here for each member of the query type.
 */
const EFFECTS: Record<Field, Effect | { ignored: string }> = {
  userId: {
    effect: "with avoidUserPosts, leaves out that member's listings (alone it only names who asks)",
    // Picks the member with most listings who does not own them all, so the answer both shrinks
    // and stays non-empty.
    vary: (all) => ({ userId: splitting(all, owner), avoidUserPosts: true }),
    holds: (answer, _all, query) => answer.every((post) => owner(post) !== query.userId),
  },
  avoidUserPosts: {
    effect: "leaves out the listings of userId's member",
    vary: (all) => ({ userId: splitting(all, owner), avoidUserPosts: true }),
    holds: (answer, _all, query) => answer.every((post) => owner(post) !== query.userId),
  },
  skipItems: {
    effect: 'the page starts that many listings later in the same order',
    vary: () => ({ skipItems: 3 }),
    // The base limit is 50, so a page starting at index 3 ends before index 53, or earlier when
    // there are fewer listings.
    holds: (answer, all) => ids(answer).join() === ids(all.slice(3, 53)).join(),
    onePage: true,
  },
  limitItems: {
    effect: 'the page holds at most that many listings, the first ones',
    vary: () => ({ limitItems: 2 }),
    holds: (answer, all) => ids(answer).join() === ids(all.slice(0, 2)).join(),
    onePage: true,
  },
  search: {
    effect: 'only listings whose title or description hold every word, accents and case aside',
    // Takes the first word of four or more characters from each title and picks one that divides
    // the listings. Folding and upper-casing it, as "Plomería" to "PLOMERIA", makes the match
    // depend on ignoring both accents and case.
    vary: (all) => ({
      search: fold(
        splitting(all, (post) => post.title?.split(/\s+/).find((word) => word.length >= 4)),
      ).toUpperCase(),
    }),
    holds: (answer, _all, query) =>
      answer.every((post) =>
        fold(`${post.title} ${post.description}`).includes(fold(query.search)),
      ),
  },
  admin: {
    effect: "an administrator's view: blocked listings too (for an administrator only)",
    arrange: blockFirst,
    token: 'admin',
    // With 40 listings before the block, `all` holds 39 and the flagged answer should hold 40,
    // including those 39.
    vary: () => ({ admin: true }),
    // The base (an administrator without the flag) lacks the blocked one; the flag brings it back.
    holds: (answer, all) =>
      answer.length > all.length && ids(all).every((id) => ids(answer).includes(id)),
  },
  country: {
    // The seed's listings are all in one country: another country's answer is empty.
    effect: 'only listings of that country',
    // Asks for 'CO' unless a listing is from there, then for 'PE', so the country asked for
    // differs from one the listings are seen to have.
    vary: (all) => ({ country: all.some((post) => post.country === 'CO') ? 'PE' : 'CO' }),
    holds: (answer) => answer.length === 0,
    empty: true,
  },
  state: {
    effect: 'only listings of that state, its name in any case',
    // Sent in upper case, so an exact comparison in the backend would find nothing and fail the
    // case.
    vary: (all) => ({ state: splitting(all, (post) => post.state)?.toUpperCase() }),
    holds: (answer, _all, query) => answer.every((post) => samePlace(post.state, query.state)),
  },
  city: {
    effect: 'only listings of that city, its name in any case',
    vary: (all) => ({ city: splitting(all, (post) => post.city)?.toUpperCase() }),
    holds: (answer, _all, query) => answer.every((post) => samePlace(post.city, query.city)),
  },
  brand: {
    effect: 'only listings whose title or description name the brand',
    // Sends the word as the title spells it, whereas the search entry alters its case and accents.
    vary: (all) => ({
      brand: splitting(all, (post) => post.title?.split(/\s+/).find((word) => word.length >= 4)),
    }),
    holds: (answer, _all, query) =>
      answer.every((post) =>
        fold(`${post.title} ${post.description}`).includes(fold(query.brand ?? '')),
      ),
  },
  minPrice: {
    effect: 'only listings at that price or above',
    // Takes the middle price: of five listings sorted by price, the one at index 2. At least one
    // listing must be cheaper for the answer to change.
    vary: (all) => ({
      minPrice: [...all].sort((a, b) => (a.price ?? 0) - (b.price ?? 0))[Math.floor(all.length / 2)]
        .price,
    }),
    holds: (answer, _all, query) => answer.every((post) => (post.price ?? 0) >= query.minPrice!),
  },
  maxPrice: {
    effect: 'only listings at that price or below',
    // The same middle price serves as a ceiling, so here a dearer listing must exist.
    vary: (all) => ({
      maxPrice: [...all].sort((a, b) => (a.price ?? 0) - (b.price ?? 0))[Math.floor(all.length / 2)]
        .price,
    }),
    holds: (answer, _all, query) => answer.every((post) => (post.price ?? 0) <= query.maxPrice!),
  },
  category: {
    effect: 'only listings under that category, or under any of a comma-joined group',
    vary: (all) => {
      // The second category is picked after removing the first one's listings, so the two differ.
      // As splitting refuses a value shared by all the rest, at least one listing stays outside
      // the group.
      const first = splitting(all, (post) => post.category);
      const second = splitting(
        all.filter((post) => post.category !== first),
        (post) => post.category,
      );
      return { category: `${first},${second}` };
    },
    holds: (answer, _all, query) =>
      answer.every((post) => query.category!.split(',').includes(post.category ?? '')),
  },
  subCategory: {
    effect: 'only listings under that sub-category',
    vary: (all) => ({ subCategory: splitting(all, (post) => post.subCategory) }),
    holds: (answer, _all, query) => answer.every((post) => post.subCategory === query.subCategory),
  },
  condition: {
    effect: 'only listings in that condition',
    vary: (all) => ({ condition: splitting(all, (post) => post.condition) }),
    holds: (answer, _all, query) => answer.every((post) => post.condition === query.condition),
  },
  nearKm: {
    effect: 'with both coordinates, only listings that close',
    // Sends all three members because the radius needs both coordinates. The two coordinate
    // entries below vary the same three for that reason.
    vary: () => ({ nearKm: NEAR_KM, userLongitude: CARACAS[0], userLatitude: CARACAS[1] }),
    holds: (answer) => answer.every(near),
  },
  userLongitude: {
    effect: 'with nearKm and userLatitude, the centre of the radius',
    vary: () => ({ nearKm: NEAR_KM, userLongitude: CARACAS[0], userLatitude: CARACAS[1] }),
    holds: (answer) => answer.every(near),
  },
  userLatitude: {
    effect: 'with nearKm and userLongitude, the centre of the radius',
    vary: () => ({ nearKm: NEAR_KM, userLongitude: CARACAS[0], userLatitude: CARACAS[1] }),
    holds: (answer) => answer.every(near),
  },
  withinRange: {
    effect: 'false turns the radius round: only listings farther than nearKm',
    // The radius is sent along, since without it there is no distance to turn round.
    vary: () => ({
      withinRange: false,
      nearKm: NEAR_KM,
      userLongitude: CARACAS[0],
      userLatitude: CARACAS[1],
    }),
    holds: (answer) => answer.every((post) => !near(post)),
  },
  blockList: {
    effect: 'leaves out the listings of the members listed',
    // A list of one member, chosen so that others' listings remain once that member's are gone.
    vary: (all) => ({ blockList: [splitting(all, owner)!] }),
    holds: (answer, _all, query) =>
      answer.every((post) => !query.blockList!.includes(owner(post) ?? '')),
  },
};

describe('the listing query: each field the app sends has its effect on every route', () => {
  it('knows every field of the query type and every route it is sent to', () => {
    // toEqual compares arrays in order, so the keys are sorted first.
    expect(Object.keys(EFFECTS).sort()).toEqual(
      typeFields(path.join(__dirname, 'getPosts.ts'), QUERY_TYPE),
    );
    expect(Object.keys(ROUTES).sort()).toEqual(queryRoutes());
  });

  // Pairs each route with each field that has an effect: 2 routes by 20 fields give 40 cases. The
  // first three members of a tuple fill the case's name and the fourth is the entry itself.
  const cases = Object.keys(ROUTES).flatMap((route) =>
    (Object.entries(EFFECTS) as [Field, Effect | { ignored: string }][])
      .filter((entry): entry is [Field, Effect] => 'effect' in entry[1])
      .map(([field, effect]) => [route, field, effect.effect, effect] as const),
  );

  it.each(cases)('%s: %s: %s', async (route, _field, _text, effect) => {
    const call = ROUTES[route];
    await setToken(effect.token === 'admin' ? signToken(SEED_USERS.admin) : '');
    // Read before any arrangement, because arrange needs a listing to act on.
    const before = await everything(call, base());
    // A case without an arrangement gets an undo that does nothing, so the clean-up can call it
    // either way.
    const undo = effect.arrange ? await effect.arrange(before) : async () => undefined;
    try {
      // Set again because arrange may have signed in someone else.
      await setToken(effect.token === 'admin' ? signToken(SEED_USERS.admin) : '');
      // After an arrangement the base is read afresh, so the difference measured comes from the
      // field and not from the arrangement.
      const all = effect.arrange ? await everything(call, base()) : before;
      // Built once and passed to both the call and `holds`, so the check uses the very values that
      // were sent.
      const query = base(effect.vary(all));
      const answer = effect.onePage ? await call(query) : await everything(call, query);
      expect(all.length).toBeGreaterThan(0);
      // Most `holds` checks use `every`, which is true for an empty answer, so emptiness is ruled
      // out first unless the entry expects it.
      if (!effect.empty) expect(answer.length).toBeGreaterThan(0);
      expect(effect.holds(answer, all, query)).toBe(true);
      // Never vacuous: the field changed the answer.
      expect(ids(answer).join()).not.toBe(ids(all).join());
    } finally {
      // Runs even when an expectation fails; otherwise the blocked listing would stay blocked for
      // later cases. The token is cleared afterwards because the undo signs in the administrator.
      await undo();
      await setToken('');
    }
  });
});
