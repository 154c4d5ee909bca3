import type { ParamListBase } from '@react-navigation/native';

import type * as R from '@/navigation/routes';

/** The project page's parameters; the invest bar shows unless told otherwise. */
export interface CrowdFundScreenParams {
  id: string;
  showInvestmentButton?: boolean;
}

/**
 * What the project, history and profile screens of the crowdfunding stack take; the registration
 * and investing screens read theirs from the route through their own readers.
 */
export interface CrowdFundingStackParamList extends ParamListBase {
  [R.CROWD_FUNDING_SCREEN_ROUTE]: undefined;
  [R.CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE]: undefined;
  [R.CROWD_FUNDING_FUND_SCREEN_ROUTE]: CrowdFundScreenParams;
  [R.CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE]: { id: string };
  [R.CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE]: undefined;
  [R.CROWD_FUNDING_PROFILE_ROUTE]: undefined;
  [R.CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE]: undefined;
  [R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE]: { id?: string };
  [R.CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE]: undefined;
}

/**
 * The page's parameters as a link or a caller may hand them: of a link's decoded data only a
 * text `id` and a boolean `showInvestmentButton` count.
 */
export function readFundScreenParams(params: unknown): {
  id?: string;
  showInvestmentButton: boolean;
} {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    id: typeof record.id === 'string' ? record.id : undefined,
    showInvestmentButton:
      typeof record.showInvestmentButton === 'boolean' ? record.showInvestmentButton : true,
  };
}
