import { getUserByUserName } from '@/accounts/services/getUserByUserName';
import { usernameRegex } from '@/accounts/usernameRegex';
import { getToken } from '@/app/api/tokenStorage';
import { readStoredEnvironments } from '@/app/events/updateConfigPosts';
import { t } from '@/i18n';
import { getChat } from '@/messaging/services/getChat';
import { forgetLinkToken } from '@/platform/incomingLinks';
import { systemAlert } from '@/platform/systemAlert';

import { LINK_ID } from './linkId';
import { LINK_KINDS } from './linkKinds';
import { ownLinkRest, withoutFragment } from './linkOrigin';
import { navigate } from './navigationRef';
import {
  ADD_INFORMATION_ROUTE,
  CHAT_ROUTE,
  CHIN_CHIN_PAYMENT_ROUTE,
  CHOOSE_PLAN_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  MESSAGES_ROUTE,
  NOTIFICATIONS_ROUTE,
  POST_DETAILS_ROUTE,
  PROFILE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SELLING_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
} from './routes';

export { LINK_ID };

const PLAN_PRICE_KEYS = {
  PRO: { MONTHLY: 'PRO_PLAN_PRICE_MONTHLY', YEARLY: 'PRO_PLAN_PRICE_YEARLY' },
  PLATINUM: { MONTHLY: 'PLATINUM_PLAN_PRICE_MONTHLY', YEARLY: 'PLATINUM_PLAN_PRICE_YEARLY' },
} as const;

type ParsedLink = { kind?: string; id?: string; query: string | null; text: string };

function parse(url: string): ParsedLink | null {
  const rest = ownLinkRest(url);
  if (rest === null) return null;
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? null : rest.slice(queryAt + 1);
  const [kind, id] = path.replace(/^\//, '').split('/');
  return { kind: kind || undefined, id: id || undefined, query, text: withoutFragment(url.trim()) };
}

/** The e-mail confirmation token of a link: the first "token" pair after its first "?". */
function tokenParam(text: string): string | undefined {
  const firstQuery = text.split('?')[1] ?? '';
  for (const pair of firstQuery.split('&')) {
    const [name, value] = pair.split('=');
    if (name === 'token') return value || undefined;
  }
  return undefined;
}

/** The query as a record: a later pair of the same name replaces an earlier one. */
function queryRecord(query: string): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    record[name] = value;
  }
  return record;
}

async function openChinChin(query: string | null) {
  const environment = await readStoredEnvironments();
  if (!environment) {
    systemAlert(t('LINKS.errorTitle'), t('LINKS.tryAgainLater'));
    return;
  }
  const record = query === null ? {} : queryRecord(query);
  let plan: 'PRO' | 'PLATINUM' = 'PRO';
  let period: 'MONTHLY' | 'YEARLY' = 'MONTHLY';
  if ('planId' in record && 'period' in record) {
    const askedPlan = (record.planId ?? '').toUpperCase();
    const askedPeriod = (record.period ?? '').toUpperCase();
    if (
      (askedPlan === 'PRO' || askedPlan === 'PLATINUM') &&
      (askedPeriod === 'MONTHLY' || askedPeriod === 'YEARLY')
    ) {
      plan = askedPlan;
      period = askedPeriod;
    }
  }
  navigate(CHIN_CHIN_PAYMENT_ROUTE, {
    externalReference: plan.toLowerCase(),
    amount: Number(environment[PLAN_PRICE_KEYS[plan][period]]),
    paymentType: 'subscription',
    subscriptionPeriod: period,
  });
}

/**
 * Opens what the link names. Resolves false when the link must not go on to its token step: a
 * malformed id, or a lookup that failed.
 */
async function openKind({ kind, id, query }: ParsedLink): Promise<boolean> {
  switch (kind) {
    case LINK_KINDS.USER: {
      if (!id || !usernameRegex.test(id)) return false;
      const user = await getUserByUserName(id);
      // A name that finds no account opens nothing rather than an empty storefront.
      if (user && typeof user === 'object' && !Array.isArray(user) && '_id' in user) {
        navigate(SELLER_PROFILE_ROUTE, { postUser: user });
      }
      return true;
    }
    case LINK_KINDS.POST:
      if (!id || !LINK_ID.test(id)) return false;
      navigate(POST_DETAILS_ROUTE, { id });
      return true;
    case LINK_KINDS.CHAT: {
      if (!id || !LINK_ID.test(id)) return false;
      const chat = await getChat(id);
      if (chat?._id) navigate(CHAT_ROUTE, { chat });
      return true;
    }
    case LINK_KINDS.PROFILE:
      navigate(PROFILE_ROUTE);
      return true;
    case LINK_KINDS.NOTIFICATIONS:
      navigate(NOTIFICATIONS_ROUTE);
      return true;
    case LINK_KINDS.HELP:
      navigate(HELP_AND_SUPPORT_ROUTE);
      return true;
    case LINK_KINDS.PRICING: {
      const [name, plan] = query === null ? [] : query.split('=');
      if (name === 'planId' && (plan === 'pro' || plan === 'platinum')) {
        navigate(CHOOSE_PLAN_ROUTE, { planId: plan });
      } else {
        navigate(CHOOSE_PLAN_ROUTE);
      }
      return true;
    }
    case LINK_KINDS.SELLING:
      navigate(SELLING_ROUTE);
      return true;
    case LINK_KINDS.CREATE:
      navigate(ADD_INFORMATION_ROUTE);
      return true;
    case LINK_KINDS.MESSAGES:
      navigate(MESSAGES_ROUTE);
      return true;
    case LINK_KINDS.VERIFICATION:
      navigate(VERIFY_PROFILE_STEPS_ROUTE);
      return true;
    case LINK_KINDS.SPONSOR: {
      if (query === null) return true;
      const postId = query.split('=')[1];
      if (!postId || !LINK_ID.test(postId)) return false;
      navigate(POST_DETAILS_ROUTE, { id: postId, sponsor: true });
      return true;
    }
    case LINK_KINDS.CHINCHIN:
      await openChinChin(query);
      return true;
    default:
      // "contact", unknown kinds and links without a path open nothing themselves.
      return true;
  }
}

/**
 * Handles one incoming link. Only links of the app's own scheme and web hosts are read, and only
 * while a token is stored. Never rejects: a link that cannot be followed opens nothing.
 */
export async function handleLink(url: string): Promise<void> {
  try {
    const link = parse(url);
    if (!link) return;
    const token = await getToken();
    if (!token) return;
    if (!(await openKind(link))) return;
    // Last, so the verification screen is the one left on top.
    const emailToken = link.query === null ? undefined : tokenParam(link.text);
    if (emailToken) {
      navigate(VERIFY_PROFILE_STEPS_ROUTE, { token: emailToken });
      // The token works once: a reload of the page must not send it again.
      forgetLinkToken();
    }
  } catch {
    // A failed lookup opens nothing and shows nothing.
  }
}
