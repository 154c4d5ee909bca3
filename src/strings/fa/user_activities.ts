/**
 * Labels for the report of logins and logouts, including the text for an empty report; the field
 * labels carry their own colon.
 */
export const user_activities = {
  login_logout_reports: 'گزارش ورود و خروج‌ها',
  empty_state_text: 'گزارشی پیدا نشد.',
  dorvik_login: 'ورود به دورویک',
  dorvik_logout: 'خروج از دورویک',
  ip_address: 'آی پی:',
  platform: 'پلتفرم:',
  login_time: 'زمان ورود:',
  logout_time: 'زمان خروج:',
  details: 'جزئیات:',
} as const;
