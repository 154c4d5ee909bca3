/*
 * Lets the user type an amount and see the profit estimated for it. A press on the card opens the
 * sheet; each edit of the field is read into a number or null, and the profit is worked out again
 * from it on the next render. The rate and the duration come from the caller and are not editable
 * here, so the amount is the only input the user controls.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatString, strings } from '@/strings';
import { VInput, VModal, VPressable, tw } from '@/ui';
import { ChevronLeftIcon, CrowdProfitBgSvg } from '@/ui/icons';

import { numberWithCommas, readAmountText } from '../common';
import { estimatedProfit } from './profit';

const t = strings.crowd_funding.main;
const SHEET_HEIGHT = 304;

/** The profit card of a project's page and the sheet that estimates the profit of an amount. */
export function InterestCalculator({
  style,
  duration,
  interestPercentage,
}: {
  style?: StyleProp<ViewStyle>;
  duration: number;
  interestPercentage: number;
}) {
  // Only shows or hides the sheet. Closing it leaves the amount alone, so reopening shows the last
  // figure for as long as the card stays mounted.
  const [open, setOpen] = useState(false);
  // Null stands for no amount and is drawn as an empty field, which keeps it apart from a typed 0.
  // The field shows the number with separators, so its text has to pass through readAmountText
  // before it is stored.
  const [amount, setAmount] = useState<number | null>(null);
  // Derived on each render and not kept in state, so it cannot lag behind the amount. A result of
  // exactly 0 is drawn as a bare 0, without the currency.
  const profit = estimatedProfit(amount, interestPercentage, duration);
  // The same three strings as the card's heading, joined as plain text because an accessibility
  // label cannot hold the nested coloured Text.
  const title = `${t.calculate} ${t.interest} ${strings.crowd_funding.main.invest}`;

  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        style={[
          tw.style(
            'h-[106px] flex-row items-center rounded-xl overflow-hidden px-4 bg-success-light',
          ),
          style,
        ]}
        testID="interest-calculator"
      >
        <View style={tw.style('absolute inset-0 items-end')}>
          <CrowdProfitBgSvg width={140} height={106} />
        </View>
        <View style={tw.style('flex-1 gap-2')}>
          <Text style={tw.style('text-bold15 text-text')}>
            {`${t.calculate} `}
            <Text style={tw.style('text-success')}>{t.interest}</Text>
            {` ${t.invest}`}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle')}>{t.interest_estimation}</Text>
        </View>
        <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-middle')} />
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={t.calculate_interest}
        accessibilityLabel={title}
        scrollable={false}
        height={SHEET_HEIGHT}
        testID="interest-calculator-sheet"
      >
        <View style={tw.style('gap-3 p-4')}>
          <Text style={tw.style('text-medium13 text-text')}>{t.enter_investment_amount}</Text>
          <VInput
            value={amount === null ? '' : numberWithCommas(amount)}
            onChangeText={(text) => setAmount(readAmountText(text))}
            amount
            keyboardType="numeric"
            isRTL={false}
            accessibilityLabel={t.enter_investment_amount}
            leftNode={<Text style={tw.style('text-regular13 text-text-middle')}>﷼</Text>}
            testID="interest-amount"
          />
          <Text style={tw.style('text-regular13 text-text-middle')}>
            {formatString(t.interest_for_x_month, duration)}
          </Text>
          <Text style={tw.style('text-h4 text-text text-center')} testID="interest-result">
            {profit === 0 ? '0' : `${numberWithCommas(profit)} ${strings.common.rial}`}
          </Text>
        </View>
      </VModal>
    </>
  );
}
