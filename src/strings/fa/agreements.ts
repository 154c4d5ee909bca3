/**
 * Wording for the fund statements a user must open, read and confirm before buying or selling
 * units. `see_and_confirm` starts with a blank that belongs to the text.
 */
export const agreements = {
  title: 'اقرارنامه‌ها و بیانیه‌ها',
  modal_title: 'اقرارنامه و بیانیه',
  info: 'جهت خرید و فروش واحدهای صندوق، لازم است ابتدا هر یک از موارد زیر را باز کرده، مطالعه و سپس تایید کنید:',
  see_and_confirm: ' مشاهده و تایید',
  confirmed: 'تایید شده',
  continue: 'ادامه',
} as const;
