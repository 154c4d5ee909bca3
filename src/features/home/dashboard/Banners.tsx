import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { browser } from '@/platform/browser';
import { WebPage } from '@/platform/web-view';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { VModal } from '@/ui/modal/VModal';
import RetryError from '@/ui/retry/RetryError';
import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';
import { RemoteImage } from '@/ui/image';

import { BannerActionType, useGetBanners, type Banner } from '../api/getBanners';
import { AutoCarousel } from './AutoCarousel';

// Read once: the carousel keeps the width the window had when the app started.
const WIDTH = Dimensions.get('window').width;
export const BANNER_INTERVAL_MS = 5000;
// Banners are pictures without words of their own; each is named for what a tap does.
const BANNER_NAME = strings.risk_management.view;

export function BannersLoading() {
  return (
    <View style={tw.style('px-4')} testID="banners-loading">
      <VSkeleton fullWidth height={110} />
    </View>
  );
}

/** What a tap on a banner does; a link nothing can open is let go without a word. */
export function openBanner(banner: Banner, showPage: (address: string) => void) {
  if (banner.actionType === BannerActionType.NONE) return;
  if (banner.actionType === BannerActionType.WEB_VIEW) {
    showPage(banner.action);
    return;
  }
  browser.openURL(banner.action).catch(() => undefined);
}

export function Banners() {
  const banners = useGetBanners();
  const [page, setPage] = useState<string>();
  const list = Array.isArray(banners.data) ? banners.data : [];

  return (
    <RetryError
      loading={banners.isFetching}
      loadingComponent={<BannersLoading />}
      error={banners.isError}
      generalRetry
      onRetry={() => void banners.refetch()}
    >
      {list.length > 0 && (
        <AutoCarousel<Banner>
          data={list}
          keyOf={(banner, index) => `${index}-${banner.imgSrc}`}
          itemWidth={WIDTH}
          width={WIDTH}
          intervalMs={BANNER_INTERVAL_MS}
          renderItem={(banner, index) => (
            <VPressable
              onPress={() => openBanner(banner, setPage)}
              accessibilityLabel={`${BANNER_NAME} ${index + 1}`}
              style={tw.style('px-4')}
              testID={`banner-${index}`}
            >
              <RemoteImage uri={banner.imgSrc} style={tw.style('w-full h-[90px] rounded-xl')} />
            </VPressable>
          )}
          testID="banners"
        />
      )}
      <VModal
        visible={page !== undefined}
        onClose={() => setPage(undefined)}
        fullScreen
        withHeader
        scrollable={false}
        hasPadding={false}
        contentStyle={tw.style('pt-4')}
        accessibilityLabel={BANNER_NAME}
        testID="banner-page"
      >
        {page !== undefined && (
          <WebPage
            uri={page}
            title={BANNER_NAME}
            style={tw.style('flex-1')}
            testID="banner-web-page"
          />
        )}
      </VModal>
    </RetryError>
  );
}
