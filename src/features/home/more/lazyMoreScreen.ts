import { lazyComponent } from '@/ui/lazy';

/**
 * The More menu as the tab bar draws it: its code loads on the tab's first visit, from the chunk
 * the More stack loads it from too. Imported whole by the tab stack, it would sit in both stacks,
 * and so in the bundler's common chunk, which comes with the first lazy screen of every start.
 */
export const MoreScreen = lazyComponent(() => import('./MoreScreen'));
