import { persianNumberConvertor } from '@/common/number';
import { strings } from '@/strings';

const texts = strings.vesk_card.address;

/** The serial as stored: Persian digits as ASCII, Latin letters upper case, nothing refused. */
export const serialText = (typed: string) => persianNumberConvertor(typed).toUpperCase();

export const ADDRESS_LIMIT = 199;

// Arabic-script blocks, Latin letters and digits, white space but the line feed, comma and stop.
const ADDRESS_CHARACTERS =
  /^[\u0600-\u06FF\u0750-\u077F\uFB50-\uFC3F\uFE70-\uFEFCA-Za-z0-9 \t\u000B\u000C\r\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF,.]*$/;

/** Whether a new address text may replace the old one: allowed characters only, no line feed. */
export const addressAccepted = (text: string) =>
  text.length <= ADDRESS_LIMIT && !text.includes('\n') && ADDRESS_CHARACTERS.test(text);

/** The one address text the server keeps, with the building number and unit joined to it. */
export function composeAddress(address: string, buildingNumber: string, unit: string) {
  if (!buildingNumber && !unit) return address;
  return `${address}، ${texts.building_number} ${buildingNumber}، ${texts.unit} ${unit}`;
}

export interface AddressForm {
  fullAddress: string;
  buildingNumber: string;
  unit: string;
  postalCode: string;
}

/** Each field's message, or none; a postal code is exactly ten ASCII digits. */
export function addressErrors(form: AddressForm): Partial<Record<keyof AddressForm, string>> {
  const errors: Partial<Record<keyof AddressForm, string>> = {};
  if (!form.postalCode) errors.postalCode = texts.postal_code_required;
  else if (!/^[0-9]{10}$/.test(form.postalCode)) errors.postalCode = texts.postal_code_format_error;
  if (!form.fullAddress) errors.fullAddress = texts.full_address_required;
  if (!form.buildingNumber) errors.buildingNumber = texts.building_number_required;
  if (!form.unit) errors.unit = texts.unit_required;
  return errors;
}
