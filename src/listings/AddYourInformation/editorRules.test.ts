/*
 * Tests the editor's pure rules: media order, the checks before sending, the create body, the
 * change set of an edit and the plan caps. Most groups are tables whose rows hold a label, the
 * inputs and the expected answer. They share one valid set of editor values, and each row
 * overrides just the part it is about, so a failure points at a single rule.
 */
import type { EnvironmentConfig, MediaFile, Post, User } from '@/app/store/types';

import {
  changeSet,
  coverFirst,
  createBody,
  createCheck,
  editCheck,
  mediaArea,
  openAlertRule,
  postCapRule,
  reorderMedia,
  SPECIAL_CATEGORY_IDS as IDS,
  type EditorValues,
} from './editorRules';

const img = (name: string): MediaFile => ({ type: 'image', uri: name });
const vid = (name: string): MediaFile => ({ type: 'video', uri: name });
/**
 * Joins the addresses into a short string such as "BAC", and keeps null as null so that a refusal
 * cannot be mistaken for an empty list.
 */
const uris = (list: MediaFile[] | null) => list?.map((file) => file.uri).join('') ?? null;

describe('media order: a video never becomes the cover', () => {
  const A = img('A');
  const B = img('B');
  const C = vid('C');
  it.each([
    ['C to place 0 is refused', [A, B, C], 2, 0, null],
    ['A from 0 onto the video is refused', [A, B, C], 0, 2, null],
    ['A away while a video is next is refused', [A, C, B], 0, 2, null],
    ['A from 0 to 1 with an image next', [A, B, C], 0, 1, 'BAC'],
    ['B to the front', [A, B, C], 1, 0, 'BAC'],
    ['C to the middle', [A, B, C], 2, 1, 'ACB'],
    ['an index outside the list', [A, B], 0, 5, null],
  ])('%s', (_case, list, from, to, expected) => {
    // In the row expecting "ACB", C is first taken out, leaving A and B, and then inserted at
    // place 1. In the A, C, B row the drop target is an image, yet the move is refused because C
    // would slide into place 0.
    expect(uris(reorderMedia(list, from, to))).toBe(expected);
  });

  it.each([
    ['on the video is refused', [A, B, C], 2, null],
    ['on B gives B, A, C', [A, B, C], 1, 'BAC'],
    ['on the third image moves it to place 0, not one place up', [A, B, img('D')], 2, 'DAB'],
  ])('use as cover %s', (_case, list, index, expected) => {
    // The last row separates moving to the front from swapping neighbours: D at place 2 gives
    // "DAB", where a swap would give "ADB".
    expect(uris(coverFirst(list, index))).toBe(expected);
  });
});

const electronics = { id: 'e' };
const phones = { id: 'p' };
/**
 * Three levels with the last one empty mean that a leaf was reached, so two choices are enough.
 * Putting a node in the third level makes the same choices incomplete.
 */
const LEVELS_DONE = [[{ id: 'e', code: 'E' }], [{ id: 'p', code: 'P' }], []];

/**
 * The defaults pass both the create and the edit checks. The override is shallow: a given form
 * replaces the whole default form.
 */
function values(extra: Partial<EditorValues> = {}): EditorValues {
  return {
    form: { name: 'Radio', price: '10', condition: 'used', description: '' },
    canDonate: false,
    canExchange: false,
    chosen: [electronics, phones],
    levels: LEVELS_DONE,
    media: [img('A')],
    ...extra,
  };
}
/**
 * Fills in the default form fields around a patch, since values() would otherwise lose the ones
 * not given.
 */
const form = (patch: Partial<EditorValues['form']>) => ({ ...values().form, ...patch });

