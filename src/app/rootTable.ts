/*
 * Lists the root navigator's routes as data, pairing each route name with the component that draws
 * it. The splash is imported directly and so loads with this module; the other rows give
 * lazyScreen a function that imports their screen, which lets the loading wait until that function
 * is called. Once the array is built, the whole table is handed to registerLazyRoutes, so
 * importing this module also performs that registration.
 */
import type { ComponentType } from 'react';

import * as R from '@/navigation/routes';

import { lazyScreen, registerLazyRoutes } from './lazyScreen';
import type { RootRouteName } from './rootParams';
import SplashScreenPage from './startup/SplashScreenPage';

/**
 * One row of the table. Adding a root screen takes a row here and an entry in RootStackParamList,
 * which says what params the route accepts.
 */
export interface RootRoute {
  /**
   * Limited to the keys of RootStackParamList, so a row for a route without a param entry does not
   * compile. The check runs one way: a param entry without a row still compiles, so keep the two
   * lists in step by hand.
   */
  name: RootRouteName;
  /**
   * Typed loosely so that screens and whole stacks fit in one array. The row therefore does not
   * check a screen's params; that happens where code navigates, against RootStackParamList.
   */
  component: ComponentType<object>;
  /**
   * Rows that want this set it to true and the others leave it out, so code reading it gets
   * undefined, not false, for an ordinary route.
   */
  slidesFromBottom?: boolean;
}

/** The top-level routes: single screens and one entry per feature stack. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  // The first screen is part of the entry: nothing to wait for before it draws.
  { name: R.SPLASH_SCREEN_ROUTE, component: SplashScreenPage },
  { name: R.WHITE_SCREEN_ROUTE, component: lazyScreen(() => import('./startup/WhiteScreen')) },
  {
    name: R.INTRO_SCREEN_ROUTE,
    component: lazyScreen(() => import('@/features/knowledge/IntroScreen')),
  },
  {
    name: R.AUTHENTICATION_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/auth/AuthenticationStack')),
  },
  {
    name: R.BOTTOM_NAVIGATION_ROUTE,
    component: lazyScreen(() => import('@/features/home/BottomNavigationStack')),
  },
  { name: R.FUNDS_STACK_ROUTE, component: lazyScreen(() => import('@/features/funds/FundsStack')) },
  {
    name: R.ONBOARDING_STACK,
    component: lazyScreen(() => import('@/features/onboarding/OnboardingStack')),
  },
  { name: R.SELL_STACK_ROUTE, component: lazyScreen(() => import('@/features/orders/SellStack')) },
  { name: R.MORE_STACK_ROUTE, component: lazyScreen(() => import('@/features/home/MoreStack')) },
  {
    name: R.GIFT_CARD_STACK,
    component: lazyScreen(() => import('@/features/products/GiftCardStack')),
  },
  {
    name: R.FUNDS_SCREEN_ROUTE,
    component: lazyScreen(() => import('@/features/funds/FundsListScreen')),
  },
  {
    name: R.VESK_CARD_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/card/VeskCardStack')),
  },
  {
    name: R.RISK_ASSESSMENT_STACK,
    component: lazyScreen(() => import('@/features/knowledge/RiskManagmentStack')),
    slidesFromBottom: true,
  },
  {
    name: R.SURVEILLANT_BROKER_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/onboarding/SurveillantBrokerStack')),
  },
  {
    name: R.SYNC_WITH_SEJAM_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/onboarding/SyncWithSejamStack')),
  },
  { name: R.VERSION_STACK_ROUTE, component: lazyScreen(() => import('./version/VersionStack')) },
  {
    name: R.BUY_POWER_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/broker/BuyPowerStack')),
  },
  {
    name: R.BANK_ACCOUNT_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/broker/BankAccountStack')),
  },
  {
    name: R.BROKER_SCREEN_ROUTE,
    component: lazyScreen(() => import('@/features/broker/BrokerScreen')),
  },
  {
    name: R.INVESTMENT_RECOMMENDATION_STACK,
    component: lazyScreen(() => import('@/features/knowledge/InvestmentRecommendationStack')),
  },
  {
    name: R.ABOUT_VESK_ROUTE,
    component: lazyScreen(() => import('./AboutVeskScreen')),
    slidesFromBottom: true,
  },
  {
    name: R.TERMS_AND_CONDITIONS_ROUTE,
    component: lazyScreen(() => import('@/features/onboarding/TermsAndConditionsScreen')),
    slidesFromBottom: true,
  },
  {
    name: R.HELP_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/knowledge/HelpStack')),
    slidesFromBottom: true,
  },
  { name: R.PASSWORD_STACK, component: lazyScreen(() => import('@/features/auth/PasswordStack')) },
  { name: R.USERNAME_STACK, component: lazyScreen(() => import('@/features/auth/UserNameStack')) },
  {
    name: R.PORTFOLIO_STACK,
    component: lazyScreen(() => import('@/features/portfolio/PortfolioStack')),
  },
  {
    name: R.FAVORITES_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/funds/FavoritesStack')),
    slidesFromBottom: true,
  },
  {
    name: R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
    component: lazyScreen(() => import('@/features/knowledge/FinancialKnowledgeStack')),
    slidesFromBottom: true,
  },
  {
    name: R.CHILD_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/products/ChildStack')),
  },
  {
    name: R.VD_CHAT_ROUTE,
    component: lazyScreen(() => import('@/features/knowledge/VdChatScreen')),
    slidesFromBottom: true,
  },
  {
    name: R.CROWD_FUNDING_STACK_ROUTE,
    component: lazyScreen(() => import('@/features/crowdfunding/CrowdFundingStack')),
  },
  {
    name: R.PRIVATE_EQUITY_STACK,
    component: lazyScreen(() => import('@/features/products/PrivateEquityStack')),
  },
];

// Has to stay below the table: ROOT_ROUTES is a const, and reading it before its initializer has
// run would throw while the module loads.
registerLazyRoutes(ROOT_ROUTES);
