/*
 * Lets the user star funds, grouped by party, and baskets, and hands the choice to the order
 * screen without saving it. The working list starts from the list in the route's params if there
 * is one, else from the stored favourites, and the rows read their stars from it and toggle
 * entries in it. Parties and baskets load and fail separately, so one block can offer a retry
 * while the other stays usable. Accepting passes the whole list on as params; cancelling goes back
 * and drops the changes made here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useFundsProfile } from '@/api/session';
import type { FundsProfile } from '@/api/stores/types';
import { usePortfolioList, type PortfolioListItem } from '@/common/assets';
import {
  editEntriesFromProfile,
  type FavoriteEditEntry,
  type FavoritesStackParamList,
} from '@/common/favorites';
import { usePartyAssets, type PartyAsset } from '@/common/funds';
import { getFullName } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import { FAVORITES_INDEX_ROUTE, type FAVORITES_LIST_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VPressable, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import {
  choiceName,
  handleToggleFund,
  handleTogglePortofolio,
  isFundInFavorites,
  isPortfolioInFavorites,
  withUniqueKeys,
} from './editing';
import { EditorButtons } from './EditorButtons';
import { FavoriteIcon } from './FavoriteIcon';
import { FavoritesLoading } from './FavoritesLoading';

const texts = strings.favorites_list;
const ROW = 'flex-row items-center gap-3 rounded-xl border border-border-mid px-4 py-4';

/**
 * The row is announced as a checkbox, and its label joins title and owner, which tells the same
 * fund under two parties apart.
 */
function ChoiceRow({
  title,
  subtitle,
  owner,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  owner: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={choiceName(title, owner)}
      style={tw.style(ROW)}
      testID={testID}
    >
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-medium13 text-text')}>{title}</Text>
        {!!subtitle && <Text style={tw.style('text-regular11 text-text-light')}>{subtitle}</Text>}
      </View>
      <FavoriteIcon isItemInFavorites={chosen} />
    </VPressable>
  );
}

/**
 * A fund is chosen for one party, not in general: the star is looked up by fund code and party id
 * together, so a fund held by two parties has two independent rows.
 */
function PartyFunds({
  party,
  list,
  onToggle,
}: {
  party: PartyAsset;
  list: FavoriteEditEntry[];
  onToggle: (dsCode: string, fundName: string, party: PartyAsset) => void;
}) {
  // Copied before sorting, because sort works in place and the array belongs to the query's
  // answer. Lower numbers come first: priorities 3, 1, 2 are shown as 1, 2, 3.
  const funds = useMemo(
    () => [...(party.assetInfoDtos ?? [])].sort((a, b) => a.priority - b.priority),
    [party.assetInfoDtos],
  );
  return (
    <View style={tw.style('gap-3')} testID={`favorites-party-${party.tamselId}`}>
      <Text role="heading" style={tw.style('text-bold13 text-text-dark')}>
        {party.partyName}
      </Text>
      {funds.map((fund) => (
        <ChoiceRow
          key={fund.dsCode}
          title={fund.fundName}
          owner={party.partyName}
          chosen={isFundInFavorites(list, fund.dsCode, party.tamselId)}
          onPress={() => onToggle(fund.dsCode, fund.fundName, party)}
          testID={`favorite-fund-${party.tamselId}-${fund.dsCode}`}
        />
      ))}
    </View>
  );
}

