export { isolateLatinRuns } from './bidi';
export { getFullName, truncateText } from './names';
export { wordifyNumsRialsInTomans, type AmountInput } from './amount';
export {
  default,
  default as Num2persian,
  wordifyRials,
  wordifyRialsInTomans,
  wordifyfa,
} from './words';
export {
  momentApprox,
  momentPrecise,
  wordifyMomentApprox,
  wordifyMomentPrecise,
  type Moment,
} from './elapsed';
