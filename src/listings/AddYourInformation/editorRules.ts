import type { NewPost, PostChanges } from '@/browse/services/categories';
import type {
  Category,
  EnvironmentConfig,
  MediaFile,
  PlanName,
  Post,
  PostCondition,
  User,
} from '@/app/store/types';
import type { TextKey } from '@/i18n';

/** Top-level categories that change the form. */
export const SPECIAL_CATEGORY_IDS = {
  vehicles: '2c8db4af-d2f9-4409-bfc8-43a6609bec13',
  clothing: 'ea5f7f30-8e8f-4f4c-b6bb-8270544d6a15',
  adult: '954f69a6-ac0e-44c3-be1e-441d433d0529',
  services: '440dce92-b092-4007-a815-e869ce846d68',
} as const;

export interface EditorForm {
  name: string;
  price: string;
  /** "used" or "unused" from the buttons; an edited listing may hold another code. */
  condition: string;
  description: string;
}

export interface GenderChoice {
  label: string;
  value: string;
}

/** What the checks, the bodies and the change set read of the editor. */
export interface EditorValues {
  form: EditorForm;
  canDonate: boolean;
  canExchange: boolean;
  gender?: GenderChoice;
  year?: number;
  /** One node per picker level, root first. */
  chosen: Pick<Category, 'id'>[];
  levels: Category[][];
  media: MediaFile[];
}

export const topIdOf = (chosen: Pick<Category, 'id'>[]) => chosen[0]?.id;

const LEGACY_CONDITIONS = ['almost-new', 'very-used'];

function commonChecks(values: EditorValues): TextKey | null {
  const top = topIdOf(values.chosen);
  if (!values.form.name.trim()) return 'POST_YOUR_AD.ERRORS.noName';
  if (!values.form.price) return 'POST_YOUR_AD.ERRORS.noPrice';
  if (top !== SPECIAL_CATEGORY_IDS.services && !values.form.condition) {
    return 'POST_YOUR_AD.ERRORS.noCondition';
  }
  if (values.media.length === 0) return 'POST_YOUR_AD.ERRORS.noPicture';
  if (values.media[0].type === 'video') return 'POST_YOUR_AD.ERRORS.videoCoverError';
  return null;
}

function specialChecks(values: EditorValues): TextKey | null {
  const top = topIdOf(values.chosen);
  if (top === SPECIAL_CATEGORY_IDS.clothing && !values.gender) return 'POST_YOUR_AD.ERRORS.noGenre';
  if (top === SPECIAL_CATEGORY_IDS.vehicles && !values.year) return 'POST_YOUR_AD.ERRORS.noYear';
  return null;
}

/** A category is fully chosen once the deepest level on show has a choice, or offers none. */
export function categoryChosen({ levels, chosen }: Pick<EditorValues, 'levels' | 'chosen'>) {
  const deepest = levels.length - 1;
  return deepest < 0 || (levels[deepest]?.length ?? 0) === 0 || !!chosen[deepest];
}

/** The first failing check of a new listing, in the fixed order; null when all pass. */
export function createCheck(values: EditorValues): TextKey | null {
  if (!categoryChosen(values)) return 'POST_YOUR_AD.ERRORS.noCategory';
  return specialChecks(values) ?? commonChecks(values);
}

/** The first failing check of an edit: there is no category check, legacy conditions fail. */
export function editCheck(values: EditorValues): TextKey | null {
  const special = specialChecks(values);
  if (special) return special;
  if (LEGACY_CONDITIONS.includes(values.form.condition)) return 'POST_YOUR_AD.ERRORS.noCondition';
  return commonChecks(values);
}

