/*
 * Ties each gift card route name to the params its screen takes; the success screen is the one
 * that requires data.
 */
import type {
  ENTER_GIFT_CARD_SCREEN_ROUTE,
  GIFT_CARD_HISTORY_SCREEN_ROUTE,
  GIFT_CARD_SUCCESS_SCREEN_ROUTE,
} from '@/navigation/routes';

import type { GiftCardSuccessParams } from './types';

export type GiftCardStackParamList = {
  // A link's data is not read.
  [ENTER_GIFT_CARD_SCREEN_ROUTE]: object | undefined;
  [GIFT_CARD_HISTORY_SCREEN_ROUTE]: undefined;
  [GIFT_CARD_SUCCESS_SCREEN_ROUTE]: GiftCardSuccessParams;
};
