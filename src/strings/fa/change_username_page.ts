/**
 * Texts for changing the username, which here is the mobile number: enter the new number, confirm
 * it with an SMS code, then log out and in again with it. The validation messages state the rules
 * themselves, 11 digits beginning with 09, so a change to either rule needs a change of wording.
 * The success and failure texts both belong to the end of the flow, and the failure one reminds
 * the user that the number must belong to their national code.
 */
export const change_username_page = {
  change_username_title: 'تغییر نام کاربری',
  new_mobile_number: 'شماره موبایل جدید',
  mobile_number_helper_text: 'شماره موبایل باید تحت مالکیت کد ملی شما باشد.',
  mobile_number_required: 'شماره موبایل اجباری است',
  mobile_number_invalid: 'شماره موبایل باید ۱۱ رقم باشد.',
  mobile_number_must_start_with_09: 'شماره موبایل باید با ۰۹ شروع شود.',
  mobile_number_info_text:
    'استفاده از  شماره‌هایی که تا به حال در وسک احراز هویت نشده‌اند مجاز است و در صورت انتخاب چنین شمارهای، تمام دسترسی‌های مربوط به شماره فعلی به شماره جدید منتقل خواهد شد.',
  confirm_and_continue: 'تایید و ادامه',
  otp_title: 'کد تایید پیامکی',
  otp_description: 'کد پیامکی ارسالی به شماره جدید را وارد کنید:',
  confirm_button: 'تایید',
  mobile_number_not_found_message: 'شماره موبایل یافت نشد',
  otp_resend_success_message: 'کد تایید مجدداً ارسال شد',
  success_change_username_title: 'تغییر نام کاربری با موفقیت انجام شد.',
  success_change_username_sub_title:
    'به منظور تکمیل فرآیند، لازم است با شماره موبایل جدید، مجددا وارد حساب کاربری خود شوید.',
  success_change_username_btn_text: 'خروج از حساب کاربری',
  fail_change_username_sub_title:
    'توجه داشته باشید که شماره موبایل باید تحت مالکیت کد ملی شما باشد.',
  back_button: 'بازگشت',
} as const;
