import {
  ENTER_AMOUNT_ROUTE,
  PAYMENT_GUIDE_ROUTE,
  PAYMENT_METHOD_ROUTE,
  UPLOAD_RECEIPT_ROUTE,
} from '@/navigation/routes';

/**
 * The steps of a buy. A result filed from one of them takes their place, so back from the result
 * leads to what lay below the buy (the fund's account page), never to a filled step that would
 * file again.
 */
export const BUY_STEPS = [
  ENTER_AMOUNT_ROUTE,
  PAYMENT_METHOD_ROUTE,
  PAYMENT_GUIDE_ROUTE,
  UPLOAD_RECEIPT_ROUTE,
];
