/*
 * Draws a scrolling banner above either the user's child parties or a guide, and a button that
 * leads to the investment screen. The party assets query drives the body: its fetching and error
 * flags go to the retry wrapper, and its data is narrowed to child parties that choose between
 * list and guide. The scroll handler and the opacity of the second header come from one hook, so
 * the offset of the scroll view decides how much of that header shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Text, View } from 'react-native';

import { usePartyAssets } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { BOTTOM_NAVIGATION_ROUTE, INVESTMENT_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ArrowLeftIcon,
  tw,
  useAndroidBackHandler,
  useAnimatedHeader,
  useBackNavigation,
} from '@/ui';
import { RetryError, VFab, VHeader } from '@/ui/components';

import { BannerHelpButton } from '../shared/BannerHelpButton';
import { FadingHeader } from '../shared/FadingHeader';
import { useBannerStatusBar } from '../shared/useBannerStatusBar';
import { ChildGuide } from './ChildGuide';
import { ChildManagementLoading } from './ChildManagementLoading';
import { childPartiesOf } from './childParties';
import { ChildrenList } from './ChildrenList';

const texts = strings.child;
// Room under the last line, so the floating button never covers it.
const FAB_ROOM = 96;

/** The user's children, each leading to its assets, or the guide to registering one. */
export default function ChildManagementScreen() {
  const navigation = useAppNavigation();
  // One handler serves the banner's header, the fading header and Android's own back button, so
  // every way back behaves alike.
  const { handleBackButton } = useBackNavigation();
  useAndroidBackHandler(handleBackButton);
  // Both halves must stay wired: without handleScroll on the scroll view, the opacity given to the
  // fading header would have nothing to follow.
  const { handleScroll, opacity } = useAnimatedHeader();
  useBannerStatusBar(false);
  // The two flags also gate the floating button, which is drawn only when neither is set, since
  // its label depends on whether there are children.
  const { data, isFetching, isError, refetch } = usePartyAssets();
  const children = childPartiesOf(data);
  // Also false while data is still undefined, because childPartiesOf then returns an empty array;
  // it means "no children" only once the fetch has succeeded.
  const hasChildren = children.length > 0;

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="child-management-screen">
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="child-management-scroll"
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          style={tw.style('h-[300px] justify-between')}
          testID="child-banner"
        >
          <VHeader
            isTransparent
            textColor="text-button"
            onBackHandler={handleBackButton}
            headerLeft={<BannerHelpButton />}
          />
          <View style={tw.style('gap-1 px-4 pb-8')}>
            <Text style={tw.style('text-h5 text-text-button')}>{texts.todays_investment}</Text>
            <Text style={tw.style('text-h5 text-text-button')}>{texts.brighter_future}</Text>
          </View>
        </LinearGradient>
        <RetryError
          loading={isFetching}
          loadingComponent={<ChildManagementLoading />}
          error={isError}
          onRetry={() => void refetch()}
        >
          {hasChildren ? <ChildrenList childrenParties={children} /> : <ChildGuide />}
          <View style={{ height: FAB_ROOM }} />
        </RetryError>
      </Animated.ScrollView>
      <FadingHeader opacity={opacity}>
        <VHeader
          title={texts.for_my_child}
          hasBorderBottom
          headerLeft="help"
          onBackHandler={handleBackButton}
        />
      </FadingHeader>
      {!isFetching && !isError && (
        <VFab
          dropShadow
          label={hasChildren ? texts.invest_for_other_children : texts.start_investing_for_child}
          leftIcon={<ArrowLeftIcon width={20} height={20} style={tw.style('text-text-button')} />}
          onPress={() =>
            navigation.navigate(BOTTOM_NAVIGATION_ROUTE, { screen: INVESTMENT_SCREEN_ROUTE })
          }
          testID="child-fab"
        />
      )}
    </View>
  );
}
