/**
 * Texts for the help panel: the ways to reach support by chat, phone or email, and the invitation
 * to look for an answer among the question categories.
 */
export const help_modal = {
  assistant: 'دستیار',
  your_guide_in_investment: 'همراه شما در مسیر سرمایه‌گذاری',
  faq: 'سؤالات متداول',
  online_chat: 'گفتگوی آنلاین',
  contact_with_support: 'تماس با پشتیبانی',
  send_email: 'ارسال ایمیل',
  do_you_have_question: 'سؤالی در ذهن دارید؟',
  help: 'راهنما',
  find_answer_among: 'پاسخ آن را بین دسته‌بندی‌های زیر پیدا کنید.',
} as const;
