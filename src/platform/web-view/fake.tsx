import { useEffect } from 'react';
import { View } from 'react-native';

import { checkWebPage } from './policy';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { checkWebPage } from './policy';

interface FakeState {
  /** Pages shown, in order. */
  loaded: string[];
  pending: (() => void)[];
}

const shared = globalThis as { __fakeWebView?: FakeState };
const state = (shared.__fakeWebView ??= { loaded: [], pending: [] });

/** Shows the address instead of the page; the page "loads" when a test says so. */
export function WebPage({ uri, title, onLoadEnd, onRefused, style, testID }: WebPageProps) {
  const allowed = checkWebPage(uri);
  useEffect(() => {
    if (!allowed) {
      onRefused?.();
      return;
    }
    state.loaded.push(uri);
    if (onLoadEnd) state.pending.push(onLoadEnd);
  }, [allowed, uri, onLoadEnd, onRefused]);
  return (
    <View style={style} testID={testID} accessibilityLabel={title}>
      {allowed ? <View testID="web-page-frame" accessibilityHint={uri} /> : null}
    </View>
  );
}

/** Test controls. */
export const webViewFake = {
  get loaded(): readonly string[] {
    return state.loaded;
  },
  /** Ends the loading of every page shown so far. */
  finishLoading() {
    const waiting = state.pending.splice(0);
    waiting.forEach((done) => done());
  },
  reset() {
    state.loaded.length = 0;
    state.pending.length = 0;
  },
};
