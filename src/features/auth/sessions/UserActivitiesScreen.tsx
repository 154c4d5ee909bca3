import { useCallback } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { useNextPage } from '@/ui/hooks/useNextPage';
import { usePullToRefresh } from '@/ui/hooks/usePullToRefresh';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { ButtonLoadingBlueAnimation } from '@/ui/icons';
import { EmptyState } from '@/ui/retry/EmptyState';
import RetryError from '@/ui/retry/RetryError';
import { tw } from '@/ui/theme';

import { useUserActivities, type UserActivity } from '../api/userActivities';
import { ActivityItem } from './ActivityItem';
import { UserActivitiesLoading } from './UserActivitiesLoading';
import { useHeaderBorderOnScroll } from './useHeaderBorderOnScroll';

const Divider = () => <View style={tw.style('h-px bg-border-mid')} />;

/** The account's sign-ins and sign-outs, a page at a time as the list nears its end. */
export default function UserActivitiesScreen() {
  useStatusBarOnFocus('dark-content');
  const log = useUserActivities();
  const borderOnScroll = useHeaderBorderOnScroll();
  const { refreshControl } = usePullToRefresh(log.refetch);
  const items = (log.data?.pages ?? []).flatMap((page) =>
    Array.isArray(page?.items) ? page.items : [],
  );
  const { isFetchingNextPage } = log;
  const nextPage = useNextPage(log, 0.5);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      borderOnScroll(event);
      nextPage.onScroll(event);
    },
    [borderOnScroll, nextPage],
  );

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="user-activities">
      <RetryError
        loading={log.isFetching && !log.isFetchingNextPage}
        loadingComponent={<UserActivitiesLoading />}
        error={log.isError}
        onRetry={() => void log.refetch()}
      >
        <FlatList<UserActivity | null>
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (item ? <ActivityItem activityData={item} /> : null)}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<EmptyState title={strings.user_activities.empty_state_text} />}
          ListFooterComponent={
            isFetchingNextPage ? (
              <View style={tw.style('items-center')} testID="user-activities-next-page">
                <AnimationView
                  source={ButtonLoadingBlueAnimation}
                  autoPlay
                  loop
                  style={{ height: 100, width: 120 }}
                />
              </View>
            ) : null
          }
          contentContainerStyle={items.length === 0 ? tw.style('flex-grow') : undefined}
          onEndReached={nextPage.onEndReached}
          onEndReachedThreshold={nextPage.onEndReachedThreshold}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="user-activities-list"
        />
      </RetryError>
    </View>
  );
}
