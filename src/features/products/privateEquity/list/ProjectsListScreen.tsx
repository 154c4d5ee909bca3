/*
 * Shows the private-equity projects in a scroll view that starts with a tall banner, and opens a
 * project's detail screen when its card is pressed. One query feeds the loading, error, empty and
 * filled states, and both the retry button and pulling down fetch it again. The scroll offset
 * drives the opacity of a second header laid over the page, which takes over as the banner moves
 * away. Both headers share one back handler, so leaving works the same from either.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { PROJECT_DETAIL_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw, useAnimatedHeader, useBackNavigation, usePullToRefresh } from '@/ui';
import { RetryError, VHeader } from '@/ui/components';

import { BannerHelpButton } from '../../shared/BannerHelpButton';
import { FadingHeader } from '../../shared/FadingHeader';
import { useBannerStatusBar } from '../../shared/useBannerStatusBar';
import { useGetProjectSummary } from '../api';
import type { PrivateEquityStackParamList } from '../routeParams';
import { ProjectCard } from './ProjectCard';
import { ProjectsEmptyState } from './ProjectsEmptyState';
import { ProjectsListLoading } from './ProjectsListLoading';

const texts = strings.private_equity.list;
/**
 * Scroll offsets between which the overlaid header goes from transparent to opaque: 130 gives 0,
 * 150 gives 0.5, 170 gives 1. The banner is 300 high, so the header is full while 130 of it is
 * still in view.
 */
export const PROJECTS_HEADER_RANGE: [number, number] = [130, 170];

/** The private-equity projects under the section's banner. */
export default function ProjectsListScreen() {
  const navigation = useAppNavigation<PrivateEquityStackParamList>();
  // Given to both headers, because the screen may be opened with nothing beneath it and must still
  // lead to the home tab.
  const { handleBackButton } = useBackNavigation();
  // Both results belong together: handleScroll must sit on the scroll view for opacity to follow
  // it.
  const { handleScroll, opacity } = useAnimatedHeader(PROJECTS_HEADER_RANGE);
  const { data, isFetching, isError, refetch } = useGetProjectSummary();
  const { refreshControl } = usePullToRefresh(refetch);
  // The hook restores dark icons when the screen loses focus, so no cleanup is needed here.
  useBannerStatusBar();

  // Missing data counts as an error, while an empty array is a valid reply and gets the empty
  // state. The children are evaluated before RetryError decides what to show, hence the optional
  // map. The fading header comes after the scroll view in order to lie above it.
  return (
    <View style={tw.style('flex-1 bg-background')} testID="projects-list-screen">
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={tw.style('pb-8')}
        testID="projects-list-scroll"
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          style={tw.style('h-[300px] justify-between')}
          testID="projects-banner"
        >
          <VHeader
            isTransparent
            textColor="text-button"
            onBackHandler={handleBackButton}
            headerLeft={<BannerHelpButton />}
          />
          <View style={tw.style('gap-1 px-4 pb-8')}>
            <Text style={tw.style('text-h5 text-text-button')}>{texts.title_first_section}</Text>
            <Text style={tw.style('text-h5 text-text-button')}>{texts.title_second_section}</Text>
          </View>
        </LinearGradient>
        <RetryError
          loading={isFetching}
          loadingComponent={<ProjectsListLoading />}
          error={isError || !data}
          onRetry={() => void refetch()}
        >
          {data && data.length === 0 ? (
            <ProjectsEmptyState />
          ) : (
            <View style={tw.style('gap-4 p-4')} testID="projects-list">
              {data?.map((project) => (
                <ProjectCard
                  key={project.id}
                  project={project}
                  onPress={() =>
                    navigation.navigate(PROJECT_DETAIL_SCREEN_ROUTE, {
                      id: project.id,
                      title: project.title,
                      subtitle: project.subTitle,
                    })
                  }
                />
              ))}
            </View>
          )}
        </RetryError>
      </Animated.ScrollView>
      <FadingHeader opacity={opacity}>
        <VHeader
          title={strings.home_screen.dashboard_items.private_equity}
          hasBorderBottom
          headerLeft="help"
          onBackHandler={handleBackButton}
        />
      </FadingHeader>
    </View>
  );
}
