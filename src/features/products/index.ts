// What the rest of the app may know of this feature; its stacks load through the root table.
export type { PrivateEquityStackParamList } from './privateEquity/routeParams';
export type { ChildStackParamList } from './child/routeParams';
export type { GiftCardStackParamList } from './giftCard/routeParams';
