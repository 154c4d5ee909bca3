import { lazyComponent } from '@/ui/lazy';

/**
 * The knowledge stack as the tab bar draws it: its code loads on the tab's first visit, from the
 * chunk the root table's route of the same stack loads. Importing the stack itself here would put
 * it in every chunk that imports this feature, and so in the bundler's common chunk, which comes
 * with the first lazy screen of every start.
 */
export const FinancialKnowledgeStack = lazyComponent(() => import('./FinancialKnowledgeStack'));
