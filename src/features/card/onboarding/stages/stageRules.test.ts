/*
 * Checks the rules behind the onboarding forms without rendering a screen. The first two groups
 * call plain functions for searching lists, matching codes, shortening names and validating text.
 * The last group reads static lists through a real query client against the sandbox and counts the
 * requests, to show what is cached and what is not.
 */
import { QueryClient } from '@tanstack/react-query';

import { citiesOf, matchingEntries, sectorText } from '../fields/selectRules';
import { cachedStaticData, entryWithCode } from '../staticData';
import { withSandbox } from '../../../../../jest/withSandbox';
import { addressAccepted, addressErrors, composeAddress, serialText } from './formRules';
import { signedInSandboxUser } from '../../testing/signInSandboxUser';

describe('list rules', () => {
  // The entries differ on purpose: the first name has an Arabic yeh and the last a Persian one,
  // parentCode appears as a string and as a number, and two entries have no parent.
  const list = [
    { code: 1, value: 'تبريز' },
    { code: 2, value: 'تهران', parentCode: '12' },
    { code: 3, value: 'کرج', parentCode: 12 },
    { code: 4, value: 'بی‌استان' },
  ];
  // The search does not fold the two forms of yeh: each finds just the name written with it. An
  // empty search returns the whole list.
  it.each([
    ['ی', ['بی‌استان']],
    ['ي', ['تبريز']],
    ['', list.map((e) => e.value)],
    ['x', []],
  ])('"%s" finds %p', (search, found) => {
    expect(matchingEntries(list, search).map((e) => e.value)).toEqual(found);
  });

  // Province 12 matches both '12' and 12, so codes 2 and 3 come back. Entries without a parent are
  // reached through -1.
  it('offers a city by its province code as a number, one without only under -1', () => {
    expect(citiesOf(list, 12).map((e) => e.code)).toEqual([2, 3]);
    expect(citiesOf(list, -1).map((e) => e.code)).toEqual([1, 4]);
    expect(entryWithCode(list, '3')?.value).toBe('کرج');
    expect(entryWithCode(list, '')).toBeUndefined();
  });

  // Forty characters pass unchanged. At 41 the name is cut to 36 and gets a space and three dots,
  // which makes 40 again.
  it('shortens a sector name over 40 characters', () => {
    expect(sectorText('ا'.repeat(40))).toBe('ا'.repeat(40));
    expect(sectorText('ب'.repeat(41))).toBe(`${'ب'.repeat(36)} ...`);
  });
});

describe('form rules', () => {
  it('stores a serial with Latin digits in upper case', () => {
    expect(serialText('۱۲ab')).toBe('12AB');
    // Letters of the Arabic script have no upper case, so just the digit changes here.
    expect(serialText('الف۳')).toBe('الف3');
  });

  // The rows mark the edges of the rule: 199 characters pass and 200 do not, and a tab is allowed
  // while a line feed is not. The zero-width non-joiner, slash, hyphen and brackets fall outside
  // the allowed set.
  it.each([
    ['خیابان آزادی، پلاک ۱۲. Tehran 5', true],
    ['a'.repeat(199), true],
    ['a'.repeat(200), false],
    ['خیابان\nآزادی', false],
    ['نیم\u200Cفاصله', false],
    ['کوچه ۲/۳', false],
    ['کوچه ۲-۳', false],
    ['(کوچه)', false],
    ['تب\tدار', true],
  ])('the address %p is %s', (text, accepted) => {
    expect(addressAccepted(text)).toBe(accepted);
  });

  it('joins the building number and unit, and words each missing field', () => {
    expect(composeAddress('آزادی', '12', '3')).toBe('آزادی، پلاک 12، واحد 3');
    expect(composeAddress('آزادی', '', '')).toBe('آزادی');
    // Ten Persian digits still fail, as the pattern takes ASCII digits alone; a field has to
    // convert the text before validating it.
    expect(
      addressErrors({ fullAddress: 'a', buildingNumber: '1', unit: '2', postalCode: '۱۲۳۴۵۶۷۸۹۰' }),
    ).toEqual({ postalCode: 'کد پستی باید 10 رقم باشد' });
    // An empty postal code gets the required message, not the format one.
    expect(
      addressErrors({ fullAddress: '', buildingNumber: '', unit: '', postalCode: '' }),
    ).toEqual({
      postalCode: 'کد پستی اجباری است',
      fullAddress: 'آدرس اجباری است',
      buildingNumber: 'پلاک اجباری است',
      unit: 'واحد اجباری است',
    });
  });
});

describe('cached lists', () => {
  const suite = withSandbox();
  let asked: string[];
  beforeEach(async () => {
    asked = await signedInSandboxUser(suite.sandbox);
  });

  // An empty list counts as an answer, so GENDER is requested once even though it has no entries.
  // A failed ISIC request rejects and leaves the cache key unset, so a later read can ask again.
  it('asks each list once, keeps an empty one, and keeps nothing from a failure', async () => {
    const client = new QueryClient();
    const first = await cachedStaticData(client, 'CITY');
    expect(first.length).toBe(30);
    await cachedStaticData(client, 'CITY');
    expect(asked.filter((p) => p.endsWith('/static-data/CITY'))).toHaveLength(1);
    expect(await cachedStaticData(client, 'GENDER')).toEqual([]);
    await cachedStaticData(client, 'GENDER');
    expect(asked.filter((p) => p.endsWith('/static-data/GENDER'))).toHaveLength(1);
    suite.sandbox.state.failingFundCalls.add('card/static-data/ISIC');
    await expect(cachedStaticData(client, 'ISIC')).rejects.toBeTruthy();
    expect(client.getQueryData(['cardOnboardingStaticData', 'ISIC'])).toBeUndefined();
    // Drops the cached queries so that their clean-up timers do not outlast the test.
    client.clear();
  });
});