// Rows with several faults pin the order: category first, then gender or year, then name, price,
// condition and media.
describe('the create checks, first failure only', () => {
  it.each([
    [
      'everything empty',
      {
        form: form({ name: '', price: '', condition: '' }),
        chosen: [],
        levels: [[electronics as never]],
        media: [],
      },
      'noCategory',
    ],
    [
      'a level with children left unchosen',
      { levels: [...LEVELS_DONE.slice(0, 2), [{ id: 'x', code: 'X' }]] },
      'noCategory',
    ],
    [
      'a category down to a leaf, the rest empty',
      { form: form({ name: '', price: '', condition: '' }), media: [] },
      'noName',
    ],
    ['clothing without a gender', { chosen: [{ id: IDS.clothing }], levels: [[]] }, 'noGenre'],
    ['vehicles with year 0', { chosen: [{ id: IDS.vehicles }], levels: [[]], year: 0 }, 'noYear'],
    [
      'vehicles without a year come before an empty name',
      { chosen: [{ id: IDS.vehicles }], levels: [[]], form: form({ name: '' }) },
      'noYear',
    ],
    ['a blank name', { form: form({ name: '   ' }) }, 'noName'],
    ['no price', { form: form({ price: '' }) }, 'noPrice'],
    ['no condition', { form: form({ condition: '' }) }, 'noCondition'],
    [
      'a service needs no condition',
      { chosen: [{ id: IDS.services }], levels: [[]], form: form({ condition: '' }) },
      null,
    ],
    ['no media', { media: [] }, 'noPicture'],
    ['a video cover', { media: [vid('V'), img('A')] }, 'videoCoverError'],
    ['a price of 0', { form: form({ price: '0' }) }, null],
  ])('%s', (_case, extra, expected) => {
    const failed = createCheck(values(extra as Partial<EditorValues>));
    // The && lets a null expectation through unchanged; otherwise the short name becomes the full
    // translation key.
    expect(failed).toBe(expected && `POST_YOUR_AD.ERRORS.${expected}`);
  });

  // The second row uses the same levels that fail with noCategory on creation, and expects null
  // here. A legacy condition is not empty, so only the edit check turns it down.
  it.each([
    ['a legacy condition', { form: form({ condition: 'almost-new' }) }, 'noCondition'],
    [
      'no category check when editing',
      { levels: [...LEVELS_DONE.slice(0, 2), [{ id: 'x', code: 'X' }]] },
      null,
    ],
    ['the gender again for clothing', { chosen: [{ id: IDS.clothing }] }, 'noGenre'],
  ])('edit: %s', (_case, extra, expected) => {
    expect(editCheck(values(extra as Partial<EditorValues>))).toBe(
      expected && `POST_YOUR_AD.ERRORS.${expected}`,
    );
  });
});

/**
 * Coordinates are in longitude, latitude order, as the rules read them.
 */
const member: User = {
  _id: 'u1',
  email: 'u1@korvanta.test',
  country: 'VE',
  state: 'Zulia',
  city: 'maracaibo',
  location: { type: 'Point', coordinates: [-71.6, 10.6] },
};

describe('the create body', () => {
  it('trims the title, copies the place, numbers the price and leaves no gender out of clothing', () => {
    const sent = createBody(
      values({
        form: form({ name: '  Radio  ', price: '0' }),
        gender: { label: 'M', value: 'man' },
        year: 2001,
      }),
      member,
      [img('up')],
    );
    // The year 2001 becomes null and the gender is dropped because the top category is neither
    // vehicles nor clothing. A price of "0" must arrive as the number 0.
    expect(sent).toEqual({
      user: 'u1',
      title: 'Radio',
      price: 0,
      condition: 'used',
      description: '',
      canExchange: false,
      canDonate: false,
      country: 'VE',
      state: 'Zulia',
      city: 'maracaibo',
      location: { type: 'Point', coordinates: [-71.6, 10.6] },
      files: [img('up')],
      year: null,
    });
  });

  it('sends a service as "services" without a donation, whatever was picked before', () => {
    const sent = createBody(values({ chosen: [{ id: IDS.services }], canDonate: true }), member, [
      img('up'),
    ]);
    // The form still holds "used" and the donation box is ticked, so both values have to be
    // overridden by the category. toMatchObject compares these two fields alone.
    expect(sent).toMatchObject({ condition: 'services', canDonate: false });
  });
});

describe('the change set of an edit', () => {
  // The stored twin of the values() defaults, so an edit without overrides must produce an empty
  // change set. Changing one side means changing the other.
  const post: Post = {
    _id: 'p1',
    title: 'Radio',
    price: 10,
    condition: 'used',
    description: '',
    canDonate: false,
    canExchange: false,
    categories: [
      [
        { id: 'e', code: 'E' },
        { id: 'p', code: 'P' },
      ],
    ],
    files: [img('A')],
  };
  // Titles are compared after trimming, so " Radio " is no change. For the new subcategory the
  // path has the same length but holds an unknown id, and only its deepest id, "q", is sent.
  it.each([
    ['nothing changed', {}, {}],
    ['only the price', { form: form({ price: '12' }) }, { price: 12 }],
    ['a trimmed title', { form: form({ name: ' Radio ' }) }, {}],
    ['another title', { form: form({ name: ' Radio AM ' }) }, { title: 'Radio AM' }],
    ['another subcategory', { chosen: [electronics, { id: 'q' }] }, { categories: ['q'] }],
    ['the donate box', { canDonate: true }, { canDonate: true }],
  ])('%s', (_case, extra, expected) => {
    expect(changeSet(post, values(extra))).toEqual(expected);
  });
});

