import * as R from '@/navigation/routes';

/**
 * The steps of a charge and of a withdrawal. A result filed from one of them takes their place,
 * so back from it leads to the buying-power page beneath, as the result's own back does, never
 * to a filled step that would file again.
 */
export const CHARGE_STEPS = [
  R.BUY_POWER_DEPOSIT_ROUTE,
  R.BUY_POWER_PAYMENT_ROUTE,
  R.PAYMENT_GUIDE_ROUTE,
  R.BUY_POWER_UPLOAD_RECEIPT_ROUTE,
];

export const WITHDRAW_STEPS = [R.BUY_POWER_WITHDRAW_ROUTE, R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE];
