/**
 * Holds the single heading for the latest state of the funds.
 */
export const profit_static_data = {
  last_status_funds: 'آخرین وضعیت صندوق‌های وسک',
} as const;
