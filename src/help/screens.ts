// The help pages, registered in the help stack of both trees.
import {
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
} from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

/**
 * The import sits inside a function, so loading this table does not itself load the page. `then`
 * picks the named export. These components are made once at module level, because a new component
 * on each render would make React remount the screen.
 */
const PrivacyPolicy = lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy));
const TermsAndConditions = lazyScreen(() =>
  import('./TermsAndConditions').then((m) => m.TermsAndConditions),
);
const SecurityTips = lazyScreen(() => import('./SecurityTips').then((m) => m.SecurityTips));
const Suggestions = lazyScreen(() => import('./Suggestions').then((m) => m.Suggestions));
const CommunityStandards = lazyScreen(() =>
  import('./CommunityStandards').then((m) => m.CommunityStandards),
);
const Faq = lazyScreen(() => import('./Faq').then((m) => m.Faq));
const ProihibitedProducts = lazyScreen(() =>
  import('./ProihibitedProducts').then((m) => m.ProihibitedProducts),
);

/**
 * Ties each route name to its lazy component and to the `help` stack. `renderHelp` lists its
 * screens separately, so a page added here must be added there before tests can open it.
 */
export const helpScreens: ScreenTable = [
  { name: PRIVACY_POLICY_ROUTE, component: PrivacyPolicy, stacks: ['help'] },
  { name: TERMS_AND_CONDITIONS_ROUTE, component: TermsAndConditions, stacks: ['help'] },
  { name: SECURITY_TIPS_ROUTE, component: SecurityTips, stacks: ['help'] },
  { name: SUGGESTIONS_ROUTE, component: Suggestions, stacks: ['help'] },
  { name: COMMUNITY_STANDARDS_ROUTE, component: CommunityStandards, stacks: ['help'] },
  { name: FAQ_ROUTE, component: Faq, stacks: ['help'] },
  { name: PROHIBITED_PRODUCTS_ROUTE, component: ProihibitedProducts, stacks: ['help'] },
];