/**
 * The caps differ from plan to plan, and the file caps are small enough to reach with short lists.
 */
const env: EnvironmentConfig = {
  FREE_PLAN_MAX_FILES_PER_POST: 2,
  PRO_PLAN_MAX_FILES_PER_POST: 3,
  PRO_PLAN_MAX_VIDEOS_PER_POSTS: 1,
  PLATINUM_PLAN_MAX_FILES_PER_POST: 4,
  PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS: 2,
  FREE_PLAN_MAX_POSTS: 5,
  PRO_PLAN_MAX_POSTS: 30,
  PLATINUM_PLAN_MAX_POSTS: 100,
};

describe('plan caps', () => {
  // The three possible answers: open the sheet, refuse with an upgrade offer, or refuse without
  // one, as on the highest plan.
  const sheet = { sheet: true };
  const upgrade = (text: string) => ({ sheet: false, text, upgrade: true });
  const plain = (text: string) => ({ sheet: false, text, upgrade: false });
  // The PRO rows hold two files against a cap of three and one video against a cap of one, so a
  // photo is still allowed while a video is not.
  it.each([
    ['FREE photo under the cap', 'photo', 'FREE', [img('A')], env, sheet],
    ['FREE video, never allowed', 'video', 'FREE', [], env, upgrade('videos')],
    ['FREE at the file cap', 'photo', 'FREE', [img('A'), img('B')], env, upgrade('files')],
    ['PRO at the video cap asks photos', 'photo', 'PRO', [img('A'), vid('V')], env, sheet],
    [
      'PRO at the video cap asks videos',
      'video',
      'PRO',
      [img('A'), vid('V')],
      env,
      upgrade('videos'),
    ],
    [
      'PLATINUM at the video cap asks videos',
      'video',
      'PLATINUM',
      [img('A'), vid('V'), vid('W')],
      env,
      plain('videos'),
    ],
    [
      'PLATINUM at the file cap',
      'photo',
      'PLATINUM',
      [img('A'), img('B'), img('C'), img('D')],
      env,
      plain('files'),
    ],
    ['caps not loaded yet count as not reached', 'photo', 'FREE', [img('A'), img('B')], {}, sheet],
  ] as const)('%s', (_case, kind, plan, list, caps, expected) => {
    // as const makes the rows' lists readonly, so the list is copied into a mutable array for the
    // call.
    expect(openAlertRule(kind, plan, [...list], caps)).toEqual(expected);
  });

  // A cap is reached at equality: FREE with 2 of 2 gets the banner, while PLATINUM with 3 of 4
  // keeps the buttons.
  it.each([
    ['FREE', 2, 'upgrade-banner'],
    ['FREE', 1, 'buttons'],
    ['PLATINUM', 3, 'buttons'],
    ['PLATINUM', 4, 'max-banner'],
  ])('below the strip, %s with %i items: %s', (plan, count, expected) => {
    expect(mediaArea(plan, count, env)).toBe(expected);
  });

  // Editing answers null before any cap is read, even with 100 of 100 posts.
  it.each([
    ['FREE at the cap, creating', 'FREE', 5, false, 'upgrade'],
    ['FREE at the cap, editing', 'FREE', 5, true, null],
    ['PRO under the cap', 'PRO', 29, false, null],
    ['PLATINUM at the cap, creating', 'PLATINUM', 100, false, 'go-back'],
    ['PLATINUM at the cap, editing', 'PLATINUM', 100, true, null],
    ['caps not loaded', 'FREE', 50, false, null],
  ])('post cap: %s', (_case, plan, posts, editing, expected) => {
    // The row's label selects the empty caps, so it must match this text exactly. Renamed, the row
    // would use env, where 50 posts exceed the FREE cap of 5 and the answer becomes "upgrade".
    const caps = _case === 'caps not loaded' ? {} : env;
    expect(postCapRule(plan, posts, caps, editing)).toBe(expected);
  });
});
