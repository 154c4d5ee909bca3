import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import type { FavoriteEntry } from '@/api/stores/types';
import { portfolioOverviewParams, type FundAsset, type PortfolioListItem } from '@/common/assets';
import { epochToJalali } from '@/common/date';
import { getFundByDsCode } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { navigate } from '@/navigation';
import {
  FUND_ACCOUNT_OVERVIEW_ROUTE,
  FUNDS_STACK_ROUTE,
  PORTFOLIO_OVERVIEW_ROUTE,
  PORTFOLIO_STACK,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { PendingIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import { partyTag } from './favoriteLayout';
import { FavoriteItemRoi } from './FavoriteItemRoi';
import { favoriteRowStyle } from './rowStyle';

export interface FavoriteItemProps {
  item: FavoriteEntry;
  /** The last row shown: no line under it. */
  hasBorderBottom?: boolean;
  /** Runs first on every tap of the row, before the row's own navigation. */
  onItemPress: () => void;
}

function Tag({ text }: { text: string }) {
  return (
    <View style={tw.style('rounded px-1.5 bg-background-transparent')}>
      <Text style={tw.style('text-regular11 text-text-button')} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

interface RowProps {
  name: string;
  tag: string;
  pending: boolean;
  roi: number | null | undefined;
  time: number | null | undefined;
  value: number;
  hasBorderBottom?: boolean;
  onPress: () => void;
  testID: string;
}

// The whole row is one press target named by what it shows, so no label is set on it.
function Row({ name, tag, pending, roi, time, value, hasBorderBottom, onPress, testID }: RowProps) {
  return (
    <VPressable
      isAnimated
      onPress={onPress}
      style={favoriteRowStyle(hasBorderBottom)}
      testID={testID}
    >
      <View style={tw.style('h-[25px] flex-row items-center gap-2')}>
        <Text style={tw.style('text-medium13 text-text-button shrink')} numberOfLines={1}>
          {name}
        </Text>
        {!!tag && <Tag text={tag} />}
        {pending && (
          <PendingIcon
            width={16}
            height={16}
            style={tw.style('text-warning')}
            testID="favorite-pending"
          />
        )}
        <View style={tw.style('flex-1 items-end')}>
          <FavoriteItemRoi roi={roi} />
        </View>
      </View>
      <View style={tw.style('h-5 flex-row items-center justify-between')}>
        <Text style={tw.style('text-regular11 text-neutral-20')}>{epochToJalali(time)}</Text>
        <Text style={tw.style('text-medium13 text-text-button')} testID="favorite-value">
          {`${numberWithCommas(value)} ${strings.common.rial}`}
        </Text>
      </View>
    </VPressable>
  );
}

function FundRow({
  item,
  asset,
  hasBorderBottom,
  onItemPress,
  testID,
}: FavoriteItemProps & { asset: FundAsset; testID: string }) {
  const tag = useProfileStore((s) =>
    partyTag(s.profile?.config?.userInfoList, item.tamselId, s.profile?.userInfo?.tamselId),
  );
  // A second tap while the catalogue is still being read would only open the same page again.
  const looking = useRef(false);
  const onPress = async () => {
    onItemPress();
    if (looking.current) return;
    looking.current = true;
    try {
      // Only a fund the catalogue knows has an account page to open.
      const fund = await getFundByDsCode(asset.dsCode);
      if (fund) {
        navigate(FUNDS_STACK_ROUTE, {
          screen: FUND_ACCOUNT_OVERVIEW_ROUTE,
          params: { dsCode: asset.dsCode, xTamselId: item.tamselId },
        });
      }
    } catch {
      // A catalogue that cannot be read leaves the tap without a destination, as an unknown fund.
    } finally {
      looking.current = false;
    }
  };
  return (
    <Row
      name={item.portfolioName}
      tag={tag}
      pending={!!asset.pendingBuyAmount || !!asset.pendingSellAmount}
      roi={asset.roi}
      time={asset.assetLastUpdate}
      value={asset.totalValue}
      hasBorderBottom={hasBorderBottom}
      onPress={() => void onPress()}
      testID={testID}
    />
  );
}

function PortfolioRow({
  item,
  portfolio,
  hasBorderBottom,
  onItemPress,
  testID,
}: FavoriteItemProps & { portfolio: PortfolioListItem; testID: string }) {
  return (
    <Row
      name={item.code}
      tag={item.portfolioName}
      pending={false}
      roi={portfolio.nav}
      time={portfolio.lastUpdateTime}
      value={portfolio.pureCurrentValue}
      hasBorderBottom={hasBorderBottom}
      onPress={() => {
        onItemPress();
        navigate(PORTFOLIO_STACK, {
          screen: PORTFOLIO_OVERVIEW_ROUTE,
          params: portfolioOverviewParams(portfolio),
        });
      }}
      testID={testID}
    />
  );
}

export type FavoriteRowProps = FavoriteItemProps & { testID: string } & (
    | { asset: FundAsset; portfolio?: undefined }
    | { portfolio: PortfolioListItem; asset?: undefined }
  );

/** A favourite's row once its figures have come: a fund's holding or a managed portfolio. */
export default function FavoriteRow(props: FavoriteRowProps) {
  const { asset, portfolio, ...rowProps } = props;
  return asset ? (
    <FundRow {...rowProps} asset={asset} />
  ) : (
    <PortfolioRow {...rowProps} portfolio={portfolio} />
  );
}
