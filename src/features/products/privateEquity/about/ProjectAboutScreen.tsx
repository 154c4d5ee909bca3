/*
 * Loads one project's page by the id in the route and draws its banner, then its blocks in sorted
 * order. There are two headers: a transparent one that scrolls away with the banner, and a titled
 * one laid outside the scroll view whose opacity follows the scroll offset. The titled header
 * takes its text from the route params, so it does not depend on the reply.
 */
import { useRoute } from '@react-navigation/native';
import { Animated, View } from 'react-native';

import { tw, useAnimatedHeader } from '@/ui';
import { RetryError, VHeader } from '@/ui/components';
import { RemoteImage } from '@/ui/image';

import { BannerHelpButton } from '../../shared/BannerHelpButton';
import { FadingHeader } from '../../shared/FadingHeader';
import { useGetProjectPage } from '../api';
import { PROJECTS_HEADER_RANGE } from '../list/ProjectsListScreen';
import type { ProjectRouteParams } from '../types';
import { sortBlocks } from './blockOrder';
import { PageBlock } from './blocks';
import { ProjectAboutLoading } from './ProjectAboutLoading';

/** A project as its page describes it: a banner and the page's blocks in order. */
export default function ProjectAboutScreen() {
  // The cast checks nothing at run time: opened without params, all three values are undefined.
  const { id, title, subtitle } = (useRoute().params ?? {}) as ProjectRouteParams;
  // handleScroll and opacity belong together: the first must be the scroll view's onScroll for the
  // second to change.
  const { handleScroll, opacity } = useAnimatedHeader(PROJECTS_HEADER_RANGE);
  const { data, isFetching, isError, refetch } = useGetProjectPage(id);

  // A reply without data counts as an error. The children are still evaluated in that case, hence
  // the optional reads of data. Block keys include the index because two blocks may share a type.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="project-about-screen">
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw.style('pb-8')}
        testID="project-about-scroll"
      >
        <RetryError
          loading={isFetching}
          loadingComponent={<ProjectAboutLoading />}
          error={isError || !data}
          onRetry={() => void refetch()}
        >
          <View style={tw.style('h-[300px] bg-primary-darker')} testID="page-banner">
            {!!data?.bannerUrl && (
              <RemoteImage
                uri={data.bannerUrl}
                contentFit="cover"
                style={tw.style('absolute inset-0')}
              />
            )}
            <VHeader
              isTransparent
              textColor="text-button"
              headerRight="close"
              headerLeft={<BannerHelpButton />}
            />
          </View>
          <View style={tw.style('p-4')} testID="page-blocks">
            {sortBlocks(data?.pageContent).map((block, index) => (
              <PageBlock key={`${index}-${block.type}`} item={block} />
            ))}
          </View>
        </RetryError>
      </Animated.ScrollView>
      <FadingHeader opacity={opacity}>
        <VHeader
          title={title}
          subtitle={subtitle}
          hasBorderBottom
          headerLeft="help"
          headerRight="close"
        />
      </FadingHeader>
    </View>
  );
}
