/**
 * Texts for app updates, covering three situations: an outdated version, which may be updated
 * later through the "more" menu, a blocked version, and one that is already the latest. For the
 * blocked case `delete_current_version` tells the user to remove the installed app first and then
 * install the new one.
 */
export const update = {
  update_application: 'به‌روزرسانی اپلیکیشن',
  your_version_outdated: 'نسخه شما قدیمی است و لازم است به‌روز شود.',
  your_version: 'نسخه اپلیکیشن شما',
  latest_vd_version: 'آخرین نسخه dev udozovi',
  get_latest_version: 'دریافت آخرین نسخه',
  latest_version_features: 'مهم‌ترین ویژگی‌های نسخه جدید',
  your_version_blocked: 'نسخه شما از دسترس خارج شده است.',
  delete_current_version:
    'توجه داشته باشید که باید ابتدا نسخه فعلی را از گوشی خود حذف کرده و پس از دریافت آخرین نسخه مجددا نصب کنید.',
  update_vd: 'به‌روزرسانی dev udozovi',
  get_the_latest_features:
    'با نسخه جدید dev udozovi به‌روز باشید و یا در صورت عدم تمایل، بعدا از طریق منوی ”بیشتر“ به‌روزرسانی کنید.',
  not_now: 'فعلا نه!',
  update: 'به‌روزرسانی',
  you_have_latest: 'شما آخرین نسخه اپلیکیشن را نصب دارید.',
  current_version_features: 'مهم‌ترین ویژگی‌های نسخه فعلی',
} as const;
