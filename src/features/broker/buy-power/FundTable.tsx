/*
 * Renders the exchange-traded funds as a two-column table of name and kind. The catalogue query
 * supplies the funds, a filter keeps the ETFs, and one row component draws both the heading and
 * the entries.
 */
import { Text, View } from 'react-native';

import { FundType, fundCategoryTitleOf, useFunds } from '@/common/funds';
import { strings } from '@/strings';
import { tw } from '@/ui';

/** A fund category's Persian name; a category this build does not know reads "-". */
export function categoryToText(category: string | null | undefined): string {
  return fundCategoryTitleOf(category) ?? '-';
}

/**
 * The caller decides on the line below a row, so that the last one does not double the table's own
 * border: with three funds, indexes 0 and 1 are ruled and 2 is not.
 */
function Row({
  cells,
  header,
  ruled,
}: {
  cells: [string, string];
  header?: boolean;
  ruled: boolean;
}) {
  const text = header ? 'text-medium13 text-text' : 'text-regular13 text-text-dark';
  return (
    <View
      style={tw.style(
        'flex-row',
        header && 'bg-background-tint1',
        ruled && 'border-b border-border-mid',
      )}
    >
      <Text style={tw.style('flex-1 p-3 border-e border-border-mid', text)}>{cells[0]}</Text>
      <Text style={tw.style('w-28 p-3', text)}>{cells[1]}</Text>
    </View>
  );
}

/** The exchange-traded funds of the catalogue, in its order, with their kind. */
export function FundTable() {
  const { data } = useFunds();
  // While the catalogue is loading or has failed without data this is empty, leaving the heading
  // alone and unruled.
  const etfs = (data ?? []).filter((fund) => fund.type === FundType.ETF);
  const t = strings.buy_power;
  return (
    <View
      style={tw.style('rounded-lg border border-border-mid overflow-hidden')}
      testID="etf-fund-table"
    >
      <Row cells={[t.fund_name, t.fund_type]} header ruled={etfs.length > 0} />
      {etfs.map((fund, index) => (
        <View key={fund.dsCode} testID={`etf-fund-${fund.dsCode}`}>
          <Row cells={[fund.name, categoryToText(fund.category)]} ruled={index < etfs.length - 1} />
        </View>
      ))}
    </View>
  );
}
