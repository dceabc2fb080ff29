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
  { name: CHAT_ROUTE, component: ChatRoute, stacks: ['member'] },
  { name: MESSAGES_ROUTE, component: Messages, stacks: ['memberTabs'] },
];
