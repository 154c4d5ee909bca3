/*
 * Types the params of the help routes: categories takes none, questions needs both names.
 */
import type { HELP_CATEGORIES_ROUTE, HELP_QUESTIONS_ROUTE } from '@/navigation/routes';

export interface HelpQuestionsParams {
  name: string;
  faName: string;
}

export type HelpStackParamList = {
  [HELP_CATEGORIES_ROUTE]: undefined;
  [HELP_QUESTIONS_ROUTE]: HelpQuestionsParams;
};
