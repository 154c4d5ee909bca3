/*
 * Lists past projects page by page, with a filter above the list. The screen's one piece of state
 * is the chosen set of fund states: the filter replaces it, useCrowdFundPages turns it into a
 * paged query, and RetryError chooses between placeholders, a retry view and the list. The filter
 * sits outside RetryError, so another choice can still be made while a query loads or after it
 * fails. Pressing a row opens that project's page.
 */
import type { ParamListBase } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { CrowdFund, CrowdFundState } from '@/common/crowd';
import FundState from '@/ui/parts/FundState';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_FUND_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { ArrowLeftIcon, ListEmptyStateGeneralIcon, VPressable, VSkeleton, tw } from '@/ui';
import { RemoteImage } from '@/ui/image';

import { NextPageLoading } from '../projects/CrowdFundsStates';
import { useCrowdFundPages } from '../projects/useCrowdFundPages';
import { PREVIOUS_FUND_CHOICES, PreviousFundFilter } from './PreviousFundFilter';

const p = strings.crowd_funding.previous_funds;
/**
 * Rows asked for per request: 25 matching projects arrive as pages of 10, 10 and 5.
 */
const PAGE_SIZE = 10;

/**
 * Used both between the list's rows and between the placeholders. Being defined at module level it
 * keeps one identity; a component created inside the screen would be remounted on each render.
 */
const Line = () => <View style={tw.style('h-px mx-4 bg-border-light')} />;

/**
 * Uses the padding, gap and 104-high picture of PreviousFund, so the content moves little when
 * real rows take over. Keep the two in step when the row's layout changes.
 */
export function PreviousFundsLoading() {
  return (
    <View testID="previous-funds-loading">
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          <View style={tw.style('flex-row gap-3 p-4')}>
            <VSkeleton width={110} height={104} />
            <View style={tw.style('flex-1 justify-between')}>
              <View style={tw.style('gap-2')}>
                <VSkeleton width={150} height={15} />
                <VSkeleton width={210} height={15} />
              </View>
              <View style={tw.style('flex-row justify-between')}>
                <VSkeleton width={100} height={15} />
                <VSkeleton width={100} height={15} />
              </View>
            </View>
          </View>
          <Line />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Drawn inside the list as its empty component, so a choice without projects counts as a loaded
 * result, not an error, and the list's refresh control stays available.
 */
export function PreviousFundsEmptyState() {
  return (
    <View style={tw.style('items-center gap-4 py-10')} testID="previous-funds-empty">
      <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{p.not_found}</Text>
    </View>
  );
}

/** A past project; its page opens without the invest bar. */
export function PreviousFund({ item }: { item: CrowdFund }) {
  // ParamListBase leaves route parameters untyped, so the compiler will not notice if `id` or
  // `showInvestmentButton` below is renamed. Change them together with the project page that reads
  // them.
  const navigation = useAppNavigation<ParamListBase>();
  return (
    <VPressable
      onPress={() =>
        navigation.navigate(CROWD_FUNDING_FUND_SCREEN_ROUTE, {
          id: item._id,
          showInvestmentButton: false,
        })
      }
      accessibilityLabel={`${item.title ?? ''} ${p.details}`}
      style={tw.style('flex-row gap-3 p-4')}
      testID={`previous-fund-${item._id}`}
    >
      <View style={tw.style('w-[140px] h-[104px] rounded-lg overflow-hidden bg-background-tint1')}>
        {!!item.image && (
          <RemoteImage
            uri={item.image}
            contentFit="cover"
            style={tw.style('w-[140px] h-[104px]')}
          />
        )}
      </View>
      <View style={tw.style('flex-1 justify-between')}>
        <View style={tw.style('gap-1')}>
          <Text style={tw.style('text-regular11 text-text-middle')}>{item.subtitle}</Text>
          <Text style={tw.style('text-bold13 text-text')} numberOfLines={2}>
            {item.title}
          </Text>
        </View>
        <View style={tw.style('flex-row items-center justify-between')}>
          <FundState state={item.state} />
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-medium11 text-primary')}>{p.details}</Text>
            <ArrowLeftIcon width={12} height={12} style={tw.style('text-primary')} />
          </View>
        </View>
      </View>
    </VPressable>
  );
}

/**
 * This and renderFund live outside the screen, so the list gets the same functions on each render.
 * Ids must be unique across all loaded pages, not just within one, because they are the row keys.
 */
const keyOf = (fund: CrowdFund) => fund._id;
const renderFund = ({ item }: { item: CrowdFund }) => <PreviousFund item={item} />;

/** The projects no longer open: funded, settled or both. */
export default function CrowdPreviousFundsScreen() {
  // Holds the states themselves, not the id of a choice; the filter works out the active chip by
  // comparing sets. The first choice is the starting one, so reordering the choices changes what
  // the screen opens on.
  const [states, setStates] = useState<readonly CrowdFundState[]>(PREVIOUS_FUND_CHOICES[0].value);
  // Each choice is its own query: it starts from page 1 and the earlier pages are dropped.
  const { query, funds, nextPage, refreshControl, loadingAll } = useCrowdFundPages(
    states,
    PAGE_SIZE,
  );

  // Missing data and zero pages both count as an error and offer a retry. One page with no
  // projects in it does not: the list is drawn and shows its empty view. The footer appears only
  // while a further page is being fetched.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="previous-funds-screen">
      <PreviousFundFilter
        listItems={PREVIOUS_FUND_CHOICES}
        activeItem={states}
        onChange={setStates}
      />
      <RetryError
        loading={loadingAll}
        loadingComponent={<PreviousFundsLoading />}
        error={query.isError || !query.data || query.data.pages.length === 0}
        onRetry={() => void query.refetch()}
      >
        <FlatList
          data={funds}
          keyExtractor={keyOf}
          renderItem={renderFund}
          ItemSeparatorComponent={Line}
          ListEmptyComponent={PreviousFundsEmptyState}
          ListFooterComponent={
            query.isFetchingNextPage ? <NextPageLoading testID="previous-funds-next-page" /> : null
          }
          onEndReachedThreshold={nextPage.onEndReachedThreshold}
          onEndReached={nextPage.onEndReached}
          onScroll={nextPage.onScroll}
          refreshControl={refreshControl}
          testID="previous-funds-list"
        />
      </RetryError>
    </View>
  );
}
