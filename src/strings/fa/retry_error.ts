/**
 * Messages for a failed fetch, upload or screen, with the actions to retry or go home. They load
 * with the shell, so they are available before a feature's own texts arrive.
 */
export const retry_error = {
  retry: 'تلاش مجدد',
  fetch_data_failed: 'دریافت اطلاعات با مشکل مواجه شد.',
  trying_to_fix: 'لطفا اتصال اینترنت خود را بررسی کرده و لحظاتی بعد دوباره تلاش کنید.',
  upload_failed: 'بارگذاری تصویر با مشکل مواجه شد.',
  screen_failed: 'نمایش این صفحه با مشکل مواجه شد.',
  back_home: 'بازگشت به صفحه اصلی',
} as const;
