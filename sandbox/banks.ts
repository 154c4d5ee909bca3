/*
 * Answers a bank's code with an SVG disc in its colour, or a 404 when the fixture has no such
 * code.
 */
import banksFixture from './fixtures/banks.json';
import { apiError, type SandboxResponse } from './http';

/** A bank's logo: a disc in the bank's colour. */
export function bankLogo(code: string): SandboxResponse {
  // Compared as text, so numeric codes match too.
  const bank = banksFixture.find((item) => `${item.code}` === code);
  if (!bank) return apiError(404, 'بانک یافت نشد.', 'BANK_NOT_FOUND');
  return {
    raw: {
      type: 'image/svg+xml',
      text: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><circle cx="16" cy="16" r="15" fill="${bank.color}"/></svg>`,
    },
  };
}