/** The fields that only some top-level categories keep. */
function categoryFields(values: EditorValues) {
  const top = topIdOf(values.chosen);
  const services = top === SPECIAL_CATEGORY_IDS.services;
  return {
    condition: (services ? 'services' : values.form.condition || 'services') as PostCondition,
    year: top === SPECIAL_CATEGORY_IDS.vehicles ? values.year : undefined,
    genre: top === SPECIAL_CATEGORY_IDS.clothing ? values.gender?.value : undefined,
    canDonate: services ? false : values.canDonate,
  };
}

/** Whether a stored position can place a listing: [0, 0] is a sign-up's placeholder. */
export function hasPosition(member: Pick<User, 'location'>): boolean {
  const [lng, lat] = member.location?.coordinates ?? [];
  return typeof lng === 'number' && typeof lat === 'number' && !(lng === 0 && lat === 0);
}

/** The create body; the files are the uploaded ones, in the media list's order. */
export function createBody(values: EditorValues, member: User, files: MediaFile[]): NewPost {
  const { condition, year, genre, canDonate } = categoryFields(values);
  const [lng, lat] = member.location?.coordinates ?? [0, 0];
  return {
    user: member._id,
    title: values.form.name.trim(),
    price: Number(values.form.price),
    condition,
    description: values.form.description,
    canExchange: values.canExchange,
    canDonate,
    country: member.country,
    state: member.state,
    city: member.city,
    location: { type: 'Point', coordinates: [lng, lat] },
    files,
    year: year ?? null,
    ...(genre ? { genre } : {}),
  };
}

/** Item by item: the same addresses in the same order. */
export function sameMedia(a: MediaFile[], b: MediaFile[]): boolean {
  return a.length === b.length && a.every((file, i) => file.uri === b[i].uri);
}

/** What an edit changes, beside the media and the place. */
export function changeSet(post: Post, values: EditorValues): PostChanges {
  const changes: PostChanges = {};
  const { condition, year, genre, canDonate } = categoryFields(values);
  const title = values.form.name.trim();
  if (post.title !== title) changes.title = title;
  const stored = (post.categories?.[0] ?? []).map((node) => node.id);
  const chosen = values.chosen.map((node) => node.id);
  const deepest = chosen[chosen.length - 1];
  if (deepest && (stored.length !== chosen.length || chosen.some((id) => !stored.includes(id)))) {
    changes.categories = [deepest];
  }
  const price = Number(values.form.price);
  if (post.price !== price) changes.price = price;
  if (post.condition !== condition) changes.condition = condition;
  if ((post.description ?? '') !== values.form.description) {
    changes.description = values.form.description;
  }
  if (!!post.canDonate !== canDonate) changes.canDonate = canDonate;
  if (!!post.canExchange !== values.canExchange) changes.canExchange = values.canExchange;
  if (genre && post.genre !== genre) changes.genre = genre;
  if (year && post.year !== year) changes.year = year;
  return changes;
}

/** The place fields every edit carries, from the member's record. */
export function placeOf(member: User): PostChanges {
  const [lng, lat] = member.location?.coordinates ?? [0, 0];
  return {
    country: member.country,
    state: member.state,
    city: member.city,
    location: { type: 'Point', coordinates: [lng, lat] },
  };
}

/**
 * The list after dragging the item at `from` to `to`, or null when the drop would make a video
 * the cover: a video dropped at 0, the cover dropped where a video is, or the cover moved away
 * while the next item is a video.
 */
export function reorderMedia(list: MediaFile[], from: number, to: number): MediaFile[] | null {
  const dragged = list[from];
  if (!dragged || to < 0 || to >= list.length) return null;
  if (dragged.type === 'video' && to === 0) return null;
  if (from === 0 && dragged.type === 'image' && list[to]?.type === 'video') return null;
  if (from === 0 && to !== 0 && list[1]?.type === 'video') return null;
  const next = [...list];
  next.splice(from, 1);
  next.splice(to, 0, dragged);
  return next;
}

