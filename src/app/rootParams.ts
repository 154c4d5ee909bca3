import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { DeepLinkParams } from '@/api/session';
import type { FavoritesStackParamList } from '@/common/favorites';
import type { AuthenticationStackParamList } from '@/features/auth';
import type { BankAccountStackParamList, BuyPowerStackParamList } from '@/features/broker';
import type { SellStackParamList } from '@/features/orders';
import type {
  ChildStackParamList,
  GiftCardStackParamList,
  PrivateEquityStackParamList,
} from '@/features/products';
import type {
  OnboardingStackParamList,
  SurveillantBrokerStackParamList,
  SyncWithSejamStackParamList,
} from '@/features/onboarding';
import type {
  FinancialKnowledgeStackParamList,
  InvestmentRecommendationStackParamList,
  RiskStackParamList,
} from '@/features/knowledge';
import type { PortfolioStackParamList } from '@/features/portfolio';
import type * as R from '@/navigation/routes';

import type { VersionStackParamList } from './version/types';

/** A stack that lends no param list of its own: any of its routes may be named, with any params. */
type UntypedStackParams = NavigatorScreenParams<ParamListBase> | undefined;

/** A single screen whose params links hand it as they come; the screen reads what it knows. */
type UntypedScreenParams = Record<string, unknown> | undefined;

/**
 * What each root route takes. Every entry of the root table has one here, and each stack that
 * lends a param list brings it, so a wrong name or a wrong shape is a compile error wherever the root
 * is navigated.
 */
export type RootStackParamList = {
  [R.SPLASH_SCREEN_ROUTE]: DeepLinkParams | undefined;
  [R.WHITE_SCREEN_ROUTE]: DeepLinkParams | undefined;
  [R.INTRO_SCREEN_ROUTE]: undefined;
  [R.AUTHENTICATION_STACK_ROUTE]: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  [R.BOTTOM_NAVIGATION_ROUTE]: UntypedStackParams;
  [R.FUNDS_STACK_ROUTE]: UntypedStackParams;
  [R.ONBOARDING_STACK]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [R.SELL_STACK_ROUTE]: NavigatorScreenParams<SellStackParamList> | undefined;
  [R.MORE_STACK_ROUTE]: UntypedStackParams;
  [R.GIFT_CARD_STACK]: NavigatorScreenParams<GiftCardStackParamList> | undefined;
  [R.FUNDS_SCREEN_ROUTE]: UntypedScreenParams;
  [R.VESK_CARD_STACK_ROUTE]: UntypedStackParams;
  [R.RISK_ASSESSMENT_STACK]: NavigatorScreenParams<RiskStackParamList> | undefined;
  [R.SURVEILLANT_BROKER_STACK_ROUTE]:
    NavigatorScreenParams<SurveillantBrokerStackParamList> | undefined;
  [R.SYNC_WITH_SEJAM_STACK_ROUTE]: NavigatorScreenParams<SyncWithSejamStackParamList> | undefined;
  [R.VERSION_STACK_ROUTE]: NavigatorScreenParams<VersionStackParamList> | undefined;
  [R.BUY_POWER_STACK_ROUTE]: NavigatorScreenParams<BuyPowerStackParamList> | undefined;
  [R.BANK_ACCOUNT_STACK_ROUTE]: NavigatorScreenParams<BankAccountStackParamList> | undefined;
  [R.BROKER_SCREEN_ROUTE]: undefined;
  [R.INVESTMENT_RECOMMENDATION_STACK]: NavigatorScreenParams<InvestmentRecommendationStackParamList>;
  [R.ABOUT_VESK_ROUTE]: undefined;
  [R.TERMS_AND_CONDITIONS_ROUTE]: undefined;
  [R.HELP_STACK_ROUTE]: UntypedStackParams;
  [R.PASSWORD_STACK]: UntypedStackParams;
  [R.USERNAME_STACK]: UntypedStackParams;
  [R.PORTFOLIO_STACK]: NavigatorScreenParams<PortfolioStackParamList> | undefined;
  [R.FAVORITES_STACK_ROUTE]: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  [R.FINANCIAL_KNOWLEDGE_SCREEN_STACK]:
    NavigatorScreenParams<FinancialKnowledgeStackParamList> | undefined;
  [R.CHILD_STACK_ROUTE]: NavigatorScreenParams<ChildStackParamList> | undefined;
  [R.VD_CHAT_ROUTE]: undefined;
  [R.CROWD_FUNDING_STACK_ROUTE]: UntypedStackParams;
  [R.PRIVATE_EQUITY_STACK]: NavigatorScreenParams<PrivateEquityStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
