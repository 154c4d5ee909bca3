/*
 * Draws one gift card request, and the placeholder that stands in for it while loading. The
 * history screen and the pending panel share both, so the wording follows the request's own state
 * rather than the place it is shown in. The fund's name is looked up from the request's
 * dsCodeUsed.
 */
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { formatString, strings } from '@/strings';
import { GiftCardIcon, VSkeleton, tw } from '@/ui';

import { GiftCardState, type GiftCardInquiryItem } from '../types';

const texts = strings.gift_card;

/** Thousands grouped in the device's own number format. */
export const groupedAmount = (amount: number | null | undefined): string =>
  amount === null || amount === undefined ? '' : Number(amount).toLocaleString();

/**
 * The amount line joins groupedAmount and the currency word, so an amount of 0 still prints as a
 * number, while the helper turns null or undefined into empty text.
 */
export function GiftCardItem({ data }: { data: GiftCardInquiryItem }) {
  // The lookup may give no fund, which is why the name is read with ?. below.
  const fund = useFundByDsCode(data.dsCodeUsed);
  // DONE alone gets the finished wording; any other state value falls to the pending one.
  const template =
    data.state === GiftCardState.DONE ? texts.buy_with_code_x : texts.pending_buy_with_code_x;
  return (
    <View style={tw.style('flex-row gap-3')} testID="gift-card-item">
      <GiftCardIcon width={24} height={24} style={tw.style('text-primary')} />
      <View style={tw.style('grow shrink gap-1')}>
        <Text style={tw.style('text-medium15 text-text')}>{formatString(template, data.code)}</Text>
        <Text style={tw.style('text-regular13 text-text-light')} testID="gift-card-item-fund">
          {formatString(texts.fund_x, nameAfterFundWord(fund?.name))}
        </Text>
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-bold15 text-text')}>
            {`${groupedAmount(data.amount)} ${strings.common.rial}`}
          </Text>
          <Text style={tw.style('text-regular13 text-text-light')}>
            {epochToJalali(data.createDate, 'jYYYY/jMM/jDD - HH:mm')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A request line still loading: the icon's square and its three lines. */
export function GiftCardItemSkeleton() {
  // The three widths also serve as React keys, so they must stay different from one another.
  return (
    <View style={tw.style('flex-row gap-3')}>
      <VSkeleton width={24} height={24} />
      <View style={{ gap: 6 }}>
        {[101, 74, 137].map((width) => (
          <VSkeleton key={width} width={width} height={16} />
        ))}
      </View>
    </View>
  );
}
