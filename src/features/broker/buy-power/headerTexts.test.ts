/*
 * Pins the header of the buying-power routes to Persian wording written out here, so a change in
 * the shared strings fails as well as a change in the switch.
 */
import * as R from '@/navigation/routes';

import { buyPowerHeaderTexts } from './headerTexts';

describe('the buying-power headers', () => {
  const charge = { title: 'افزایش موجودی', subtitle: 'قدرت خرید کارگزاری وسک' };
  const withdraw = { title: 'برداشت از موجودی', subtitle: 'قدرت خرید کارگزاری وسک' };
  // The last row is a route without a case of its own and must get no texts.
  it.each([
    [R.BUY_POWER_ROUTE, { title: 'قدرت خرید کارگزاری وسک' }],
    [R.BUY_POWER_DEPOSIT_ROUTE, charge],
    [R.BUY_POWER_PAYMENT_ROUTE, charge],
    [R.BUY_POWER_UPLOAD_RECEIPT_ROUTE, charge],
    [R.BUY_POWER_WITHDRAW_ROUTE, withdraw],
    [R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE, withdraw],
    [R.BUY_POWER_REPORT_ROUTE, { title: 'گردش حساب' }],
    [R.BUY_POWER_DESCRIPTION_ROUTE, {}],
  ])('%s', (route, texts) => {
    expect(buyPowerHeaderTexts(route)).toEqual(texts);
  });
});
