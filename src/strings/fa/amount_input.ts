/**
 * Labels and limit messages for entering an order. `over_all_assets` and `min_sell_limit` speak of
 * a unit count, `over_limit` and `min_limit` of a sum of money, so the message must match the
 * field being checked.
 */
export const amount_input = {
  investment_amount: 'مبلغ سرمایه‌گذاری',
  unit: 'واحد',
  unit_amount: 'تعداد واحد',
  equal_amount: 'معادل حدودی',
  over_all_assets: 'تعداد واحد وارد شده، بیش از دارایی شما می‌باشد.',
  over_limit: 'مبلغ وارد شده، بیش از سقف مجاز می‌باشد.',
  min_limit: 'مبلغ خرید کمتر از حداقل مبلغ سفارش در صندوق است.',
  min_sell_limit: 'تعداد واحد کمتر از حداقل مبلغ قابل فروش است.',
} as const;
