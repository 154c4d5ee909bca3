/**
 * Tells a missing national code apart from one that was entered incorrectly.
 */
export const validation = {
  national_code_required: 'کد ملی اجباری است',
  national_code_invalid: 'کد ملی صحیح وارد نشده است.',
} as const;
