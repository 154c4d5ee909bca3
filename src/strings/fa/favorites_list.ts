/**
 * Texts for arranging one's assets and saving them as the favorites list. The section is part of
 * `faShell`, so its texts load with the entry.
 */
export const favorites_list = {
  my_assets: 'دارایی‌های شما',
  selected_assets: 'دارایی منتخب',
  description:
    'حالا می‌توانید دارایی‌های خود را چیدمان کرده و سپس با ذخیره کردن، به لیست دارایی منتخب اضافه کنید',
  add: 'افزودن',
  cancel: 'انصراف',
  accept: 'تائید',
  save: 'ذخیره',
  my_self: 'خودم',
  baskets: 'سبدها',
} as const;
