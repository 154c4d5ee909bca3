/*
 * Puts the path builders that take a fund code through one shared check, so that they refuse and
 * escape codes alike. A new builder of this kind needs its own row in the table to be covered.
 */
import { expectOneSegmentPerId } from '../../../../jest/pathIds';
import { GET_ABOUT_FUND_URL } from './getAboutFund';
import { GET_CHART_DATA_URL } from './getChartData';
import { GET_FINAL_ORDERS } from './getFinalOrders';
import { GET_FUNDS_REINVEST_URL } from './getReinvest';
import { GET_TRANSACTIONS } from './getTransactions';

describe('fund path builders', () => {
  it.each<[string, (id: string) => string]>([
    ['about', GET_ABOUT_FUND_URL],
    ['chart', GET_CHART_DATA_URL],
    ['final orders', GET_FINAL_ORDERS],
    ['reinvest', GET_FUNDS_REINVEST_URL],
    ['transactions', GET_TRANSACTIONS],
  ])('%s: refuses "", "." and "..", and keeps any other code as one segment', (_, build) => {
    expectOneSegmentPerId(build);
  });
});
