/*
 * Builds the funds section as two memoised nodes and hands them to the caller with refetch
 * functions and picker details. The party list comes first, one party is settled on, and its funds
 * drive a set of asset queries whose results are folded into a total, status flags and chart data.
 * Because the results array changes identity on each render, the memos depend on values derived
 * from it. The name in the picker row travels the other way, from a child's effect back into the
 * hook's state. The total with its eye toggle is exported and also serves the crowdfunding
 * section.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { useAssetQueries } from '@/common/assets';
import {
  FundType,
  RelationType,
  findFundByDsCode,
  useFunds,
  usePartyAssets,
  type AssetInfoDto,
  type FundRecord,
  type PartyAsset,
} from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { FUNDS_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ChevronUpAndDownIcon,
  FundEmptyStateGeneralIcon,
  VButton,
  VPressable,
  VSkeleton,
  tw,
} from '@/ui';
import { SelectInvestor, offeredPartyId } from '@/ui/investor';
import { AllAssets, ShowEyeComponent } from '@/ui/parts';
import { FullScreenRetry, GeneralRetry, GeneralStatusIcon } from '@/ui/retry';

import AssetAllocationChart from './AssetAllocationChart';
import FundAssetItem from './FundAssetItem';
import YourAssetsLoading from './YourAssetsLoading';
import YourBuyPower from './YourBuyPower';

/**
 * The same length whatever the amount, so the stars give no hint of its size.
 */
export const HIDDEN_TOTAL = '********';

/** The chosen party's funds, or the user's own while none is chosen. */
export function fundsOfParty(
  parties: readonly PartyAsset[] | undefined,
  selectedTamselId: string | undefined,
): AssetInfoDto[] | undefined {
  // Undefined means either that the list has not arrived or, below, that no party matches. The
  // hook treats both as having no funds and relies on its loading and error checks to tell them
  // apart first.
  if (!parties) return undefined;
  // An empty id is falsy and so selects the user's own entry, as undefined does.
  const party = selectedTamselId
    ? parties.find((p) => p.tamselId === selectedTamselId)
    : parties.find((p) => p.relationType === RelationType.MYSELF);
  return party?.assetInfoDtos;
}

/**
 * A fund named 'Alpha' with the symbol 'ALP' reads 'Alpha (ALP)'. With no symbol found, the fund's
 * own name stands alone.
 */
export function getDsName(fund: AssetInfoDto, catalogue: readonly FundRecord[] | undefined) {
  const symbol = findFundByDsCode(catalogue, fund.dsCode)?.symbol;
  return symbol ? `${fund.fundName} (${symbol})` : fund.fundName;
}

function EmptyLines({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw.style('items-center gap-2 px-4')} testID="assets-empty-lines">
      <Text style={tw.style('text-bold15 text-text-button text-center')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text-button text-center')}>{text}</Text>
    </View>
  );
}

/**
 * The flag lives in the profile store and not in local state, so hiding the total in one section
 * hides it in the other. The total may be a placeholder string such as '-', for which the caller
 * passes rial as false to leave out the currency.
 */
export function HiddenOrTotal({ total, rial }: { total: number | string; rial: boolean }) {
  const shown = useProfileStore((s) => s.showTotalAsset);
  const setShown = useProfileStore((s) => s.setShowTotalAsset);
  const shownText = `${numberWithCommas(total)}${rial ? ` ${strings.common.rial}` : ''}`;
  return (
    <ShowEyeComponent
      // Named by what it shows, so a screen reader reads the total or the stars.
      accessibilityLabel={`${strings.your_assets.my_assets} ${shown ? shownText : HIDDEN_TOTAL}`}
      isShown={shown}
      onToggle={() => setShown(!shown)}
      showContent={
        <Text style={tw.style('text-h3 text-text-button')} testID="assets-total">
          {shownText}
        </Text>
      }
      hideContent={
        <Text style={tw.style('text-h3 text-text-button')} testID="assets-total">
          {HIDDEN_TOTAL}
        </Text>
      }
    />
  );
}

export interface SectionProvider {
  BackgroundSection: React.ReactNode;
  MainSection: React.ReactNode;
}

