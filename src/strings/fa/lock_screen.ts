/**
 * Tells the user that the device's fingerprint settings have changed and fingerprint login is
 * therefore off, and that they must log in with the password before activating it again.
 */
export const lock_screen = {
  biometric_modal_changed_title: 'تغییر در اطلاعات اثر انگشت شناسایی شد',
  biometric_modal_changed_description:
    'بهدلیل تغییر در تنظیمات اثر انگشت دستگاه، ورود با اثر انگشت غیرفعال شده است. لطفاً برای حفظ امنیت، ابتدا با رمز عبور وارد شوید و سپس در بخش تنظیمات اپلیکیشن، ورود با اثر انگشت را مجدداً فعال کنید.',
  biometric_modal_changed_button_accept: 'متوجه',
} as const;
