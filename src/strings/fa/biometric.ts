/**
 * Texts that offer fingerprint login, say that the phone has it switched off and point to the
 * phone's settings, and ask for confirmation before it is deactivated. None has a placeholder, so
 * they can be shown without `formatString`.
 */
export const biometric = {
  enter_biometric: 'ورود امن و سریع با اثر انگشت',
  easy_access_to_app:
    'با فعال کردن این قابلیت و ثبت اثر انگشت خود، دسترسی آسان و سریع به اپلیکیشن داشته باشید.',
  activate: 'فعال‌سازی',
  not_now: 'فعلا نه!',
  biometric_not_active: 'قابلیت ورود با اثر انگشت در گوشی شما فعال نیست.',
  phone_setting: 'تنظیمات گوشی',
  deactivate_biometric: 'غیرفعال‌سازی ورود با اثر انگشت',
  deactivate_biometric_message: 'آیا از غیرفعال‌سازی ورود به dev udozovi با اثر انگشت مطمئن هستید؟',
  deactivate: 'غیرفعال‌سازی',
} as const;
