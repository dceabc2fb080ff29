// The messaging screens and the navigators that register them.
import { CHAT_ROUTE, MESSAGES_ROUTE, NOTIFICATIONS_ROUTE } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

const AppNotifications = lazyScreen(() =>
  import('./AppNotifications/AppNotifications').then((m) => m.AppNotifications),
);
const ChatRoute = lazyScreen(() => import('./ChatRoute/ChatRoute').then((m) => m.ChatRoute));
const Messages = lazyScreen(() => import('./Messages/Messages').then((m) => m.Messages));

export const messagingScreens: ScreenTable = [
  { name: NOTIFICATIONS_ROUTE, component: AppNotifications, stacks: ['member'] },
  {
    name: CHAT_ROUTE,
    component: ChatRoute,
    stacks: ['member'],
    // One conversation at a time: another chat (a banner, a push, a link) starts the screen
    // afresh, so no page, draft or answer of the one before carries over.
    paramChange: { each: 'fresh', by: (params) => params.chat?._id },
  },
  {
    name: MESSAGES_ROUTE,
    component: Messages,
    stacks: ['memberTabs'],
    // Only the guest's sign-up stand-in reads a parameter (its subtitle).
    paramChange: { each: 'flags' },
  },
];
