export { DEFAULT_JALALI_FORMAT, epochToJalali, jalaliToEpoch } from './jalali';
