/**
 * Persian names of four kinds of fund, loaded with the shell's sections.
 */
export const fund_category = {
  mixed: 'مختلط',
  stock: 'سهامی',
  fixed_income: 'درآمد ثابت',
  gold: 'طلا',
} as const;