/** "Use as cover": the item moves to place 0; null for a video. */
export function coverFirst(list: MediaFile[], index: number): MediaFile[] | null {
  const item = list[index];
  if (!item || item.type === 'video') return null;
  return [item, ...list.slice(0, index), ...list.slice(index + 1)];
}

export interface PlanCaps {
  files?: number;
  videos?: number;
  posts?: number;
}

export function capsOf(plan: PlanName | string, env: EnvironmentConfig): PlanCaps {
  if (plan === 'PLATINUM') {
    return {
      files: env.PLATINUM_PLAN_MAX_FILES_PER_POST,
      videos: env.PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS,
      posts: env.PLATINUM_PLAN_MAX_POSTS,
    };
  }
  if (plan === 'PRO') {
    return {
      files: env.PRO_PLAN_MAX_FILES_PER_POST,
      videos: env.PRO_PLAN_MAX_VIDEOS_PER_POSTS,
      posts: env.PRO_PLAN_MAX_POSTS,
    };
  }
  return { files: env.FREE_PLAN_MAX_FILES_PER_POST, videos: 0, posts: env.FREE_PLAN_MAX_POSTS };
}

/** An unset cap counts as not reached. */
const reached = (count: number, cap?: number) => typeof cap === 'number' && count >= cap;

export type MediaArea = 'upgrade-banner' | 'buttons' | 'max-banner';

/** What stands below the strip. */
export function mediaArea(
  plan: PlanName | string,
  count: number,
  env: EnvironmentConfig,
): MediaArea {
  const caps = capsOf(plan, env);
  if (plan !== 'PLATINUM' && reached(count, caps.files)) return 'upgrade-banner';
  if (plan !== 'PLATINUM' || !reached(count, caps.files)) return 'buttons';
  return 'max-banner';
}

export type MediaAnswer =
  { sheet: true } | { sheet: false; text: 'files' | 'videos'; upgrade: boolean };

/** What a media button does for the kind asked: open the sheet, or say which cap stands. */
export function openAlertRule(
  kind: 'photo' | 'video',
  plan: PlanName | string,
  list: MediaFile[],
  env: EnvironmentConfig,
): MediaAnswer {
  const caps = capsOf(plan, env);
  const videos = list.filter((file) => file.type === 'video').length;
  if (plan !== 'PLATINUM' && reached(list.length, caps.files)) {
    return { sheet: false, text: 'files', upgrade: true };
  }
  if (kind === 'video' && (plan === 'FREE' || (plan === 'PRO' && reached(videos, caps.videos)))) {
    return { sheet: false, text: 'videos', upgrade: true };
  }
  if (plan !== 'PLATINUM') return { sheet: true };
  if (reached(list.length, caps.files)) return { sheet: false, text: 'files', upgrade: false };
  if (kind === 'video' && reached(videos, caps.videos)) {
    return { sheet: false, text: 'videos', upgrade: false };
  }
  return { sheet: true };
}

export type PostCapAnswer = 'upgrade' | 'go-back' | null;

/** The opening's plan check: the post cap holds for new listings only. */
export function postCapRule(
  plan: PlanName | string,
  userPosts: number,
  env: EnvironmentConfig,
  editing: boolean,
): PostCapAnswer {
  if (editing) return null;
  const caps = capsOf(plan, env);
  if (!reached(userPosts, caps.posts)) return null;
  return plan === 'PLATINUM' ? 'go-back' : 'upgrade';
}

export const PLAN_CAP_KEYS = [
  'FREE_PLAN_MAX_FILES_PER_POST',
  'PRO_PLAN_MAX_FILES_PER_POST',
  'PRO_PLAN_MAX_VIDEOS_PER_POSTS',
  'PLATINUM_PLAN_MAX_FILES_PER_POST',
  'PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS',
  'FREE_PLAN_MAX_POSTS',
  'PRO_PLAN_MAX_POSTS',
  'PLATINUM_PLAN_MAX_POSTS',
] as const;

/** Digits only, at most `max` of them. */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);
