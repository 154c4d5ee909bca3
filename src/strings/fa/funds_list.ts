/**
 * Holds the single heading shown above the list of funds.
 */
export const funds_list = {
  funds_list_title: 'فهرست صندوق‌ها',
} as const;
