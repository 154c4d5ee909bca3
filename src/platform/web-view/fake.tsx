import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { checkWebPage } from './policy';
import { isExactOrigin, originOf } from './postMessage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { checkWebPage } from './policy';

interface Posted {
  message: Record<string, unknown>;
  targetOrigin: string;
  /** The address the page had when the message was posted. */
  pageUrl: string;
  /** Whether a real page would have received it: only while it has the target origin. */
  delivered: boolean;
}

interface Page {
  url: string;
  load: () => void;
}

interface FakeState {
  /** Pages shown, in order. */
  loaded: string[];
  pending: Page[];
  shown: Page[];
  posted: Posted[];
}

const shared = globalThis as { __fakeWebView?: FakeState };
const state = (shared.__fakeWebView ??= { loaded: [], pending: [], shown: [], posted: [] });

/** Shows the address instead of the page; the page "loads" when a test says so. */
export function WebPage({
  uri,
  title,
  onLoadEnd,
  onRefused,
  message,
  targetOrigin,
  style,
  testID,
}: WebPageProps) {
  const allowed = checkWebPage(uri);
  const latest = useRef({ onLoadEnd, message, targetOrigin });
  useLayoutEffect(() => {
    latest.current = { onLoadEnd, message, targetOrigin };
  });
  useEffect(() => {
    if (!allowed) {
      onRefused?.();
      return;
    }
    state.loaded.push(uri);
    const page: Page = {
      url: uri,
      load: () => {
        const now = latest.current;
        now.onLoadEnd?.();
        if (!now.message || !isExactOrigin(now.targetOrigin)) return;
        state.posted.push({
          message: now.message,
          targetOrigin: now.targetOrigin,
          pageUrl: page.url,
          delivered: originOf(page.url) === now.targetOrigin,
        });
      },
    };
    state.shown.push(page);
    state.pending.push(page);
    return () => {
      state.shown = state.shown.filter((p) => p !== page);
      state.pending = state.pending.filter((p) => p !== page);
    };
  }, [allowed, uri, onRefused]);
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
  /** Every message posted after a load, delivered or not. */
  get posted(): readonly Posted[] {
    return state.posted;
  },
  /** The messages a page of the posted origin would have received. */
  get delivered(): readonly Posted[] {
    return state.posted.filter((p) => p.delivered);
  },
  /** Ends the loading of every page shown so far. */
  finishLoading() {
    const waiting = state.pending.splice(0);
    waiting.forEach((page) => page.load());
  },
  /** The newest page goes to another address (a link or a redirect), and loads there again. */
  movePage(url: string) {
    const page = state.shown[state.shown.length - 1];
    if (!page) throw new Error('no page is shown');
    page.url = url;
    state.loaded.push(url);
    state.pending.push(page);
  },
  reset() {
    state.loaded.length = 0;
    state.pending.length = 0;
    state.shown.length = 0;
    state.posted.length = 0;
  },
};
