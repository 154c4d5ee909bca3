/**
 * Labels for the list of a user's login sessions on the various platforms, and the question asked
 * before one is ended. The access, address and time labels carry their own colon, so the value
 * follows directly.
 */
export const active_sessions = {
  manage_sessions: 'مدیریت ورودها به حساب',
  you_can_delete_sessions:
    'با انتخاب هر یک از گزینه‌های زیر، جزئیات نشست‌های شما در آن سامانه را مشاهده کنید.',
  vd_android_app: 'اپلیکیشن اندروید dev udozovi',
  vd_pwa: 'وب اپلیکیشن dev udozovi',
  last_access: 'آخرین دسترسی:',
  ip_address: 'آی پی:',
  login_time: 'زمان ورود:',
  expire_time: 'انقضا:',
  exit: 'خروج',
  verify_exit: 'آیا برای خروج از این پلتفرم مطمئن هستید؟',
  other_platforms: 'سایر پلتفرم‌ها',
} as const;
