// The feature texts that features/knowledge/FinancialKnowledgeStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { More } from '../fa/more';
import { biometric } from '../fa/biometric';
import { buy } from '../fa/buy';
import { confirm_exit } from '../fa/confirm_exit';
import { crowd_funding } from '../fa/crowd_funding';
import { financial_knowledge } from '../fa/financial_knowledge';
import { help_modal } from '../fa/help_modal';
import { tab_navigation } from '../fa/tab_navigation';

registerSections({
  More,
  biometric,
  buy,
  confirm_exit,
  crowd_funding,
  financial_knowledge,
  help_modal,
  tab_navigation,
});
