import { View } from 'react-native';

import RetryError from '@/ui/retry/RetryError';
import { lazyComponent } from '@/ui/lazy';
import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

import { useGetBanners } from '../api/getBanners';

export function BannersLoading() {
  return (
    <View style={tw.style('px-4')} testID="banners-loading">
      <VSkeleton fullWidth height={110} />
    </View>
  );
}

// The pictures (and the picture and web-page code behind them) load once the list has come:
// the banners lie below the home's grid, whose first paint should not wait for them.
const BannerCarousel = lazyComponent(() => import('./BannerCarousel'), undefined, BannersLoading);

export function Banners() {
  const banners = useGetBanners();
  const list = Array.isArray(banners.data) ? banners.data : [];

  return (
    <RetryError
      loading={banners.isFetching}
      loadingComponent={<BannersLoading />}
      error={banners.isError}
      generalRetry
      onRetry={() => void banners.refetch()}
    >
      {list.length > 0 && <BannerCarousel list={list} />}
    </RetryError>
  );
}
