/** The one brokerage the app works with; its code names it in every path and body. */
export const BROKER_CODE = 'ZUNO';
export const BROKER_NAME = 'کارگزاری وسک';
