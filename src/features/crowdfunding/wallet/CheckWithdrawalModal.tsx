/*
 * Shows one card for the state of the withdrawals query: a skeleton while it fetches, an error
 * with a retry, or a bar that opens a sheet with the entries. The states are checked in that
 * order, and nothing is drawn when the tab is inactive or the list is empty. Only the sheet's open
 * flag is kept here; the entries come straight from the query.
 */
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { formatString, strings } from '@/strings';
import {
  ChevronDownIcon,
  PendingIcon,
  VButton,
  VModal,
  VPressable,
  VSkeleton,
  WarnIcon,
  tw,
} from '@/ui';

import { numberWithCommas } from '../common';
import { useGetWithdraw } from './withdraw';

const t = strings.crowd_funding.profit_withdraw.enter_amount;
const CARD = 'mx-4 mb-2 flex-row items-center gap-3 rounded-xl bg-background-surface p-4';
// A soft shadow under the card.
const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 3,
};
/**
 * Built once at module load and shared by all three states, so the card keeps its size and shadow
 * when one state gives way to the next.
 */
const cardStyle = [tw.style(CARD), SHADOW];

/** The withdrawals still under review, as a bar over the continue button of the withdraw tab. */
export function CheckWithdrawalModal({ isActive }: { isActive: boolean }) {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  const list = useGetWithdraw(isActive);
  const [open, setOpen] = useState(false);
  if (!isActive) return null;

  // isFetching is also true for a refetch over loaded data, so the bar and an open sheet give way
  // to the skeleton; `open` survives, and the sheet comes back with the new entries. Testing this
  // before isError lets a retry show the skeleton instead of the old error card.
  if (list.isFetching) {
    return (
      <View style={cardStyle} testID="withdrawals-loading">
        <VSkeleton loading width={24} height={24} />
        <VSkeleton loading width={220} height={24} />
        <View style={tw.style('flex-1')} />
        <ChevronDownIcon width={20} height={20} style={tw.style('text-disabled-text')} />
      </View>
    );
  }
  // The query can still hold entries from an earlier success when a refetch fails; the error card
  // takes precedence over them.
  if (list.isError) {
    return (
      <View style={cardStyle} testID="withdrawals-error">
        <WarnIcon width={20} height={20} style={tw.style('text-warning-dark')} />
        <Text style={tw.style('flex-1 text-medium13 text-warning-dark')}>{t.error_title}</Text>
        <View style={{ width: 120 }}>
          <VButton
            label={strings.common.try_again}
            type="secondary"
            size="small"
            onPress={() => void list.refetch()}
            testID="withdrawals-retry"
          />
        </View>
      </View>
    );
  }
  const entries = list.data ?? [];
  if (entries.length === 0) return null;
  return (
    <>
      <VPressable onPress={() => setOpen(true)} style={cardStyle} testID="withdrawals-under-review">
        <PendingIcon width={20} height={20} style={tw.style('text-primary')} />
        <Text style={tw.style('flex-1 text-medium13 text-text')}>{t.withdrawalsـunderـreview}</Text>
        <ChevronDownIcon width={20} height={20} style={tw.style('text-text-middle')} />
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={t.withdrawalsـunderـreview}
        scrollable
        maxHeight={650}
        testID="withdrawals-sheet"
      >
        {entries.map((entry, index) => (
          <Fragment key={entry._id ?? index}>
            {index > 0 && <View style={tw.style('h-px bg-border-light')} />}
            <View style={tw.style('gap-1 px-4 py-3')} testID="withdrawal-entry">
              <Text style={tw.style('text-medium13 text-text')}>
                {formatString(t.check_withdrawal_amount, numberWithCommas(entry.amount ?? 0))}
              </Text>
              <Text style={tw.style('text-regular13 text-text-middle')}>
                {`${t.register_request}: ${
                  entry.createdAt ? epochToJalali(entry.createdAt, 'jYYYY/jMM/jDD') : ''
                }`}
              </Text>
            </View>
          </Fragment>
        ))}
      </VModal>
    </>
  );
}
