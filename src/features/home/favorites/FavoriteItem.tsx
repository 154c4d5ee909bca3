import { useAssetsByDsCodeFavorites, usePortfolioListFavorites } from '@/common/assets';
import { lazyComponent } from '@/ui/lazy';

import { FavoriteItemError } from './FavoriteItemError';
import { FavoriteItemLoading } from './FavoriteItemLoading';
import type { FavoriteItemProps, FavoriteRowProps } from './FavoriteRow';

export type { FavoriteItemProps } from './FavoriteRow';

// A row's drawing (with the date and number formats it reads) loads with its first figures, after
// the home's first paint; until then the row stays as it is while they load.
const FavoriteRow = lazyComponent(
  () => import('./FavoriteRow'),
  undefined,
  ({ item, hasBorderBottom, testID }: FavoriteRowProps) => (
    <FavoriteItemLoading
      itemName={item.type === 'FUND' ? item.portfolioName : item.code}
      hasBorderBottom={hasBorderBottom}
      testID={`${testID}-loading`}
    />
  ),
);

/** One favourite with its current figures, which it fetches itself and keeps until a refresh. */
export function FavoriteItem({ item, hasBorderBottom, onItemPress }: FavoriteItemProps) {
  const isFund = item.type === 'FUND';
  const isPortfolio = item.type === 'PORTFOLIO';
  const fund = useAssetsByDsCodeFavorites({
    dsCode: item.code,
    selectedTamselId: item.tamselId,
    enabled: isFund,
  });
  // All basket rows share this list, so they load, fail and retry together.
  const portfolios = usePortfolioListFavorites(isPortfolio);
  if (!isFund && !isPortfolio) return null;

  const query = isFund ? fund : portfolios;
  const name = isFund ? item.portfolioName : item.code;
  const testID = `favorite-item-${item.code}-${item.tamselId}`;
  if (query.isFetching) {
    return (
      <FavoriteItemLoading
        itemName={name}
        hasBorderBottom={hasBorderBottom}
        testID={`${testID}-loading`}
      />
    );
  }
  if (query.isError) {
    return (
      <FavoriteItemError
        itemName={name}
        onRetry={() => void query.refetch()}
        hasBorderBottom={hasBorderBottom}
        testID={`${testID}-error`}
      />
    );
  }
  const rowProps = { item, hasBorderBottom, onItemPress, testID };
  if (isFund) return fund.data ? <FavoriteRow {...rowProps} asset={fund.data} /> : null;
  const portfolio = portfolios.data?.find((element) => element.prxCode === item.code);
  return portfolio ? <FavoriteRow {...rowProps} portfolio={portfolio} /> : null;
}
