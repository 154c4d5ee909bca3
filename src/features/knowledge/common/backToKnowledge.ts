import {
  FINANCIAL_KNOWLEDGE_SCREEN_ROUTE,
  FINANCIAL_KNOWLEDGE_SCREEN_STACK,
} from '@/navigation/routes';
import { useBackNavigation } from '@/ui';

const KNOWLEDGE_TAB = {
  screen: FINANCIAL_KNOWLEDGE_SCREEN_STACK,
  params: { screen: FINANCIAL_KNOWLEDGE_SCREEN_ROUTE },
};

/** Back, or the knowledge tab when a link opened the screen with nothing beneath it. */
export function useBackToKnowledge() {
  return useBackNavigation(undefined, KNOWLEDGE_TAB).handleBackButton;
}
