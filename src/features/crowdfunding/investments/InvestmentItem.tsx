/*
 * Draws the card of one crowdfunding investment from a single statement item. The amounts pass
 * through the shared formatters and the small layout parts here, while the certificate row runs a
 * download and the two buttons navigate with the item's fund id. The only state is whether a
 * download is running, and it belongs to the card, so one card's download does not change the look
 * of another.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CrowdFundState, type CrowdFundStatement } from '@/common/crowd';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
  CROWD_FUNDING_FUND_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { DownloadIcon, VButton, VPressable, tw } from '@/ui';
// By its own path: the files index is drawn into screens that never save a certificate.
import { downloadCertificate } from '@/ui/files/crowdCertificate';
import FundState from '@/ui/parts/FundState';

import { principalText, rialText } from './amounts';
import type { CrowdFundingStackParamList } from '../routeParams';

const t = strings.crowd_funding.my_investments;
const rial = strings.common.rial;

/**
 * A missing value leaves the bare sign '%', while 0 is kept and shows as '0%', since ?? replaces
 * only null and undefined.
 */
const percent = (value: number | string | undefined) => `${value ?? ''}%`;

/**
 * Takes an equal share of the row through flex-1, so the two amounts stay balanced around the
 * divider whatever their length.
 */
function Half({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw.style('flex-1 items-center gap-1')}>
      <Text style={tw.style('text-regular11 text-text-middle')}>{label}</Text>
      <Text style={tw.style('text-bold15 text-text')} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes its right side as children, so the caller decides how the value is drawn and which test id
 * it carries.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw.style('flex-row items-center justify-between py-1')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Kept apart from Line so the test id sits on the value text itself, not on the row with its
 * label.
 */
function Value({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={tw.style('text-medium13 text-text')} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * One plan of the party: its state, what went in and came back, the returns, the certificate
 * and the ways to the plan's page and its statement.
 */
export default function InvestmentItem({ item }: { item: CrowdFundStatement }) {
  const navigation = useAppNavigation<CrowdFundingStackParamList>();
  // Changes only the colour and the label of the certificate row; it does not block presses.
  const [downloading, setDownloading] = useState(false);

  // The row stays pressable while a download runs: each press saves the certificate again.
  const download = async () => {
    // Set before the wait so the row changes at once, and set back only after downloadCertificate
    // has finished.
    setDownloading(true);
    await downloadCertificate(item.fundId);
    setDownloading(false);
  };

  // The same item.fund appears twice, through rialText in the upper half and through principalText
  // in the main line, so a change to one formatter does not reach the other. An item without a
  // fund id gets the test id 'investment-none'. The detail button then passes an empty id, while
  // the turnover button hands on undefined as it is. The project page is told to show its invest
  // button only when the state is PUBLISHED; any other state passes false.
  return (
    <View
      style={tw.style(
        'mx-4 mb-4 p-4 gap-3 rounded-xl bg-background-surface border border-border-mid',
      )}
      testID={`investment-${item.fundId ?? 'none'}`}
    >
      <FundState state={item.fundState} />
      <Text style={tw.style('text-bold15 text-text')}>{item.fundTitle}</Text>
      <View style={tw.style('flex-row items-stretch')}>
        <Half label={t.investments} value={rialText(item.fund, rial)} testID="investment-fund" />
        <View style={tw.style('w-px bg-border-mid')} />
        <Half
          label={t.interest_paid}
          value={rialText(item.drawbackProfitToInvestor, rial)}
          testID="investment-interest-paid"
        />
      </View>
      <View style={tw.style('rounded-lg bg-background-tint1 px-3 py-2')}>
        <Line label={t.expected_profit}>
          <Value text={percent(item.fundInterestEstimation)} testID="investment-expected" />
        </Line>
        <Line label={t.main}>
          <Value text={principalText(item.fund, rial)} testID="investment-main" />
        </Line>
        <Line label={t.efficiency}>
          <Value text={percent(item.profit)} testID="investment-efficiency" />
        </Line>
        <View style={tw.style('h-px bg-border-light my-2')} />
        <VPressable
          onPress={() => void download()}
          style={tw.style('flex-row items-center gap-2 py-1')}
          testID="investment-certificate"
        >
          <DownloadIcon
            width={24}
            height={24}
            style={tw.style(downloading ? 'text-disabled-text' : 'text-primary')}
          />
          <Text
            style={tw.style('text-medium13', downloading ? 'text-disabled-text' : 'text-primary')}
          >
            {downloading ? strings.license_form.receiving_investment_certificate : t.download_label}
          </Text>
        </VPressable>
      </View>
      <View style={tw.style('flex-row gap-2')}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={t.detail}
            type="secondary"
            size="small"
            onPress={() =>
              navigation.navigate(CROWD_FUNDING_FUND_SCREEN_ROUTE, {
                id: item.fundId ?? '',
                showInvestmentButton: item.fundState === CrowdFundState.PUBLISHED,
              })
            }
            testID="investment-detail"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={t.account_turnover}
            size="small"
            onPress={() =>
              navigation.navigate(CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE, { id: item.fundId })
            }
            testID="investment-turnover"
          />
        </View>
      </View>
    </View>
  );
}
