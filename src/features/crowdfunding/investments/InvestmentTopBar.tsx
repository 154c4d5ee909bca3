/*
 * Shows the two totals of the investor above the plan list, with an eye to hide each. One
 * aggregated query feeds both rows, so they load, fail and retry together, while the choice to
 * show or hide is kept per row in the profile store. The bar works out one state for the query and
 * hands it down, and each row picks a skeleton, a retry button or the amount from it.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { strings } from '@/strings';
import { RefreshIcon, VButton, VSkeleton, tw } from '@/ui';
import { ShowEyeComponent } from '@/ui/parts';

import { aggregateTotal, useCrowdStatementAggregated } from './api';
import { rialText } from './amounts';

const t = strings.crowd_funding.my_investments;
/**
 * Has a fixed length, so the stars do not give away how large the hidden amount is.
 */
export const HIDDEN_TOTAL = '********';

interface TotalRowProps {
  label: string;
  amount: number;
  shown: boolean;
  onToggle: () => void;
  /**
   * Decides which right side is drawn; shown and onToggle matter only when it is 'ready', and
   * onRetry only when it is 'error'.
   */
  state: 'loading' | 'error' | 'ready';
  onRetry: () => void;
  testID: string;
}

function TotalRow({ label, amount, shown, onToggle, state, onRetry, testID }: TotalRowProps) {
  const text = rialText(amount, strings.common.rial);
  // Assigned in exactly one of the three branches below, so the label and row height stay the same
  // while the right side changes.
  let end;
  if (state === 'loading') {
    end = <VSkeleton width={90} height={25} testID={`${testID}-loading`} />;
  } else if (state === 'error') {
    end = (
      <VButton
        label={strings.retry_error.retry}
        type="secondary"
        size="small"
        width={180}
        isFullWidth={false}
        rightIcon={<RefreshIcon width={16} height={16} style={tw.style('text-primary')} />}
        gap={1}
        onPress={onRetry}
        testID={`${testID}-retry`}
      />
    );
  } else {
    end = (
      <ShowEyeComponent
        isShown={shown}
        onToggle={onToggle}
        dark
        // Named by its row and what it shows, so the name holds the visible amount or the stars.
        accessibilityLabel={`${label} ${shown ? text : HIDDEN_TOTAL}`}
        showContent={
          <Text style={tw.style('text-bold15 text-text')} testID={`${testID}-amount`}>
            {text}
          </Text>
        }
        hideContent={
          <Text style={tw.style('text-bold15 text-text')} testID={`${testID}-amount`}>
            {HIDDEN_TOTAL}
          </Text>
        }
        testID={`${testID}-eye`}
      />
    );
  }
  return (
    <View style={tw.style('flex-row items-center justify-between min-h-10')} testID={testID}>
      <Text style={tw.style('text-medium13 text-text-middle')}>{label}</Text>
      {end}
    </View>
  );
}

/** The crowd party's two totals, each shown or hidden by the user's lasting choice. */
export default function InvestmentTopBar() {
  const totals = useCrowdStatementAggregated();
  // Each value is selected on its own, so the bar renders again only when one of these four
  // changes and not on every change to the profile.
  const showTotalInvestment = useProfileStore((s) => s.showTotalInvestment);
  const showInvestmentProfit = useProfileStore((s) => s.showInvestmentProfit);
  const toggleShowTotalInvestment = useProfileStore((s) => s.toggleShowTotalInvestment);
  const toggleShowInvestmentProfit = useProfileStore((s) => s.toggleShowInvestmentProfit);
  // Fetching is tested before the error, so pressing retry after a failure replaces the button
  // with the skeleton. A refetch over totals already loaded shows the skeleton as well.
  let state: TotalRowProps['state'] = 'ready';
  if (totals.isFetching) state = 'loading';
  else if (totals.isError) state = 'error';
  // Refetches the shared query, so a retry pressed in either row renews both totals.
  const retry = () => void totals.refetch();

  // The as const keeps each kind as its literal text instead of a plain string, for the call to
  // aggregateTotal.
  const rows = [
    {
      label: t.your_total_investment,
      kind: 'FUND',
      shown: showTotalInvestment,
      onToggle: toggleShowTotalInvestment,
      testID: 'investment-total',
    },
    {
      label: t.investment_profit,
      kind: 'DRAWBACK_PROFIT_TO_INVESTOR',
      shown: showInvestmentProfit,
      onToggle: toggleShowInvestmentProfit,
      testID: 'investment-profit',
    },
  ] as const;

  // kind is taken out of the row before the spread because it is no prop of TotalRow: it serves as
  // the key and picks the total. The divider is drawn before every row but the first.
  return (
    <View
      style={tw.style('mx-4 mt-4 mb-2 px-4 py-2 gap-1 rounded-xl bg-primary-lightest')}
      testID="investment-top-bar"
    >
      {rows.map(({ kind, ...row }, index) => (
        <Fragment key={kind}>
          {index > 0 && <View style={tw.style('h-px bg-border-light')} />}
          <TotalRow
            {...row}
            amount={aggregateTotal(totals.data, kind)}
            state={state}
            onRetry={retry}
          />
        </Fragment>
      ))}
    </View>
  );
}
