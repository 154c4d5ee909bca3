import { lazyScreen } from '../lazyScreen';
import type { ToolRoute } from './toolRoutes';

export type { ToolRoute } from './toolRoutes';

export const KIT_GALLERY_ROUTE = 'KitGallery';

/**
 * Development screens of the web build, loaded only when opened: the kit gallery draws every
 * control on one page, so that its layout and its names can be checked in a browser.
 */
export const TOOL_ROUTES: readonly ToolRoute[] = [
  {
    name: KIT_GALLERY_ROUTE,
    path: 'kit',
    component: lazyScreen(() => import('./KitGalleryScreen')),
  },
];
