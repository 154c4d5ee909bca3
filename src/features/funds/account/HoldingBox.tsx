/*
 * Draws the holding summary at the top of the account page, together with the skeleton shown while
 * it loads and the height reserved for both. The fund type decides the skeleton's rows, the height
 * and, through `holdingRows`, the real rows. A fund in subscription gets a shorter layout with its
 * message and balance. The info buttons only call back, so the sheets they open belong to the
 * caller.
 */
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { FundType } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import type { FundSummery } from '@/features/orders';
import { strings } from '@/strings';
import { InfoCircleIcon, VPressable, VSkeleton, tw } from '@/ui';

import { holdingRows } from './holding';

const texts = strings.fund_account_overview;
/**
 * Widens the touch target of the small info icon: 16 across plus 10 on each side makes 36.
 */
const INFO_SLOP = 10;

/** Block pairs at both ends of a row: the label and the value. */
function SkeletonRow({ width }: { width: number }) {
  return (
    <View style={tw.style('flex-row justify-between')}>
      <VSkeleton width={width} height={24} />
      <VSkeleton width={width} height={24} />
    </View>
  );
}

export function AccountOverviewLoading({ fundType }: { fundType: string }) {
  // Widths of the rows added below the fixed 64-wide one. An ETF gets three more, four in total; a
  // NonETF gets one more, two in total; other types keep just the fixed row. Adjust these along
  // with the rows in `holdingRows`, or the content will jump when loading ends.
  const more = fundType === FundType.NonETF ? [70] : fundType === FundType.ETF ? [70, 51, 72] : [];
  return (
    <View style={tw.style('gap-4 px-4 py-3')} testID="account-overview-loading">
      <View style={tw.style('items-center gap-2')}>
        <VSkeleton width={147} height={20} />
        <VSkeleton width={207} height={24} />
      </View>
      <SkeletonRow width={64} />
      {more.map((width, i) => (
        <SkeletonRow key={i} width={width} />
      ))}
    </View>
  );
}

/** Taller for the exchange-traded funds, whose three extra rows it holds. */
export const holdingBoxHeight = (fundType: string) => (fundType === FundType.ETF ? 290 : 210);

export interface HoldingBoxProps {
  /**
   * Optional because the box can render before a summary exists; the reads below go through
   * optional chaining for that reason.
   */
  summary?: FundSummery;
  fundType: string;
  onFreezeInfo: () => void;
  onBuyPowerInfo: () => void;
}

/**
 * Shared by the subscription and the normal layout so that the balance looks the same in both. A
 * missing value is passed to the formatter as it is, and the currency label is drawn either way.
 */
function Balance({ value }: { value?: number }) {
  return (
    <View style={tw.style('items-center gap-1')}>
      <Text style={tw.style('text-regular13 text-text-button')}>{texts.your_current_balance}</Text>
      <View style={tw.style('flex-row items-baseline gap-1')}>
        <Text style={tw.style('text-h3 text-text-button')} testID="account-balance">
          {numberWithCommas(value)}
        </Text>
        <Text style={tw.style('text-regular13 text-text-button')}>{strings.common.rial}</Text>
      </View>
    </View>
  );
}

export function HoldingBox({ summary, fundType, onFreezeInfo, onBuyPowerInfo }: HoldingBoxProps) {
  const asset = summary?.financialAsset;
  // Must come before the normal layout: a fund in subscription shows neither the last update nor
  // the holding rows. Only a strict true counts, so a missing summary falls through to the normal
  // box.
  if (summary?.fundBasicInfo?.subscription === true) {
    return (
      <View style={tw.style('gap-3 px-4 py-3')} testID="holding-subscription">
        {!!summary.fundBasicInfo.subscriptionMessage && (
          <Text style={tw.style('text-bold15 text-text-button text-center')}>
            {summary.fundBasicInfo.subscriptionMessage}
          </Text>
        )}
        <Balance value={asset?.totalValue} />
      </View>
    );
  }
  // Rows appear in the order `holdingRows` returns them. A row's `key` identifies it to React,
  // forms its test ids and makes `profitAndLoss` bold, so renaming a key affects all three. An
  // `info` of `freeze` opens the freeze sheet and any other non-empty value opens the buying power
  // one, so a new kind of info needs its own branch here. The sign is drawn only when it is not
  // empty.
  return (
    <View style={tw.style('gap-3 px-4 py-3')} testID="holding-box">
      <Balance value={asset?.totalValue} />
      <View style={tw.style('flex-row justify-center gap-1')}>
        <Text style={tw.style('text-regular11 text-text-button')}>{texts.last_update}</Text>
        <Text style={tw.style('text-regular11 text-text-button')} testID="account-last-update">
          {epochToJalali(summary?.fundValueSummary?.collectDate)}
        </Text>
      </View>
      {holdingRows(fundType, asset).map((row) => (
        <View
          key={row.key}
          style={tw.style('flex-row items-center justify-between')}
          testID={`holding-${row.key}`}
        >
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-regular13 text-text-button')}>{row.label}</Text>
            {row.info && (
              <VPressable
                onPress={row.info === 'freeze' ? onFreezeInfo : onBuyPowerInfo}
                hitSlop={INFO_SLOP}
                accessibilityLabel={row.label}
                testID={`holding-${row.key}-info`}
              >
                <InfoCircleIcon width={16} height={16} style={tw.style('text-text-button')} />
              </VPressable>
            )}
          </View>
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text
              style={tw.style(
                row.key === 'profitAndLoss' ? 'text-bold15' : 'text-medium13',
                'text-text-button',
              )}
            >
              {row.value}
            </Text>
            <Text style={tw.style('text-regular11 text-text-button')}>{row.suffix}</Text>
            {!!row.sign && (
              <Text style={tw.style('text-bold15 text-text-button')} testID="holding-sign">
                {row.sign}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
