/**
 * Notices about a lost connection and an active VPN. `vpn` and `is_connected` are two pieces of
 * one sentence and read correctly only in that order.
 */
export const network = {
  no_internet_connection: 'اتصال به اینترنت برقرار نیست!',
  check_internet: 'در حال بررسی اتصال به اینترنت ...',
  settings: 'تنظیمات',
  understood: 'متوجه شدم',
  vpn: 'VPN',
  is_connected: 'شما روشن است!',
  check_vpn: 'جهت دریافت خدمات، VPN خود را خاموش کنید.',
} as const;
