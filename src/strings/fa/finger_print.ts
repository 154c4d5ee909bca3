/**
 * Texts for logging in by fingerprint, with a different remedy for each failure: activate again
 * after a changed or unknown print, check the connection, or simply retry. The two lockouts differ
 * as well: `too_many_attempts_try_later` asks for a wait or the password, `finger_print_disabled`
 * for locking the phone and unlocking it with the device's passcode.
 */
export const finger_print = {
  biometric_secure_and_fast_login: 'ورود امن و سریع با اثرانگشت',
  cancel: 'انصراف',
  biometric_login_failed: 'اثر انگشت تغییر کرده یا قابل شناسایی نیست. لطفاً مجدداً فعال‌سازی کنید.',
  biometric_general_error: 'خطای سیستمی یا شبکه. لطفاً اتصال خود را بررسی کنید.',
  biometric_unexpected_error: 'خطای غیرمنتظره در ورود. لطفاً دوباره تلاش کنید.',
  too_many_attempts_try_later:
    'اثر انگشت غیرفعال شد. لطفا چند دقیقه دیگر تلاش کرده و یا با رمز عبور وارد شوید.',
  finger_print_disabled:
    'اثرانگشت غیرفعال شد. برای ورود، ابتدا گوشی خود را قفل کرده و سپس با رمز عبور دستگاه را باز کنید.',
} as const;
