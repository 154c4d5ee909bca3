// Two texts the design writes in place, outside the strings table, exactly as it spells them.

/** The forecast screen's header title. */
export const RISK_CHART_TITLE = 'نمودار پیشبینی سرمایهگذاری';

/** The fixed-income name under the pie's percentage. */
export const FIXED_INCOME_CENTER_NAME = 'صندوق درامد ثابت';