/** The funds section of the assets tab, for one party at a time. */
export function useFundsTab({ xTamselId, isActive }: { xTamselId?: string; isActive: boolean }) {
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // The passed id seeds the state on the first render only; from then on the picker decides. An
  // empty string is stored as undefined, meaning no choice.
  const [chosenTamselId, setSelectedTamselId] = useState<string | undefined>(
    () => xTamselId || undefined,
  );
  // Filled by PickerRow after it has rendered, so it is undefined until that row first appears.
  const [selectedName, setSelectedName] = useState<string>();
  const parties = usePartyAssets(isActive);
  // A link may name any party; only one the picker offers is acted for, else the user's own.
  const selectedTamselId = offeredPartyId(parties.data, chosenTamselId);
  // The catalogue loads independently of the parties and only improves names and symbols, so
  // neither its loading nor its failure holds the section back.
  const { data: catalogue } = useFunds();
  const funds = fundsOfParty(parties.data, selectedTamselId);
  // Waits for the party list to settle, so no asset request goes out for funds that a running
  // refetch may replace.
  const assetQueries = useAssetQueries({
    funds,
    selectedTamselId,
    enabled: isActive && !parties.isFetching && !parties.isError,
  });

  // With no queries this is true, as every() is on an empty array, and the sum is 0. The hasFunds
  // checks come first in both nodes, so that 0 is not shown as a total.
  const allAssetsLoaded = assetQueries.every((q) => q.isSuccess);
  const assetsLoading = assetQueries.some((q) => q.isFetching);
  const hasError = assetQueries.some((q) => q.isError);
  // The sum needs all the queries to have succeeded: with 100 and 200 loaded and a third still
  // missing, this is '-' and not a misleading 300. A successful result without a totalValue adds
  // 0.
  const totalAssetsSum: number | string = allAssetsLoaded
    ? assetQueries.reduce((sum, q) => sum + (q.data?.totalValue ?? 0), 0)
    : '-';
  const hasEtf = !!funds?.some((fund) => fund.fundType === FundType.ETF);
  const hasFunds = !!funds && funds.length > 0;
  // The results array is new on every redraw; this signature changes only with what rows show.
  const resultsSignature = assetQueries
    .map((q) => `${q.status}:${q.fetchStatus}:${q.dataUpdatedAt}:${q.errorUpdatedAt}`)
    .join('|');

  // Refetches only what failed. The callback keeps the array from the render in which the
  // signature last changed; since status is part of the signature, its isError values are still
  // current.
  const retryFailedQueries = useCallback(() => {
    assetQueries.forEach((q) => {
      if (q.isError) void q.refetch();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultsSignature]);

  // Unlike the retry above, this also reloads funds that succeeded. Query keys match by prefix, so
  // each entry covers all cached queries that begin with this dsCode, whatever parts follow it.
  const retryAssetQueries = useCallback(() => {
    (funds ?? []).forEach((fund) => {
      void client.invalidateQueries({ queryKey: ['assetsByDsCode', fund.dsCode] });
    });
  }, [client, funds]);

  const refetchPartyAssets = useCallback(() => void parties.refetch(), [parties]);

  // Names come from the catalogue and not from the fund's own fundName, so the catalogue is a
  // dependency: slices gain their names when it arrives after the assets. A query without data
  // yields an empty name and an undefined value.
  const allocation = useMemo(
    () =>
      assetQueries.map((q) => ({
        name: q.data?.dsCode ? findFundByDsCode(catalogue, q.data.dsCode)?.name : '',
        value: q.data?.totalValue,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resultsSignature, catalogue],
  );

  // A value used in here must be in the dependency list, or the header keeps showing an old one. A
  // failed party list gives null, as MainSection already offers the retry for it.
  const BackgroundSection = useMemo(() => {
    if (parties.isFetching) {
      return (
        <View style={tw.style('gap-2 items-center')} testID="funds-summary-loading">
          <AllAssets assetType="fund" />
          <VSkeleton width={217} height={18} />
          <VSkeleton width={217} height={18} />
        </View>
      );
    }
    if (parties.isError) return null;
    // A pick in SelectInvestor sets chosenTamselId, from which the party, its funds, the queries
    // and the total are derived again. The buying-power line sits outside the loading, error and
    // total branches, so an ETF holder keeps it even when the sum cannot be loaded.
    return (
      <View style={tw.style('items-center gap-3')} testID="funds-summary">
        <SelectInvestor
          hideSingleInvestor
          selectedTamselId={selectedTamselId}
          onChange={setSelectedTamselId}
          renderSelectedInvestor={(open, name) => (
            <PickerRow name={name} onPress={open} onName={setSelectedName} />
          )}
        />
        {hasFunds ? (
          <View style={tw.style('h-28 items-center justify-between')}>
            {assetsLoading ? (
              <View style={tw.style('gap-2 items-center')}>
                <AllAssets assetType="fund" />
                <VSkeleton width={217} height={18} />
              </View>
            ) : hasError ? (
              <GeneralRetry
                transparentBackground
                style={tw.style('mt-4')}
                retryText={{ title: strings.your_assets.failed_to_get_assets_sum }}
                onRetry={retryFailedQueries}
              />
            ) : (
              <View style={tw.style('items-center gap-1')}>
                <AllAssets assetType="fund" />
                <HiddenOrTotal total={totalAssetsSum} rial={allAssetsLoaded} />
              </View>
            )}
            {hasEtf && <YourBuyPower xTamselId={selectedTamselId} />}
          </View>
        ) : (
          <EmptyLines
            title={strings.your_assets.no_active_funds_available}
            text={strings.your_assets.invest_to_see}
          />
        )}
      </View>
    );
  }, [
    parties.isFetching,
    parties.isError,
    selectedTamselId,
    hasFunds,
    hasEtf,
    assetsLoading,
    hasError,
    totalAssetsSum,
    allAssetsLoaded,
    retryFailedQueries,
  ]);

  // Only the party list can replace this whole area with a skeleton or a retry. When a single
  // fund's query fails, the rows still render and just the chart is left out.
  const MainSection = useMemo(() => {
    if (parties.isFetching) return <YourAssetsLoading />;
    if (parties.isError) {
      return <FullScreenRetry style={tw.style('mt-15')} onRetry={() => void parties.refetch()} />;
    }
    // hasFunds is a const made from the check on funds, so past this return TypeScript knows that
    // funds is defined and the list can map it directly.
    if (!hasFunds) {
      return (
        <View style={tw.style('items-center gap-3 p-6')} testID="funds-empty">
          <GeneralStatusIcon icon={FundEmptyStateGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text text-center')}>
            {strings.your_assets.manage_your_assets}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {strings.your_assets.grow_with_vd}
          </Text>
          <VButton
            label={strings.your_assets.view_funds}
            onPress={() => navigation.navigate(FUNDS_SCREEN_ROUTE)}
          />
        </View>
      );
    }
    // The chart waits for success without a running refetch, so its slices and the sum beside them
    // come from the same settled results. The rows get identifiers and not query results, which
    // lets them render before the assets are in.
    return (
      <View style={tw.style('px-4 pt-4')} testID="funds-list">
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-bold15 text-text')}>{strings.your_assets.your_funds}</Text>
          {allAssetsLoaded && !assetsLoading && (
            <AssetAllocationChart assets={allocation} assetsSum={totalAssetsSum} />
          )}
        </View>
        {funds.map((fund, index) => (
          <View
            key={fund.dsCode}
            style={tw.style(index < funds.length - 1 && 'border-b border-border-light')}
          >
            <FundAssetItem
              dsCode={fund.dsCode}
              dsName={getDsName(fund, catalogue)}
              fundType={fund.fundType}
              selectedTamselId={selectedTamselId}
            />
          </View>
        ))}
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    parties.isFetching,
    parties.isError,
    hasFunds,
    funds,
    resultsSignature,
    selectedTamselId,
    catalogue,
    allocation,
    allAssetsLoaded,
    assetsLoading,
    totalAssetsSum,
  ]);

  // More than one party counts as having children, whatever the relation types are. The name is
  // the one PickerRow last reported, so it can trail the selected id by a render.
  return {
    BackgroundSection,
    MainSection,
    refetchPartyAssets,
    retryAssetQueries,
    hasChildrenFunds: !!parties.data && parties.data.length > 1,
    selectedInvestorNameFunds: selectedName,
  };
}

/** Reports the name it shows, so the screen's bar can name the same party. */
function PickerRow({
  name,
  onPress,
  onName,
}: {
  name: string;
  onPress: () => void;
  onName: (name: string) => void;
}) {
  useReportName(name, onName);
  return (
    <VPressable
      onPress={onPress}
      accessibilityLabel={`${strings.your_assets.select_investor} ${name}`}
      style={tw.style('flex-row items-center gap-2')}
      testID="assets-investor-row"
    >
      <Text style={tw.style('text-bold13 text-text-button')}>{name}</Text>
      <View style={tw.style('rounded-md p-1 bg-background-transparent')}>
        <ChevronUpAndDownIcon width={16} height={16} style={tw.style('text-text-button')} />
      </View>
    </VPressable>
  );
}

/**
 * Setting the parent's state while a child renders is not allowed in React, so the report waits
 * for an effect. It repeats when name or onName changes identity; a state setter is stable,
 * whereas an inline function would trigger it on each render. The arrow returns the callback's
 * result, which React would take as a cleanup if it were a function, so onName should return
 * nothing.
 */
function useReportName(name: string, onName: (name: string) => void) {
  useEffect(() => onName(name), [name, onName]);
}
