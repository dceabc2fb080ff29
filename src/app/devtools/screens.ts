// The development screens; the navigators add them only when the deployment switches the tools on.
import { DEV_KIT_GALLERY, DEV_OVERLAY_GALLERY, DEV_TOOLS } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

/**
 * The import sits inside a function, so loading this table does not by itself fetch the screen's
 * module; then picks the named export as the component.
 */
const DevTools = lazyScreen(() => import('./DevTools').then((m) => m.DevTools));
const KitGallery = lazyScreen(() => import('./KitGalleryScreen').then((m) => m.KitGalleryScreen));
const OverlayGallery = lazyScreen(() => import('./OverlayGallery').then((m) => m.OverlayGallery));

/**
 * Every row lists both stacks, so each screen is registered under the same route name in either
 * one.
 */
export const devScreens: ScreenTable = [
  { name: DEV_TOOLS, component: DevTools, stacks: ['member', 'guest'] },
  { name: DEV_KIT_GALLERY, component: KitGallery, stacks: ['member', 'guest'] },
  { name: DEV_OVERLAY_GALLERY, component: OverlayGallery, stacks: ['member', 'guest'] },
];