function Baskets({
  baskets,
  list,
  onToggle,
}: {
  baskets: PortfolioListItem[];
  list: FavoriteEditEntry[];
  onToggle: (prxCode: string, owner: string) => void;
}) {
  // Without baskets the heading goes too, so no title stands over an empty block.
  if (baskets.length === 0) return null;
  return (
    <View style={tw.style('gap-3')} testID="favorites-baskets">
      <Text role="heading" style={tw.style('text-bold13 text-text-dark')}>
        {texts.baskets}
      </Text>
      {baskets.map((basket) => {
        // The same name is the line under the code, part of the row's label, and the owner given
        // to the toggle.
        const owner = getFullName(basket.firstName, basket.lastName);
        return (
          <ChoiceRow
            key={String(basket.portfolioId)}
            title={basket.prxCode}
            subtitle={owner}
            owner={owner}
            chosen={isPortfolioInFavorites(list, basket.prxCode)}
            onPress={() => onToggle(basket.prxCode, owner)}
            testID={`favorite-basket-${basket.prxCode}`}
          />
        );
      })}
    </View>
  );
}

/** Nothing until the profile has answered; then the list handed over, else the stored one. */
function workingList(
  answer: FundsProfile | undefined,
  handed: FavoriteEditEntry[] | undefined,
): FavoriteEditEntry[] {
  // A handed list waits too: without a profile that has a config the result is empty. After that a
  // handed list wins even when it is empty, since ?? falls through on null and undefined alone; a
  // user who removed every row does not get the stored ones back.
  if (!answer?.config) return [];
  return withUniqueKeys(handed ?? editEntriesFromProfile(answer));
}

/** Every fund of every party and every basket, each chosen or not with a tap. */
export function FavoritesList() {
  const navigation = useAppNavigation<FavoritesStackParamList>();
  const route = useRoute<RouteProp<FavoritesStackParamList, typeof FAVORITES_LIST_ROUTE>>();
  const parties = usePartyAssets();
  const profile = useFundsProfile();
  const baskets = usePortfolioList();
  const handed = route.params?.favorites;
  const [list, setList] = useState(() => workingList(profile.data, handed));
  // A new profile answer or a list handed back by the order screen starts the choice afresh.
  const [source, setSource] = useState({ answer: profile.data, handed });
  // Setting state while rendering makes React run the component again before its children, so old
  // stars are not drawn with a new answer. The comparison is by reference, and source takes the
  // new pair at once; the next pass finds both equal and stops. Without that update it would loop.
  if (source.answer !== profile.data || source.handed !== handed) {
    setSource({ answer: profile.data, handed });
    setList(workingList(profile.data, handed));
  }

  // The updater form lets two quick taps both count: the second works on the first one's result.
  const toggleFund = (dsCode: string, fundName: string, party: PartyAsset) =>
    setList((current) => handleToggleFund(current, dsCode, fundName, party));
  const toggleBasket = (prxCode: string, owner: string) =>
    setList((current) => handleTogglePortofolio(current, prxCode, owner));

  // True on a refetch as well as on the first load. It holds both buttons below, cancel included;
  // a running basket request does not.
  const partiesBusy = parties.isFetching;
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="favorites-list-screen">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={tw.style('gap-6 px-4 py-4')}
      >
        <RetryError
          loading={partiesBusy || profile.isFetching}
          loadingComponent={<FavoritesLoading testID="favorites-funds-loading" />}
          error={parties.isError}
          onRetry={() => void parties.refetch()}
        >
          <View style={tw.style('gap-6')}>
            {(parties.data ?? []).map((party) => (
              <PartyFunds key={party.tamselId} party={party} list={list} onToggle={toggleFund} />
            ))}
          </View>
        </RetryError>
        <RetryError
          loading={baskets.isFetching}
          loadingComponent={<FavoritesLoading testID="favorites-baskets-loading" />}
          error={baskets.isError}
          onRetry={() => void baskets.refetch()}
        >
          <Baskets baskets={baskets.data ?? []} list={list} onToggle={toggleBasket} />
        </RetryError>
      </ScrollView>
      <EditorButtons
        label={texts.accept}
        disabled={partiesBusy}
        onPress={() => navigation.navigate(FAVORITES_INDEX_ROUTE, { favorites: list })}
        testID="favorites-accept"
        onCancel={() => navigation.goBack()}
        cancelTestID="favorites-cancel"
      />
    </View>
  );
}
