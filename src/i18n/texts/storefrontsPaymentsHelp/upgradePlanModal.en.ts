/*
 * Supplies the English texts shown when a plan's upload or posting limit is reached. Each function
 * compares the plan name exactly and returns a finished sentence, with plan names marked by `<em>`
 * tags for the caller to render. Plans that can still move up are told where to; the last return
 * of each function names no plan.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  UPGRADE_PLAN_MODAL: {
    title: 'You have reached the limit!',
    goToUpgrade: 'Upgrade plan',
    POST: {
      // "FREE" is offered two plans and "PRO" just "PLATINUM", so an offer never names the plan
      // the user already has. The match is case-sensitive: "pro" would fall through to the
      // per-post text.
      files: (plan: string) => {
        if (plan === 'FREE') {
          return 'It seems that you have reached the limit of files that you can upload with your current plan (<em>FREE</em>), if you want to upload more files upgrade to <em>PRO</em> or <em>PLATINUM</em> plan';
        }
        if (plan === 'PRO') {
          return 'It seems that you have reached the limit of files that you can upload with your current plan (<em>PRO</em>), if you want to upload more files upgrade to <em>PLATINUM</em> plan';
        }
        return 'It seems that you have reached the limit of files that you can upload per post';
      },
      // For "FREE" this speaks of needing an upgrade to add videos at all, not of a used-up limit.
      videos: (plan: string) => {
        if (plan === 'FREE') {
          return 'To upload videos to the post, you must upgrade to a <em>PRO</em> or <em>PLATINUM</em> plan';
        }
        if (plan === 'PRO') {
          return 'It seems that you have reached the maximum limit of videos allowed by your current plan (<em>PRO</em>), if you want to upload more, upgrade to the plan <em>PLATINUM</em>';
        }
        return 'It seems that you have reached the maximum limit of videos allowed per post';
      },
      post: (plan: string) => {
        if (plan === 'FREE') {
          return 'It seems that you have reached the limit of posts allowedby your plan (<em>FREE</em>), if you want to upload more posts, upgrade your account to <em>PRO</em> or <em>PLATINUM</em> plan';
        }
        if (plan === 'PRO') {
          return 'It seems that you have reached the limit of posts allowedby your plan (<em>PRO</em>), if you want to upload more posts, upgrade your account to <em>PLATINUM</em> plan';
        }
        return 'It seems that you have reached the limit of posts allowed';
      },
    },
    MESSAGES: {
      // Two cases suffice here: "PRO" shares the per-message text and gets no upgrade offer.
      files: (plan: string) =>
        plan === 'FREE'
          ? 'It seems that you have reached the limit of files that you can upload with your plan (<em>FREE</em>), if you want to upload more files upgrade to <em>PRO</em> or <em>PLATINUM</em> plan'
          : 'It seems that you have reached the limit of files that you can upload per message',
    },
  },
} as const satisfies Dictionary;
