import { Text, View } from 'react-native';

import type { CrowdFund } from '@/common/crowd';
import { strings } from '@/strings';
import { VProgressBar, tw } from '@/ui';

import { fundedFraction, fundedPercent, fundedPercentText, numberWithCommas } from '../common';

const t = strings.crowd_funding.main;

/** An amount as the project's figures show it; a missing one reads 0. */
export const rialAmount = (value?: number | null) =>
  `${numberWithCommas(value ?? 0)} ${strings.common.rial}`;

/** The funded share of a project as a percentage and a bar. */
export function FundShare({ fund }: { fund: CrowdFund }) {
  const percent = fundedPercent(fund.gained, fund.totalAmount);
  return (
    <View style={tw.style('flex-row items-center gap-3')}>
      <Text style={tw.style('text-bold13 text-text')} testID="fund-share">
        {fundedPercentText(percent)}
      </Text>
      <View style={tw.style('flex-1')}>
        <VProgressBar
          progress={fundedFraction(percent)}
          accessibilityLabel={t.gained_amount}
          testID="fund-share-bar"
        />
      </View>
    </View>
  );
}

/** A label and an amount on one row. */
export function AmountRow({
  label,
  value,
  testID,
}: {
  label: string;
  value?: number;
  testID?: string;
}) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      <Text style={tw.style('text-medium13 text-text')} testID={testID}>
        {rialAmount(value)}
      </Text>
    </View>
  );
}

/** Share, bar and the raised and target amounts in the tinted box of a card or the page. */
export function FundProgress({ fund }: { fund: CrowdFund }) {
  return (
    <View style={tw.style('gap-2')}>
      <FundShare fund={fund} />
      <AmountRow label={t.gained_amount} value={fund.gained} testID="fund-gained" />
      <AmountRow label={t.total_amount} value={fund.totalAmount} testID="fund-total" />
    </View>
  );
}
