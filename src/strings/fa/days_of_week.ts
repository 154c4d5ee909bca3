/**
 * Day names under upper-case codes, which suit a run-time lookup such as `textByKey`. `x_till_y`
 * takes the first day as {0} and the last as {1}.
 */
export const days_of_week = {
  MONDAY: 'دوشنبه',
  TUESDAY: 'سه‌شنبه',
  WEDNESDAY: 'چهارشنبه',
  THURSDAY: 'پنج‌شنبه',
  FRIDAY: 'جمعه',
  SATURDAY: 'شنبه',
  SUNDAY: 'یک‌شنبه',
  x_till_y: '{0} تا {1}',
} as const;
