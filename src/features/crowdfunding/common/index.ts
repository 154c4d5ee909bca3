export { numberWithCommas, readAmountText, removeCommas } from './amounts';
export { fundedFraction, fundedPercent, fundedPercentText } from './fundedShare';
export { projectIdSegment } from './projectId';
export { EXCHANGE_PROJECT_VIEW_URL, EXCHANGE_VIOLATION_MAIL } from './settings';
