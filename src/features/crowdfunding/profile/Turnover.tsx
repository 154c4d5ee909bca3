import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { DepositIcon, VSkeleton, WithdrawIcon, tw, useNextPage, usePullToRefresh } from '@/ui';
import { ListEmptyStateGeneralIcon } from '@/ui/icons';
import { REPORT_LIST_WINDOW } from '@/ui/report';
import { GeneralStatusIcon, RetryError } from '@/ui/retry';

import { numberWithCommas } from '../common';
import { NextPageLoading } from '../projects/CrowdFundsStates';
import { useCrowdStatement, type CrowdStatementEntry } from './api';

const t = strings.crowd_funding.turnover;
const labels = t as unknown as Record<string, string | undefined>;
const DATE_FORMAT = 'jYYYY/jMM/jDD - HH:mm';

/** The label of a kind of entry; a kind without one shows as it came. */
export function docTypeLabel(docType: string | undefined): string {
  if (!docType) return '';
  const key = docType.toLowerCase();
  const label = Object.hasOwn(t, key) ? labels[key] : undefined;
  return label ?? docType;
}

/** One statement row: money out (below zero) on the error tint, anything else as money in. */
function TurnoverItemRow({ item }: { item: CrowdStatementEntry }) {
  const amount = Number(item.amount) || 0;
  const out = amount < 0;
  const Icon = out ? WithdrawIcon : DepositIcon;
  return (
    <View style={tw.style('gap-2 px-4 py-4')} testID="turnover-item">
      <View style={tw.style('flex-row items-center gap-2')}>
        <View
          style={tw.style(
            'w-7 h-7 rounded-full items-center justify-center',
            out ? 'bg-error-light' : 'bg-success-light',
          )}
          testID={out ? 'turnover-withdraw' : 'turnover-deposit'}
        >
          <Icon width={16} height={16} style={tw.style(out ? 'text-error' : 'text-success')} />
        </View>
        <Text style={tw.style('text-medium15 text-text')}>{docTypeLabel(item.docType)}</Text>
      </View>
      {!!item.description && (
        <Text style={tw.style('text-regular13 text-text-middle')}>{item.description}</Text>
      )}
      <View style={tw.style('flex-row items-center justify-between')}>
        <Text style={tw.style('text-medium13 text-text')} testID="turnover-amount">
          {`${numberWithCommas(Math.abs(amount))} ${strings.common.rial}`}
        </Text>
        {item.createdAt !== undefined && (
          <Text style={tw.style('text-regular11 text-text-middle')}>
            {epochToJalali(Number(item.createdAt), DATE_FORMAT)}
          </Text>
        )}
      </View>
    </View>
  );
}

// A statement row, drawn again only for another entry.
export const TurnoverItem = memo(TurnoverItemRow);

export function TurnoverEmptyList() {
  return (
    <View style={tw.style('items-center gap-4 pt-[200px]')} testID="turnover-empty">
      <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} width={129} height={120} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{t.empty_state_text}</Text>
    </View>
  );
}

export function TurnoverLoading() {
  return (
    <View testID="turnover-loading">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={tw.style('gap-2 px-4 py-6 border-b border-border-light')}>
          <VSkeleton width={192} height={20} />
          <VSkeleton width={350} height={20} />
          <View style={tw.style('flex-row justify-between')}>
            <VSkeleton width={80} height={20} />
            <VSkeleton width={106} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

const renderEntry = ({ item }: { item: CrowdStatementEntry }) => <TurnoverItem item={item} />;
const entryKey = (_: CrowdStatementEntry, index: number) => String(index);

const Separator = () => <View style={tw.style('h-px bg-border-light')} />;

/** The crowd party's statement as an endless list, of one project or whole. */
export function TurnoverList({ fundId }: { fundId?: string }) {
  const query = useCrowdStatement(fundId);
  // A refetch of the paged query asks every loaded page again, from the first.
  const { refreshControl } = usePullToRefresh(query.refetch);
  const nextPage = useNextPage(query, 0.1);
  const rows = useMemo(
    () =>
      (query.data?.pages ?? []).flatMap((page) =>
        (page?.data ?? []).filter((entry): entry is CrowdStatementEntry => !!entry),
      ),
    [query.data],
  );
  // A retry shows the skeleton while it runs, as the first load does.
  if (query.isError && !query.isFetching) {
    return <RetryError error onRetry={() => void query.refetch()} style={tw.style('flex-1')} />;
  }
  if (query.isFetching && !query.isFetchingNextPage) return <TurnoverLoading />;
  return (
    <FlatList
      data={rows}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      ItemSeparatorComponent={Separator}
      {...REPORT_LIST_WINDOW}
      ListEmptyComponent={TurnoverEmptyList}
      ListFooterComponent={
        query.isFetchingNextPage ? <NextPageLoading testID="turnover-next-page" /> : null
      }
      onEndReachedThreshold={nextPage.onEndReachedThreshold}
      onEndReached={nextPage.onEndReached}
      onScroll={nextPage.onScroll}
      refreshControl={refreshControl}
      style={tw.style('flex-1 bg-background-surface')}
      // Its rows hold nothing to press, so the keyboard reaches the list itself.
      focusable
      accessibilityLabel={t.title}
      testID="turnover-list"
    />
  );
}

/** One project's statement; the project comes as the route's `id`. */
export function AccountTurnoverScreen() {
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = typeof params?.id === 'string' && params.id ? params.id : undefined;
  // Without a project the call would answer the whole statement under the project's header.
  if (!id) {
    return (
      <View style={tw.style('flex-1 bg-background-surface')}>
        <TurnoverEmptyList />
      </View>
    );
  }
  return <TurnoverList fundId={id} />;
}

/** The crowd party's whole statement. */
export function TotalAccountTurnoverScreen() {
  return <TurnoverList />;
}
