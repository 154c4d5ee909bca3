import { persianNumberConvertor } from '@/common/number';

/** The code as it is sent and shown: trimmed, its Persian digits made ASCII. */
export function normaliseGiftCode(text: string): string {
  return persianNumberConvertor(text.trim());
}
