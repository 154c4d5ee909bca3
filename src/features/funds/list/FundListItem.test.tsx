/*
 * Renders an open fund card with different cashoutDetail values and checks when its liquidity line
 * appears.
 */
import { render, screen, within } from '@testing-library/react-native';

import { strings } from '@/strings';

import { FundListItem } from './FundListItem';
import type { FundRow } from './rows';

const row = (cashoutDetail: string | number | undefined): FundRow => ({
  kind: 'fund',
  key: 'fund-PRV-1-1',
  providerId: 'PRV-1',
  fundData: {
    id: 1,
    code: 'FND-DELTA',
    name: 'صندوق طلای دلتا',
    category: 'طلا',
    fundType: 'ETF',
    minBuyAmount: 500000,
    cashoutDetail,
  } as FundRow['fundData'],
  fundValue: { monthlyProfit: 1, annualProfit: 2 },
});

/**
 * The colon is part of the text FundLabel draws, so the query needs it. A missing line gives null
 * instead of throwing.
 */
const liquidityLine = () =>
  within(screen.getByTestId('fund-card-details')).queryByText(`${strings.funds_screen.liquidity}:`);

describe("a fund card's liquidity line", () => {
  it.each([
    ['a delay in working days', 2, true],
    ['a fund that pays at once', '0', false],
    ['a fund that pays at once, as a number', 0, false],
    ['a fund without a delay', undefined, true],
  ])('%s', (_, cashoutDetail, shown) => {
    render(<FundListItem item={row(cashoutDetail)} isOpen onToggle={() => {}} />);
    expect(liquidityLine() !== null).toBe(shown);
    // Catches a zero delay written out as text, which would start with "0 ".
    expect(screen.queryByText(/^0 /)).toBeNull();
  });
});
