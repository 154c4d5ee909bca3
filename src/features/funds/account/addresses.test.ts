/*
 * Checks that a fund code lands in the account addresses as one escaped path segment or one query
 * value, and that empty and dot-only codes are refused.
 */
import { useUrlsStore } from '@/api/stores';
import { getFundSummery } from '@/features/orders';

import { GET_FUNDS_REINVEST_URL } from '../api';
import { GET_FORMS_RESOURCE_URL, licenseFormFileName } from './downloadLicenseForm';

describe('fund codes in the account addresses', () => {
  it.each([
    ['a plain code', 'FND-ALPHA', 'api/v1/funds/FND-ALPHA/isReinvest'],
    ['a code with separators', '../profile?x', 'api/v1/funds/..%2Fprofile%3Fx/isReinvest'],
  ])('the profit setting path holds %s as one segment', (_, code, path) => {
    expect(GET_FUNDS_REINVEST_URL(code)).toBe(path);
  });

  it('the certificate address joins the stored base with one slash and one query value', () => {
    // The stored base ends with a slash and the form path starts with one, so a plain
    // concatenation would give two.
    useUrlsStore.setState({ appBaseUrl: 'https://api.example/vu-rid/' });
    expect(GET_FORMS_RESOURCE_URL('A&dsCode=B')).toBe(
      'https://api.example/vu-rid/api/v1/forms/LICENCE_FORM?dsCode=A%26dsCode%3DB',
    );
    expect(licenseFormFileName(1700000000123)).toBe('license_form-1700000000123.pdf');
  });

  // The two address builders throw at the call itself, while getFundSummery reports the same
  // refusal through a rejected promise.
  it.each(['', '.', '..'])('"%s" is no fund code anywhere', async (code) => {
    expect(() => GET_FUNDS_REINVEST_URL(code)).toThrow();
    expect(() => GET_FORMS_RESOURCE_URL(code)).toThrow();
    await expect(getFundSummery(code)).rejects.toThrow();
  });
});
