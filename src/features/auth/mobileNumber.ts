import { persianNumberConvertor } from '@/common/number';

export const MOBILE_NUMBER_LENGTH = 11;

/**
 * Room for a pasted number with its separators and country code ("+98 912 000 0000",
 * "0098-912-000-0000"): the field's own length limit would cut such a paste before it is cleaned.
 */
export const MOBILE_NUMBER_PASTE_LENGTH = 20;

const INTERNATIONAL = /^(?:\+|00)98/;

/**
 * A mobile number as the identity service knows it: ASCII digits in the national form. Persian
 * and Arabic-Indic digits become ASCII, separators go, "+98" or "0098" becomes the leading "0",
 * and only then is the text cut to eleven digits.
 */
export function toMobileNumber(text: string | null | undefined): string {
  const latin = persianNumberConvertor(text).replace(/[^0-9+]/g, '');
  const national = INTERNATIONAL.test(latin) ? `0${latin.replace(INTERNATIONAL, '')}` : latin;
  return national.replace(/\D/g, '').slice(0, MOBILE_NUMBER_LENGTH);
}
