/*
 * Draws a crowdfunding project as a card with a short summary and, when open, further figures, a
 * certificate download and two navigation buttons. Which card is open is the parent's state: the
 * card compares its own index with openIndex and asks for a change through setOpenIndex, so
 * opening one closes another without the cards knowing of each other. The download is local to the
 * card, with a ref that blocks repeated presses and a state value that redraws the button.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { CrowdFundState, type CrowdFundStatement } from '@/common/crowd';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
  CROWD_FUNDING_FUND_SCREEN_ROUTE,
  CROWD_FUNDING_STACK_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { ChevronDownIcon, DownloadIcon, VButton, VPressable, tw } from '@/ui';
// By its own path: the files index is drawn into screens that never see a project.
import { downloadCertificate } from '@/ui/files/crowdCertificate';
import FundState from '@/ui/parts/FundState';

import { crowdAmount } from './crowdParty';

const t = strings.crowd_funding.my_investments;

/**
 * A string is wrapped in Text, which React Native requires for bare text; an element such as the
 * status badge or the download button is placed as given.
 */
function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <View style={tw.style('flex-row items-center justify-between py-1.5')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Passes the raw figure through crowdAmount before grouping the digits, so the money rows of the
 * card share one format.
 */
const amount = (v: number | string | undefined) =>
  `${numberWithCommas(crowdAmount(v))} ${strings.common.rial}`;

export interface FundItemProps {
  item: CrowdFundStatement;
  /**
   * The card's identity within the list; two cards with the same index would open and close
   * together.
   */
  index: string | undefined;
  /**
   * Null is the closed value that a card writes. It never equals an index, not even an undefined
   * one.
   */
  openIndex: string | undefined | null;
  /**
   * Receives this card's index to open it, or null to close it.
   */
  setOpenIndex(index: string | undefined | null): void;
}

/** One project of the party's statement; at most one card of the list is open. */
export default function FundItem({ item, index, openIndex, setOpenIndex }: FundItemProps) {
  const navigation = useAppNavigation();
  // Derived on each render, not stored, so a card closes by itself once another index is set. With
  // openIndex '2', card '2' is open and card '3' is not.
  const open = openIndex === index;
  // Drives the greyed button and its label; the guard against a second start is the ref below.
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, while the state above is only seen after the next render. Two quick
  // presses within one render would both read downloading as false.
  const running = useRef(false);

  const download = async () => {
    if (running.current) return;
    // Set before the first await, so a second call made in the meantime returns early.
    running.current = true;
    setDownloading(true);
    // Both marks stay up until this settles, which keeps the button disabled for the whole
    // download.
    await downloadCertificate(item.fundId);
    running.current = false;
    setDownloading(false);
  };

  const toggle = () => {
    // Must come before the state change: configureNext applies to the next layout pass, the one
    // that adds or removes the details.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // From openIndex '2', pressing card '2' sends null and closes it; pressing card '3' sends '3',
    // which opens that card and closes '2' in the same update.
    setOpenIndex(open ? null : index);
  };

  // The details are mounted only while open, so the certificate button does not exist in a closed
  // card. The invest button flag sent to the project page is true for a PUBLISHED project and
  // false for any other state.
  return (
    <View
      style={tw.style('rounded-xl border border-border-mid p-4 mb-3')}
      testID={`crowd-fund-${item.fundId ?? 'none'}`}
    >
      <Text style={tw.style('text-bold15 text-text mb-2')}>{item.fundTitle}</Text>
      <Row label={t.status} value={<FundState state={item.fundState} />} />
      <Row label={t.investments} value={amount(item.fund)} />
      <Row label={t.interest_paid} value={amount(item.drawbackProfitToInvestor)} />
      {open && (
        <View testID="crowd-fund-details">
          <Row label={t.expected_profit} value={`${item.fundInterestEstimation ?? ''}%`} />
          <Row label={t.main} value={amount(item.fund)} />
          <Row label={t.efficiency} value={`${item.profit ?? ''}%`} />
          <Row
            label={t.partnership_certificate}
            value={
              <VPressable
                onPress={() => void download()}
                disabled={downloading}
                accessibilityLabel={
                  downloading
                    ? strings.license_form.receiving_investment_certificate
                    : `${strings.common.download} ${t.partnership_certificate}`
                }
                style={tw.style('flex-row items-center gap-1')}
                testID="crowd-certificate"
              >
                <DownloadIcon
                  width={20}
                  height={20}
                  style={tw.style(downloading ? 'text-disabled-text' : 'text-primary')}
                />
                <Text
                  style={tw.style(
                    'text-medium13',
                    downloading ? 'text-disabled-text' : 'text-primary',
                  )}
                >
                  {downloading
                    ? strings.license_form.receiving_investment_certificate
                    : strings.common.download}
                </Text>
              </VPressable>
            }
          />
          <View style={tw.style('flex-row gap-2 mt-2')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={t.detail}
                type="secondary"
                size="small"
                isFullWidth
                onPress={() =>
                  navigation.navigate(CROWD_FUNDING_STACK_ROUTE, {
                    screen: CROWD_FUNDING_FUND_SCREEN_ROUTE,
                    params: {
                      id: item.fundId,
                      showInvestmentButton: item.fundState === CrowdFundState.PUBLISHED,
                    },
                  })
                }
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={t.account_turnover}
                size="small"
                isFullWidth
                onPress={() =>
                  navigation.navigate(CROWD_FUNDING_STACK_ROUTE, {
                    screen: CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
                    params: { id: item.fundId },
                  })
                }
              />
            </View>
          </View>
        </View>
      )}
      <VPressable
        onPress={toggle}
        accessibilityLabel={`${t.detail} ${item.fundTitle ?? ''}`.trim()}
        accessibilityState={{ expanded: open }}
        style={tw.style('self-center mt-2')}
        testID="crowd-fund-toggle"
      >
        <ChevronDownIcon
          width={20}
          height={20}
          style={[tw.style('text-primary'), { transform: [{ rotate: open ? '180deg' : '0deg' }] }]}
        />
      </VPressable>
    </View>
  );
}
