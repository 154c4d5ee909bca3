/**
 * Texts for registering in a fund, roughly in the order of the steps: national code, data from
 * Sejam by SMS code, review, contracts, final code, password. Being no member of Sejam and being a
 * member without authentication are separate cases, and both have one wording for fund
 * registration and another for syncing, so the caller must know which flow it is in. `fund_name`
 * brings its own parentheses: filled with 'الف' it gives '(صندوق الف)'. `sejam_data` is a nested
 * group, so `textByKey` on this section returns undefined for it; pass the group itself to look up
 * a field label.
 */
export const onboarding_screen = {
  tamsel_complete_solution: 'تامسل، راهکار جامع احراز هویت، آنبوردینگ و مدیریت ارتباط با مشتریان',
  tamsel_using_ai:
    'تامسل با بهره‌گیری از هوش مصنوعی، احراز هویت غیرحضوری و ثبت‌نام مشتریان را سریع، امن و آسان می‌کند.',
  view_tamsel_site: 'مشاهده وبسایت تامسل',
  quick_and_easy_register: 'ثبت‌نام سریع و آسان',
  fund_name: '(صندوق {0})',
  enter_you_national_code: 'کد ملی خود را جهت دریافت اطلاعات سجام وارد کنید:',
  national_code: 'کد ملی',
  confirm_and_continue: 'تایید و ادامه',
  national_code_and_phone_not_match: ' کد ملی متعلق به این شماره موبایل نیست.',
  remember_phone_should_belong: 'توجه داشته باشید که شماره موبایل باید به نام صاحب کد ملی باشد.',
  edit_national_code: 'ویرایش کد ملی',
  currently_not_authenticated_in_sejam: 'در حال حاضر در سامانه سجام احراز هویت نشده‌اید.',
  for_registering_in_this_fund_authenticate:
    'برای ثبت‌نام در این صندوق بایستی ابتدا در سامانه جامع اطلاعات مشتریان (سجام) احراز هویت شده باشید.',
  for_syncing_with_sejam_authenticate:
    'برای یکسان‌سازی اطلاعات با سجام، بایستی ابتدا در سامانه جامع اطلاعات مشتریان (سجام) احراز هویت شده باشید.',
  authentication_in_sejam: 'احراز هویت در سجام',
  currently_sejam_is_not_working: 'در حال حاضر سامانه سجام پاسخگو نمی‌باشد.',
  there_was_problem_in_syncing: 'در مراحل یکسان‌سازی اطلاعات با سجام، مشکلی پیش آمده است.',
  please_try_again_few_minutes_later: 'لطفا دقایقی دیگر مجددا تلاش کنید.',
  please_try_again_later_or_contact_support:
    'لطفا لحظاتی دیگر، مجددا تلاش کنید و یا با پشتیبانی dev udozovi تماس بگیرید.',
  you_are_not_currently_sejami: 'در حال حاضر شما عضو سجام نیستید.',
  for_registering_in_this_fund_register:
    'برای ثبت‌نام در این صندوق بایستی ابتدا در سامانه جامع اطلاعات مشتریان (سجام) ثبت‌نام کنید.',
  for_syncing_with_sejam:
    'برای یکسان‌سازی اطلاعات با سجام، بایستی ابتدا در سامانه جامع اطلاعات مشتریان (سجام) ثبت‌نام کنید.',
  register_in_sejam: 'ثبت‌نام در سجام',
  already_synced_with_sejam: 'اطلاعات شما با سامانه سجام یکسان‌سازی شده است.',
  already_synced_with_sejam_description:
    'شما پیش از این اطلاعات خود را با سامانه سجام یکسان‌سازی کرده‌اید و نیازی به انجام مجدد این فرآیند نیست.',
  there_was_problem_in_registration: 'در مراحل ثبت نام مشکلی پیش آمده است.',
  for_fetching_data_from_sejam:
    'برای دریافت اطلاعات شما از سامانه سجام، کد تایید پیامکی به شماره موبایلی که با آن در سامانه سجام ثبت‌نام کرده‌اید ارسال خواهد شد.',
  send_otp_code: 'ارسال کد پیامکی',
  sejam_otp_code: 'کد تایید سجام',
  enter_received_otp_code:
    'کد پیامکی ارسال شده به شماره موبایل ثبت شده در سامانه سجام را وارد کنید:',
  receive_info: 'دریافت اطلاعات',
  review_info: 'بازبینی اطلاعات',
  view_your_info:
    'اطلاعات خود را مطالعه کرده و در صورت تایید ادامه دهید. در صورت مغایرت اطلاعات به سامانه سجام مراجعه کنید.',
  decline: 'عدم تایید',
  need_to_edit_sejam_data: 'نیاز به اصلاح اطلاعات سجام',
  in_case_you_need_to_edit:
    'در صورت نیاز به اصلاح اطلاعات، با ورود به سامانه سجام اطلاعات خود را ویرایش کرده و سپس فرآیند ثبت‌نام را مجددا در اپلیکیشن آغاز کنید.',
  cancel_register: 'لغو ثبت نام',
  enter_sejam: 'ورود به سامانه سجام',
  fund_contract: 'قرارداد صندوق',
  please_before_accept: 'لطفا پیش از پذیرش، متن قرارداد را با دقت مطالعه کنید.',
  i_read_contract: 'متن قرارداد را مطالعه کرده و پذیرفته‌ام.',
  accept_contract: 'پذیرش قرارداد',
  previous_contract: 'قرارداد قبلی',
  next_contract: 'قرارداد بعدی',
  final_submit_info: 'ثبت نهایی اطلاعات',
  for_final_submit_enter_sms: 'برای ثبت نهایی، کد پیامکی ارسال شده را وارد کنید:',
  final_submit: 'ثبت نهایی',
  you_register_successful: 'ثبت‌نام شما با موفقیت انجام شد.',
  for_your_security_set_password:
    'به منظور افزایش امنیت حساب کاربری، لازم است رمز عبور خود را تعیین کنید.',
  set_password: 'تعیین رمز عبور',
  invest_in_fund: 'حالا می‌توانید در این صندوق سرمایه‌گذاری کرده و دارایی خود را مدیریت کنید.',
  fund_invest_button: 'سرمایه‌گذاری در صندوق',
  continue_vesk_card_registration: 'ادامه ثبت نام وسک کارت',
  you_have_active_onboarding: 'شما در حال ثبت نام در صندوق دیگری هستید.',
  complete_other_onboarding:
    'برای ثبت‌نام در صندوق جدید، لازم است ابتدا فرآیند ثبت‌نام در صندوق قبلی را تکمیل کنید.',
  you_have_pending_onboarding: 'شما در حال ثبت نام در صندوق هستید.',
  complete_pending_onboarding:
    'برای ثبت‌نام در این صندوق، لازم است ابتدا فرآیند ثبت‌نام قبلی را تکمیل کنید.',
  back: 'بازگشت',
  card_status_same_context_title: 'در حال حاضر یک صندوق در حال ثبت‌نام دارید.',
  card_status_same_context_sub_title:
    'جهت دریافت وسک کارت، لازم است ابتدا صندوق در حال ثبت‌نام را تکمیل کرده و سپس مجددا مراحل درخواست وسک کارت را شروع کنید.',
  card_status_same_context_btn_title: 'مشاهده صندوق در حال ثبت‌نام',
  sejam_data: {
    national_code: 'کد ملی',
    mobile_number: 'شماره موبایل',
    father_name: 'نام پدر',
    gender: 'جنسیت',
    male: 'مرد',
    female: 'زن',
    birth_date: 'تاریخ تولد',
    address: 'آدرس',
    landline: 'تلفن ثابت',
    account: 'حساب',
    account_number: 'شماره حساب',
    sheba_number: 'شماره شبا',
    branch: 'شعبه',
  },
} as const;
