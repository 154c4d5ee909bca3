export { numberWithCommas, readAmountText, removeCommas } from './amounts';
export { fundedFraction, fundedPercent, fundedPercentText } from './fundedShare';
export { showOverProjectList, type ListTop } from './overProjectList';
export { projectIdSegment } from './projectId';
export { EXCHANGE_PROJECT_VIEW_URL, EXCHANGE_VIOLATION_MAIL } from './settings';
