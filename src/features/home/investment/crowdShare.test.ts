/*
 * Checks the arithmetic behind the project cards and the choice of the next page, without
 * rendering anything. Each share is computed once and then passed to both the text and the bar,
 * which is how their different limits show.
 */
import { nextCrowdFundPage } from '@/common/crowd';

import { crowdCardWidth, fundedBarFill, fundedShare, fundedShareText } from './crowdShare';

describe('funded share', () => {
  it.each([
    [250000000, 1000000000, '25.0%', 25],
    [0, 1000000000, '0.0%', 0],
    [1200000000, 1000000000, '120.0%', 100],
    [5, 0, '0.0%', 0],
    [5, undefined, '0.0%', 0],
  ])('%p of %p reads %p and fills %p %% of the bar', (gained, total, text, fill) => {
    // For 1200000000 of 1000000000 the share is 120: the text keeps it, the bar is cut to 100.
    const share = fundedShare(gained, total);
    expect(fundedShareText(share)).toBe(text);
    expect(fundedBarFill(share)).toBe(fill);
  });

  it('sizes one card to the window and several to 320 px', () => {
    // 412 less the margin of 32 leaves 380.
    expect(crowdCardWidth(true, 412)).toBe(380);
    expect(crowdCardWidth(false, 412)).toBe(320);
  });
});

describe('next project page', () => {
  const page = (pagination: object | undefined, data: unknown[] = [{}]) =>
    ({ data, pagination }) as never;
  // A page given as text has to be counted as a number: "2" leads to 3, not "21".
  it.each([
    ['page "2" of 3', page({ page: '2', totalPages: 3 }), 3],
    ['the last page', page({ page: 3, totalPages: 3 }), undefined],
    ['a page past the count', page({ page: 5, totalPages: 3 }), undefined],
    ['no count', page({ page: 1, totalPages: 0 }), undefined],
    ['no page number', page({ totalPages: 3 }), undefined],
    ['no pagination', page(undefined), undefined],
    ['an empty page', page({ page: 1, totalPages: 3 }, []), undefined],
  ])('after %s is %p', (_, last, next) => {
    expect(nextCrowdFundPage(last)).toBe(next);
  });
});
