/**
 * Captions of the four navigation tabs, short enough to stand as labels.
 */
export const tab_navigation = {
  your_assets: 'دارایی شما',
  investment: 'سرمایه‌گذاری',
  financial_knowledge: 'دانش مالی',
  more: 'بیشتر',
} as const;
