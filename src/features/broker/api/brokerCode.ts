/** The group's one brokerage, as its paths and requests name it. */
export const BROKER_CODE = 'ZUNO';
