/**
 * Texts for cancelling an order, split by buy or sell and by ETF or not. The placeholder order
 * differs between similar texts: `success_cancel_sell_non_etf` takes the fund name as {0} and the
 * units as {1}, while `success_cancel_sell_etf` takes the units first, so swapping one for the
 * other means swapping the arguments. `call_support`, `support` and `call` are consecutive pieces
 * of one sentence.
 */
export const pending_orders = {
  cancel_order_x_unit: 'لغو درخواست {0} واحد',
  cancel_order_x: 'لغو درخواست {0}',
  confirm_cancelation: 'آیا از لغو {0} {1} در {2} مطمئن هستید؟',
  enter_otp: 'کد تایید پیامکی ارسال شده را وارد کنید:',
  order_x_canceled_successfully: 'لغو درخواست {0} واحد با موفقیت انجام شد.',
  success_cancel_buy_non_etf:
    'پس از بررسی توسط کارشناسان dev udozovi، مبلغ {0} ریال واریز خواهد شد.',
  buy_etf_confirmation_desc:
    'در نظر داشته باشید با لغو صدور، مبلغ {0} ریال به حساب ثبت‌نام شده شما در صندوق {1} برگشت داده خواهد شد.',
  call_support: 'در صورت نیاز به تغییر حساب، قبل از ثبت درخواست، با کارشناسان',
  support: 'پشتیبانی',
  call: 'تماس بگیرید',
  one_of_your_accounts_is_default:
    'یکی از حساب‌های زیر توسط dev udozovi به عنوان حساب اصلی شما در صندوق ریلوی ثابت وسک در نظر گرفته خواهد شد:',
  success_cancel_sell_non_etf: '{1} واحد از صندوق {0} به دارایی شما در این صندوق باز خواهد گشت.',
  success_cancel_buy_etf: 'مبلغ {0} ریال به قدرت خرید کارگزاری شما واریز خواهد شد.',
  success_cancel_sell_etf: '{0} واحد از صندوق {1} به دارایی شما در این صندوق باز خواهد گشت.',
} as const;
