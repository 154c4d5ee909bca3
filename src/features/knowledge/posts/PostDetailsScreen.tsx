/*
 * Shows the page named by the slug route parameter in a web view, with a loader until the page has
 * loaded or been refused.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { WebPage } from '@/platform/web-view';
import { strings } from '@/strings';
import { tw, useStatusBarOnFocus } from '@/ui';

import { CentredLoading } from '../common/NextPageLoading';

/** One post's page inside the app; an address the web view refuses leaves the page empty. */
export default function PostDetailsScreen() {
  // A route opened without params gives no slug; it then reaches the web view as an empty address,
  // which is refused.
  const { slug } = (useRoute().params ?? {}) as { slug?: string };
  useStatusBarOnFocus('dark-content');
  const [loading, setLoading] = useState(true);
  // Serves both outcomes, because a refused address loads nothing and would otherwise leave the
  // loader on screen.
  const done = useCallback(() => setLoading(false), []);
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="post-details-screen">
      <WebPage
        uri={slug ?? ''}
        title={strings.financial_knowledge.tirvan_plus}
        onLoadEnd={done}
        onRefused={done}
        style={tw.style('flex-1')}
        testID="post-page"
      />
      {loading && <CentredLoading testID="post-page-loading" />}
    </View>
  );
}
