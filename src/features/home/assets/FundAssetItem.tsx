/*
 * Turns one fund's cached query entry into the props of an AssetItem, adding a line for a pending
 * buy and one for a pending sell. The cache key is built from the fund code and the selected
 * party, and the same pair goes into the navigation parameters, so the page that opens concerns
 * the same holding. The retry goes back through the cache with that key too, and the row shows the
 * outcome when its parent draws it again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { assetsByDsCodeKey, type FundAsset } from '@/common/assets';
import { FundType } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { FUNDS_STACK_ROUTE, FUND_ACCOUNT_OVERVIEW_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { PendingDepositIcon, PendingWithdrawIcon, tw } from '@/ui';

import AssetItem from './AssetItem';

export interface FundAssetItemProps {
  dsCode: string;
  dsName: string;
  fundType: FundType | string;
  /**
   * Part of both the cache key and the navigation parameters; undefined when no other party is
   * selected.
   */
  selectedTamselId?: string;
}

/**
 * One tinted line for an order not yet settled; buy decides the icon, colours, unit, sign and test
 * id together.
 */
function PendingLine({
  buy,
  fundType,
  amount,
}: {
  buy: boolean;
  fundType: string;
  amount: number;
}) {
  // Any type other than NonETF, an unknown string included, gets the ETF wording.
  const nonEtf = fundType === FundType.NonETF;
  const t = strings.your_assets;
  const label = buy
    ? nonEtf
      ? t.pending_buy_non_etf
      : t.pending_buy_etf
    : nonEtf
      ? t.pending_sell_non_etf
      : t.pending_sell_etf;
  const Icon = buy ? PendingDepositIcon : PendingWithdrawIcon;
  // A buy is counted in money and a sell in fund units: a buy of 5000000 reads 5,000,000, the rial
  // word, then +.
  const figure = `${numberWithCommas(amount)} ${buy ? strings.common.rial : strings.common.unit} ${buy ? '+' : '-'}`;
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between rounded-lg px-2 py-1',
        buy ? 'bg-success-light' : 'bg-error-light',
      )}
      testID={buy ? 'pending-buy' : 'pending-sell'}
    >
      <View style={tw.style('flex-row items-center gap-1')}>
        <Icon width={20} height={20} style={tw.style('text-text-middle')} />
        <Text style={tw.style('text-regular11 text-text-dark')}>{label}</Text>
      </View>
      <Text style={tw.style('text-medium11', buy ? 'text-success-dark' : 'text-error-dark')}>
        {figure}
      </Text>
    </View>
  );
}

/**
 * One fund row. It reads its entry from the cache without subscribing: the section's own
 * per-fund queries redraw the body whenever one of them changes.
 */
export default function FundAssetItem({
  dsCode,
  dsName,
  fundType,
  selectedTamselId,
}: FundAssetItemProps) {
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // Must match the key the section's queries use, or the row finds no entry and stays without
  // figures.
  const key = assetsByDsCodeKey(dsCode, selectedTamselId);
  const state = client.getQueryState<FundAsset>(key);
  const asset = state?.data;
  // True for a background refetch as well as the first load, so a row that already has figures
  // goes back to skeletons.
  const isLoading = state?.fetchStatus === 'fetching';
  const buy = asset?.pendingBuyAmount;
  const sell = asset?.pendingSellAmount;
  // Undefined and 0 both count as nothing pending. The lines are also held back during a fetch,
  // since AssetItem would draw them under the skeletons.
  const pending = !isLoading && (!!buy || !!sell);
  return (
    <AssetItem
      assetType="fund"
      name={dsName}
      value={asset?.totalValue}
      roi={asset?.roi}
      lastUpdated={asset?.assetLastUpdate}
      isLoading={isLoading}
      isError={state?.status === 'error'}
      onPress={() =>
        navigation.navigate(FUNDS_STACK_ROUTE, {
          screen: FUND_ACCOUNT_OVERVIEW_ROUTE,
          params: { dsCode, xTamselId: selectedTamselId },
        })
      }
      onRetry={() => void client.invalidateQueries({ queryKey: key, exact: true })}
      bottomComponent={
        pending ? (
          <View style={tw.style('gap-1')}>
            {!!buy && <PendingLine buy fundType={fundType} amount={buy} />}
            {!!sell && <PendingLine buy={false} fundType={fundType} amount={sell} />}
          </View>
        ) : undefined
      }
      testID={`fund-asset-${dsCode}`}
    />
  );
}
