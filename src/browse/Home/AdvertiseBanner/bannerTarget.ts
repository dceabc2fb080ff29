import { LINK_ID } from '@/app/navigation/handleLink';
import {
  ALL_LISTINGS_ROUTE,
  CHOOSE_PLAN_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  HIGH_LIGHT_ROUTE,
  POST_DETAILS_ROUTE,
  REFER_FRIEND_ROUTE,
  SELLING_ROUTE,
  SIGNUP_ROUTE,
} from '@/app/navigation/routes';

/** What a tap on a banner opens: a screen of the app, an https page, or nothing. */
export type BannerTarget =
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

type ParamCheck = (value: unknown) => boolean;

const MAX_TEXT = 100;
const text: ParamCheck = (value) => typeof value === 'string' && value.length <= MAX_TEXT;
const flag: ParamCheck = (value) => typeof value === 'boolean';
const CATEGORY_ID = /^[0-9a-f-]{36}$/;
const categoryIds: ParamCheck = (value) =>
  typeof value === 'string' &&
  value.length <= 20_000 &&
  value.split(',').every((id) => CATEGORY_ID.test(id));
const oneOf =
  (...allowed: string[]): ParamCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

/**
 * The screens a banner may open, with the parameters each takes. Paid, administrator and
 * verification screens are left out on purpose: an advertiser must not be able to send people
 * into them with parameters of its choosing.
 */
const ALLOWED: Record<string, { params: Record<string, ParamCheck>; required?: string[] }> = {
  [ALL_LISTINGS_ROUTE]: {
    params: {
      label: text,
      title: text,
      categoryId: categoryIds,
      searchWord: text,
      promoted: flag,
      isCarousel: oneOf('recent', 'featured', 'nearby'),
    },
  },
  [POST_DETAILS_ROUTE]: {
    params: { id: (value) => typeof value === 'string' && LINK_ID.test(value) },
    required: ['id'],
  },
  [CHOOSE_PLAN_ROUTE]: { params: {} },
  [HIGH_LIGHT_ROUTE]: { params: {} },
  [SELLING_ROUTE]: { params: {} },
  [HELP_AND_SUPPORT_ROUTE]: { params: {} },
  [REFER_FRIEND_ROUTE]: { params: {} },
};

/** Screens of the member tree only; a guest is offered the sign-up instead. */
const MEMBERS_ONLY = new Set<string>([CHOOSE_PLAN_ROUTE, REFER_FRIEND_ROUTE]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function routeTarget(route: unknown, signedIn: boolean): BannerTarget | null {
  if (!isRecord(route) || typeof route.path !== 'string') return null;
  if (!Object.hasOwn(ALLOWED, route.path)) return null;
  const rule = ALLOWED[route.path];
  const params = route.params ?? {};
  if (!isRecord(params)) return null;
  for (const [key, value] of Object.entries(params)) {
    if (!Object.hasOwn(rule.params, key) || !rule.params[key](value)) return null;
  }
  if (rule.required?.some((key) => !(key in params))) return null;
  if (!signedIn && MEMBERS_ONLY.has(route.path)) {
    return { kind: 'route', name: SIGNUP_ROUTE, params: {} };
  }
  return { kind: 'route', name: route.path, params: { ...params } };
}

function urlTarget(url: unknown): BannerTarget | null {
  if (typeof url !== 'string' || url.length > 2000) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== ''
      ? { kind: 'url', url: parsed.href }
      : null;
  } catch {
    return null;
  }
}

/**
 * What a banner opens. A route wins over an address, but only a route of the allow-list with
 * parameters of the expected shape; an address must be https. A banner whose route is refused
 * opens nothing, even with an address: the two were sent as one target.
 */
export function bannerTarget(banner: unknown, signedIn: boolean): BannerTarget {
  if (!isRecord(banner)) return { kind: 'none' };
  if (banner.route !== undefined && banner.route !== null) {
    return routeTarget(banner.route, signedIn) ?? { kind: 'none' };
  }
  return urlTarget(banner.url) ?? { kind: 'none' };
}

/** Whether a banner can be shown at all: it has a picture address. */
export function hasImage(banner: unknown): banner is { image: string } {
  return isRecord(banner) && typeof banner.image === 'string' && banner.image !== '';
}
