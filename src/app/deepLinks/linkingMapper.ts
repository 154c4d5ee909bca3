/*
 * Holds the table that turns the name in a server link's `to` into a chain of routes, outermost
 * first. In `resolveDeepLink.ts` the guard below vets the name before it indexes the table, and
 * the chain then goes to `createNestedNavigation` with the parsed data. A signed-in user whose
 * link fails the guard lands on the tabs.
 */
import * as R from '@/navigation/routes';

/** The destinations a server link ("vu-rid://link?to=…") may name, each as its route chain. */
export const linkingMapper: Readonly<Record<string, readonly string[]>> = {
  'fund-overview': [R.FUNDS_STACK_ROUTE, R.FUND_OVERVIEW_ROUTE],
  'funds-list': [R.FUNDS_SCREEN_ROUTE],
  investment: [R.BOTTOM_NAVIGATION_ROUTE, R.INVESTMENT_SCREEN_ROUTE],
  'my-assets': [R.BOTTOM_NAVIGATION_ROUTE, R.ASSETS_SCREEN_ROUTE],
  'financial-knowledge': [
    R.BOTTOM_NAVIGATION_ROUTE,
    R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
    R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE,
  ],
  'vesk-cast': [R.FINANCIAL_KNOWLEDGE_SCREEN_STACK, R.VESKCAST_LIST_SCREEN_ROUTE],
  'vesk-cast-post': [R.FINANCIAL_KNOWLEDGE_SCREEN_STACK, R.VESK_PODCAST_SCREEN_ROUTE],
  'financial-knowledge-posts': [R.FINANCIAL_KNOWLEDGE_SCREEN_STACK, R.TIRVANPLUS_LIST_SCREEN_ROUTE],
  'duru-dadeza': [R.BROKER_SCREEN_ROUTE],
  child: [R.CHILD_STACK_ROUTE, R.CHILD_MANAGEMENT_ROUTE],
  'gift-card': [R.GIFT_CARD_STACK, R.ENTER_GIFT_CARD_SCREEN_ROUTE],
  'crowd-funding': [R.CROWD_FUNDING_STACK_ROUTE, R.CROWD_FUNDING_SCREEN_ROUTE],
  'crowd-funding-fund': [R.CROWD_FUNDING_STACK_ROUTE, R.CROWD_FUNDING_FUND_SCREEN_ROUTE],
  'private-equity-project-list': [R.PRIVATE_EQUITY_STACK, R.PROJECT_LIST_SCREEN_ROUTE],
};

export function isMapperKey(to: unknown): to is string {
  // An own-property check, since `to in linkingMapper` would also accept inherited names: 'child'
  // passes, 'toString' does not.
  return typeof to === 'string' && Object.prototype.hasOwnProperty.call(linkingMapper, to);
}
