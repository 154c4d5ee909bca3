/**
 * Texts for choosing where the proceeds of a sale go and for confirming that sale.
 * `income_future_work_day` takes the number of working days, and `sureness_of_sell_x_unit` takes
 * the unit count first and the fund name second.
 */
export const deposit_method = {
  account: 'حساب',
  income_future_work_day: 'واریز در {0} روز کاری آینده',
  your_buy_power: 'قدرت خرید شما',
  unit_for_sell: 'تعداد واحد جهت فروش',
  your_investment_amount: 'مبلغ حدودی دریافتی شما',
  deposit_to: 'واریز به',
  deposit_to_buy_power: 'واریز به قدرت خرید',
  unitـsaleـconfirmation: 'تایید فروش واحد',
  sureness_of_sell_x_unit: 'آیا از فروش {0} واحد از صندوق {1} مطمئن هستید؟',
} as const;
