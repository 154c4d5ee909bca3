export {
  getQueryParams,
  hp,
  numberWithCommas,
  persianNumberConvertor,
  removeCommas,
  roundTo1Decimal,
  toPersianNumbers,
  upto2Decimal,
  wp,
} from './number';
