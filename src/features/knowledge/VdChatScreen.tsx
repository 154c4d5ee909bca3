/*
 * Shows the web application's chat page under a header with a close button, once the stored tokens
 * have been read. The screen takes the token record from a query and mounts the frame only if
 * there is one; the frame then builds the page address and gives the web view a message to post. A
 * failed read leads to a retry, which runs the query again.
 */
import '@/strings/stacks/VdChatScreen';

import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { WebPage } from '@/platform/web-view';
import { strings } from '@/strings';
import { CloseIcon, VPressable, tw, useBackNavigation, useStatusBarOnFocus } from '@/ui';
import { VHeader } from '@/ui/header';
import { RetryError } from '@/ui/retry';

import { chatPage, webAppSetting } from './chat/chatPage';
import { useAuthData } from './chat/useAuthData';
import { CentredLoading } from './common/NextPageLoading';

/**
 * Read once as the module loads, so the strings must be in place by then.
 */
const TITLE = strings.help_modal.online_chat;

function ChatFrame({ accessToken, refreshToken }: { accessToken: string; refreshToken: string }) {
  // Worked out once per mount, so a changed setting takes effect the next time the chat is opened.
  const page = useMemo(() => chatPage(webAppSetting()), []);
  const [loading, setLoading] = useState(true);
  // Serves both a finished load and a refused address. Nothing sets loading back to true, so the
  // mark covers only the first load.
  const done = useCallback(() => setLoading(false), []);
  // The tokens travel only inside this message, and only to the web application's origin.
  const message = useMemo(
    () => ({ type: 'SET_TOKENS', accessToken, refreshToken }),
    [accessToken, refreshToken],
  );
  // Without a usable address nothing is drawn, not even the loading mark. The return stands after
  // the hooks, since they must run in the same order on every render.
  if (!page) return null;
  return (
    <View style={tw.style('flex-1')}>
      <WebPage
        uri={page.uri}
        title={TITLE}
        message={message}
        targetOrigin={page.targetOrigin}
        onLoadEnd={done}
        onRefused={done}
        style={tw.style('flex-1')}
        testID="vd-chat-page"
      />
      {loading && <CentredLoading testID="vd-chat-loading" />}
    </View>
  );
}

/** The support chat of the web application, signed in with the user's own tokens. */
export default function VdChatScreen() {
  useStatusBarOnFocus('dark-content');
  const { handleBackButton } = useBackNavigation();
  const query = useAuthData();
  const auth = query.data;
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="vd-chat-screen">
      <VHeader
        title={TITLE}
        hasBorderBottom
        showBackButton={false}
        headerRight={
          <VPressable
            onPress={handleBackButton}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={strings.common.close}
            testID="vd-chat-close"
          >
            <CloseIcon width={24} height={24} style={tw.style('text-text')} />
          </VPressable>
        }
      />
      <RetryError
        loading={query.isFetching}
        loadingComponent={<CentredLoading testID="vd-chat-loading" />}
        error={query.isError}
        onRetry={() => void query.refetch()}
      >
        {auth ? (
          <ChatFrame accessToken={auth.accessToken} refreshToken={auth.refreshToken} />
        ) : null}
      </RetryError>
    </View>
  );
}
