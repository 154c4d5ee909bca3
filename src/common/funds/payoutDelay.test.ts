/*
 * Checks that a real delay comes back with its own type, number or text, while zero and absent
 * values give undefined.
 */
import { payoutDelayDays } from './payoutDelay';

describe('payoutDelayDays', () => {
  it.each([
    ['a number of days', 3, 3],
    ['days as text', '2', '2'],
    ['no delay', 0, undefined],
    ['no delay as text', '0', undefined],
    ['an empty value', '', undefined],
    ['nothing', null, undefined],
    ['a missing value', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(payoutDelayDays(value)).toBe(expected);
  });
});
