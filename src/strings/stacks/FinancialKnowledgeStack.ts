// The feature texts that features/knowledge/FinancialKnowledgeStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { buy } from '../fa/buy';
import { crowd_funding } from '../fa/crowd_funding';
import { financial_knowledge } from '../fa/financial_knowledge';
import { help_modal } from '../fa/help_modal';
import { tab_navigation } from '../fa/tab_navigation';

registerSections({ buy, crowd_funding, financial_knowledge, help_modal, tab_navigation });
