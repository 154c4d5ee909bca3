import { useState } from 'react';
import { Dimensions } from 'react-native';

import { browser } from '@/platform/browser';
import { WebPage } from '@/platform/web-view';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { RemoteImage } from '@/ui/image';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

import { BannerActionType, type Banner } from '../api/getBanners';
import { AutoCarousel } from './AutoCarousel';

// Read once: the carousel keeps the width the window had when the app started.
const WIDTH = Dimensions.get('window').width;
export const BANNER_INTERVAL_MS = 5000;
// Banners are pictures without words of their own; each is named for what a tap does.
const BANNER_NAME = strings.risk_management.view;

/** What a tap on a banner does; a link nothing can open is let go without a word. */
export function openBanner(banner: Banner, showPage: (address: string) => void) {
  if (banner.actionType === BannerActionType.NONE) return;
  if (banner.actionType === BannerActionType.WEB_VIEW) {
    showPage(banner.action);
    return;
  }
  browser.openURL(banner.action).catch(() => undefined);
}

/** The banners' pictures and the sheet a web banner opens in. */
export default function BannerCarousel({ list }: { list: Banner[] }) {
  const [page, setPage] = useState<string>();
  return (
    <>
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
    </>
  );
}
