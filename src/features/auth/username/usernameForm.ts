import { persianNumberConvertor } from '@/common/number';
import { strings } from '@/strings';

const texts = strings.change_username_page;
export const NEW_NUMBER_LENGTH = 11;

/** What the field keeps of a keystroke or paste: ASCII digits, eleven at most. */
export function newNumberInput(text: string): string {
  return persianNumberConvertor(text).replace(/\D/g, '').slice(0, NEW_NUMBER_LENGTH);
}

/**
 * The field's error, or none. The "09" rule speaks only once the number was submitted, so a
 * number the service may still accept is not refused before it is asked.
 */
export function newNumberError(value: string, submitted: boolean): string | undefined {
  if (value === '') return texts.mobile_number_required;
  if (!/^\d{11}$/.test(value)) return texts.mobile_number_invalid;
  if (submitted && !value.startsWith('09')) return texts.mobile_number_must_start_with_09;
  return undefined;
}

/** Typing a shorter number forgets the submission, and with it the "09" rule. */
export function submittedAfterTyping(submitted: boolean, value: string): boolean {
  return submitted && value.length >= NEW_NUMBER_LENGTH;
}
