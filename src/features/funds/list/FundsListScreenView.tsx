/*
 * Draws the funds list with its category chips, folding providers and cards that open one at a
 * time. The answer of useFundsOverview is flattened by transformDataFund and cut down by
 * visibleRows, using the chosen filters and the folding map, before FlatList draws it. During any
 * fetch, a refetch included, the list is given no rows and shows the skeleton as its footer; a
 * failure brings the retry panel only once fetching has ended. The hardware back button may follow
 * a route named in the parameters, while the header arrow takes the ordinary way back.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { BOTTOM_NAVIGATION_ROUTE, INVESTMENT_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  tw,
  useAndroidBackHandler,
  useBackNavigation,
  usePullToRefresh,
  useStatusBarOnFocus,
} from '@/ui';
import { RetryError, VHeader } from '@/ui/components';
import { OnBoardingCard } from '@/features/onboarding';

import { useFundsOverview } from '../api';
import { isAppRoute } from '../routeNames';
import type { FundsScreenParams } from '../routeParams';
import { FundFilterBar } from './FundFilterBar';
import { FundListItem } from './FundListItem';
import { FundsListLoading } from './FundsListLoading';
import { ProviderListItem } from './ProviderListItem';
import {
  toggleFilter,
  transformDataFund,
  unfoldAll,
  visibleRows,
  type Folding,
  type FundsListRow,
} from './rows';

const INVESTMENT_TAB = { screen: INVESTMENT_SCREEN_ROUTE };

export function FundsListScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as FundsScreenParams;
  // The way back is a route name read from the screen's parameters, so any name is accepted here.
  const navigation = useAppNavigation<ParamListBase>();
  const { handleBackButton } = useBackNavigation(BOTTOM_NAVIGATION_ROUTE, INVESTMENT_TAB);
  useStatusBarOnFocus('dark-content');

  // Taken once: a later change of the parameters leaves the user's choice alone.
  const [filters, setFilters] = useState<string[]>(() =>
    typeof params.filter === 'string' && params.filter ? [params.filter] : [],
  );
  // Key of the single open card, or null when all are closed.
  const [openKey, setOpenKey] = useState<string | null>(null);

  const { data, isFetching, isError, refetch } = useFundsOverview();
  const { refreshControl } = usePullToRefresh(refetch);

  // Each new answer unfolds every provider again.
  const [foldedAnswer, setFoldedAnswer] = useState(data);
  const [folding, setFolding] = useState<Folding>(() => unfoldAll(data));
  // Setting state while rendering makes React drop this pass and render again at once, so new rows
  // are not drawn with the folding of the former answer. The second pass finds both values equal,
  // which ends the loop.
  if (foldedAnswer !== data) {
    setFoldedAnswer(data);
    setFolding(unfoldAll(data));
  }

  const rows = useMemo(
    () => visibleRows(transformDataFund(data), filters, folding),
    [data, filters, folding],
  );

  // A name that is not a route of the app becomes undefined, and hardware back then falls to
  // handleBackButton.
  const backRoute = isAppRoute(params.backRoute) ? params.backRoute : undefined;
  const onHardwareBack = useCallback(() => {
    if (backRoute) navigation.navigate(backRoute);
    else handleBackButton();
  }, [backRoute, navigation, handleBackButton]);
  useAndroidBackHandler(onHardwareBack);

  const onFilterPress = useCallback((value: string) => {
    setFilters((current) => toggleFilter(current, value));
    // Closes the open card on every chip press, even if its fund still passes the new filter.
    setOpenKey(null);
  }, []);
  const toggleProvider = useCallback((providerId: string | number) => {
    // `true` means unfolded, and a missing entry counts as folded. Keys are strings, so the ids 7
    // and "7" share one entry.
    setFolding((current) => ({ ...current, [String(providerId)]: !current[String(providerId)] }));
  }, []);
  const onToggle = useCallback((key: string) => {
    setOpenKey((current) => (current === key ? null : key));
  }, []);

  // Depends on `openKey`, so opening a card gives the list a new function. The handlers passed on
  // keep their identity, which lets a memoised provider line skip the redraw.
  const renderItem = useCallback(
    ({ item }: { item: FundsListRow }) =>
      item.kind === 'provider' ? (
        <ProviderListItem
          providerId={item.providerId}
          providerName={item.providerName}
          providerIcon={item.providerIcon}
          toggleProvider={toggleProvider}
        />
      ) : (
        <FundListItem item={item} isOpen={item.key === openKey} onToggle={onToggle} />
      ),
    [openKey, onToggle, toggleProvider],
  );

  // Sits in the list's header, so the chips work while the funds load, and a choice made then
  // applies to the rows that arrive.
  const filterBar = <FundFilterBar activeFilters={filters} onFilterPress={onFilterPress} />;

  return (
    <View style={tw.style('flex-1 bg-background')} testID="funds-list-screen">
      <VHeader
        title={strings.funds_screen.funds_title}
        headerLeft="help"
        hasBorderBottom
        onBackHandler={handleBackButton}
      />
      {/* The list stays mounted while it loads, so the registrations card above it asks for its
          data at once rather than after the funds arrive. */}
      <RetryError error={isError && !isFetching} onRetry={() => void refetch()}>
        <FlatList
          data={isFetching ? [] : rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          extraData={openKey}
          refreshControl={refreshControl}
          ListHeaderComponent={
            <View>
              <View style={tw.style('px-4 pt-3')}>
                <OnBoardingCard hasShadow />
              </View>
              {filterBar}
            </View>
          }
          ListFooterComponent={isFetching ? <FundsListLoading /> : null}
          contentContainerStyle={tw.style('pb-8')}
          initialNumToRender={24}
          testID="funds-list"
        />
      </RetryError>
    </View>
  );
}
