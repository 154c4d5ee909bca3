/*
 * Shows one web document and lays a loading animation over it until the page reports that it has
 * loaded or was refused. The loading flag starts true and only goes to false; the refused flag
 * swaps the page for an error text and is not reset while the screen is mounted.
 */
import LottieView from 'lottie-react-native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { WebPage } from '@/platform/web-view';
import { strings } from '@/strings';
import { LoadingAnimation, tw } from '@/ui';
import { EmptyState } from '@/ui/retry';

import type { AboutFundDetailsParams } from '../routeParams';

/** One fund document, shown inside the app. */
export function AboutFundDetails() {
  // A route opened without params has none at all, hence the empty object.
  const { slug, title } = (useRoute().params ?? {}) as AboutFundDetailsParams;
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState(false);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // A refusal takes WebPage off the screen, so loading is ended here too; otherwise the animation
  // could stay over the error text.
  const onRefused = useCallback(() => {
    setRefused(true);
    setLoading(false);
  }, []);
  return (
    <View
      style={tw.style('flex-1 border-t border-border-light bg-background-surface')}
      testID="about-fund-details"
    >
      {refused ? (
        <EmptyState title={strings.retry_error.fetch_data_failed} />
      ) : (
        <WebPage
          uri={slug}
          title={title ?? ''}
          onLoadEnd={onLoadEnd}
          onRefused={onRefused}
          style={tw.style('flex-1')}
          testID="about-fund-page"
        />
      )}
      {loading && (
        <View
          style={tw.style('absolute inset-0 items-center justify-center')}
          pointerEvents="none"
          testID="about-fund-details-loading"
        >
          <LottieView source={LoadingAnimation} autoPlay loop style={{ width: 30, height: 30 }} />
        </View>
      )}
    </View>
  );
}
