/**
 * Texts for bringing the user's stored data in line with Sejam: introduction, SMS code, progress,
 * then the outcome. The unhappy endings are not interchangeable. The `error_` texts mean no data
 * was received and offer a retry or cancelling, the `failed_` texts mean the sync itself went
 * wrong and refer to support, and the `pending_onboarding_` texts mean a fund registration must
 * first be completed or cancelled. `description_fund` replaces the general introduction when the
 * sync is a condition for investing in a fund.
 */
export const sync_with_sejam = {
  main_title: 'دریافت اطلاعات شما از سامانه سجام',
  description:
    'با استفاده از این بخش شما می‌توانید اطلاعات ثبت شده در وسک را با اطلاعات سامانه سجام یکسان‌سازی کنید.',
  description_fund:
    'برای ادامه سرمایه‌گذاری در این صندوق، ابتدا اطلاعات خود را با سامانه سجام یکسان‌سازی کنید.',
  action_button: 'دریافت اطلاعات از سامانه سجام',
  otp_title: 'کد تایید سجام',
  otp_description: 'کد پیامکی ارسال شده به شماره موبایل ثبت شده در سامانه سجام را وارد کنید:',
  confirm_button: 'تایید',
  error_title: 'اطلاعاتی از سامانه سجام دریافت نشد.',
  error_description: 'لطفا مجددا تلاش کنید.',
  retry_button: 'تلاش مجدد',
  cancel_sync_button: 'لغو یکسان‌سازی',
  success_title: 'اطلاعات شما با موفقیت دریافت گردید.',
  success_description: 'اطلاعات شما در اپلیکیشن dev udozovi با سامانه سجام یکسان‌سازی شد.',
  success_button: 'ادامه',
  failed_title: 'یکسان‌سازی اطلاعات با مشکل مواجه شد.',
  failed_description: 'برای حل مشکل با پشتیبانی dev udozovi تماس بگیرید.',
  failed_button: 'بازگشت',
  submitting_failed: 'ثبت اطلاعات با مشکل مواجه شد.',
  please_try_again: 'لطفا مجددا تلاش کنید.',
  syncing_title: 'در حال یکسان‌سازی اطلاعات شما با سجام',
  please_be_shakiba: 'لطفا لحظاتی شکیبا باشید ...',
  pending_onboarding_title: 'شما در حال ثبت نام در یکی از صندوق‌ها هستید.',
  pending_onboarding_description:
    'برای ادامه یکسان‌سازی اطلاعات، ابتدا لازم است ثبت‌نام در صندوق را تکمیل و یا لغو نموده و سپس مجددا فرآیند یکسان‌سازی را آغاز کنید.',
  pending_onboarding_button: 'تکمیل ثبت‌نام',
} as const;
