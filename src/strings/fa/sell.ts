/**
 * Texts for giving up fund units. ETF units are sold while the others are redeemed, and Persian
 * uses a different word for each, hence pairs such as `sell_etf_unit` and `sell_non_etf_unit`.
 * `your_minimum_sell_of_assets` states a rule with an exception: a sale must exceed the minimum,
 * but holdings below it have to be sold whole.
 */
export const sell = {
  minimum_sell_amount: 'حداقل مبلغ قابل فروش',
  your_minimum_sell_of_assets:
    'مبلغ فروش دارایی‌های شما باید از حداقل مبلغ قابل فروش بیشتر باشد، در صورتی که دارایی شما کمتر از این مقدار است، باید کل دارایی خود را به فروش برسانید.',
  last_update: 'آخرین بروزرسانی',
  unit_rial_value: 'ارزش ریالی لحظه‌ای هر واحد',
  accept_and_continue: 'تایید و ادامه',
  current_asset_eft: 'ارزش دارایی قابل فروش',
  current_asset_non_eft: 'ارزش دارایی قابل ابطال',
  current_unit: 'تعداد واحد قابل فروش',
  current_nonetf_unit: 'تعداد واحد قابل ابطال',
  enter_otp_sell_code: 'کد تایید پیامکی ارسال شده را وارد کنید:',
  cancel: 'انصراف',
  registration_sales_request: 'ثبت درخواست ابطال',
  sell_etf_unit: 'فروش واحد',
  sell_non_etf_unit: 'ابطال واحد',
  sale_confirmation: 'تایید فروش',
} as const;
