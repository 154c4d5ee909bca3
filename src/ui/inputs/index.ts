export { VInput, type VInputProps } from './VInput';
export { VDatePicker, type VDatePickerProps } from './VDatePicker';
export {
  numberRegex,
  strictNumberRegex,
  hasUppercaseRegex,
  hasLowercaseRegex,
  hasDigitRegex,
  allowedPasswordRegex,
  VInputHeightSize,
} from './inputRules';
export { filterInputChange, AMOUNT_MAX_LENGTH, DEFAULT_MAX_LENGTH } from './inputFilter';
