/**
 * Messages for downloading the investment certificate: in progress, saved, failed or not
 * permitted. The success text names the download folder, so it holds only for a file stored there.
 */
export const license_form = {
  receiving_investment_certificate: 'درحال دریافت گواهی ...',
  receiving_investment_successful: 'گواهی سرمایه‌گذاری در پوشه دانلود ذخیره شد.',
  error_getting_certificate: 'دریافت گواهی با مشکل مواجه شد.',
  access_denied: 'دسترسی به گواهی محدود شده است.',
} as const;
