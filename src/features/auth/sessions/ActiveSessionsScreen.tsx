/*
 * Lists the account's sessions in a card and marks which one belongs to this phone. The list and
 * the current session id come from separate queries, and the card counts as loading while either
 * is being fetched. Pulling down and pressing retry both refetch the list.
 */
import { ScrollView, Text, View } from 'react-native';

import { strings } from '@/strings';
import { usePullToRefresh } from '@/ui/hooks/usePullToRefresh';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { VeskMobileGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import RetryError from '@/ui/retry/RetryError';
import { tw } from '@/ui/theme';

import { useUserSessions } from '../api/userSessions';
import { ActiveSessionsLoading } from './ActiveSessionsLoading';
import { SessionItem } from './SessionItem';
import { useHeaderBorderOnScroll } from './useHeaderBorderOnScroll';
import { useSid } from './useSid';

/** The account's open sign-ins; every one but this phone's own can be ended from here. */
export default function ActiveSessionsScreen() {
  useStatusBarOnFocus('dark-content');
  const sessions = useUserSessions();
  // The id counts towards loading because SessionItem compares against it: with an undefined id,
  // every row would offer an exit, this phone's own included.
  const sid = useSid();
  const onScroll = useHeaderBorderOnScroll();
  const { refreshControl } = usePullToRefresh(sessions.refetch);
  // Without data the list is empty and draws no rows. The border goes under every row but the
  // last: with three sessions, under indexes 0 and 1.
  const list = sessions.data ?? [];

  return (
    <ScrollView
      style={tw.style('flex-1 bg-background-surface')}
      contentContainerStyle={tw.style('p-4 items-center')}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="active-sessions"
    >
      <GeneralStatusIcon icon={VeskMobileGeneralIcon} />
      <Text style={tw.style('text-regular15 text-text text-center mt-4 mb-6')}>
        {strings.active_sessions.you_can_delete_sessions}
      </Text>
      <View style={tw.style('w-full rounded-2xl border border-border-mid overflow-hidden')}>
        <RetryError
          loading={sessions.isFetching || sid.isFetching}
          loadingComponent={<ActiveSessionsLoading />}
          error={sessions.isError}
          onRetry={() => void sessions.refetch()}
        >
          {list.map((session, index) => (
            <View
              key={session.sessionId}
              style={index < list.length - 1 ? tw.style('border-b border-border-mid') : undefined}
            >
              <SessionItem sessionData={session} activeSid={sid.data} />
            </View>
          ))}
        </RetryError>
      </View>
    </ScrollView>
  );
}
