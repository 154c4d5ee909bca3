/*
 * Draws the home tab and owns the little state its blocks share. The greeting comes from the
 * profile store and the tiles from a list built once at mount, while the news, banners, profit
 * cards and help card take no props from here. The favourites block is the exception: it gets the
 * full-view flag, its setter and a way to scroll the page up. While that flag is set, the page can
 * neither scroll nor be pulled to refresh. The back key is handled by a hook in this module.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import HelpSupportModal from '@/ui/header/HelpSupportModal';
import { useAndroidBackHandler } from '@/ui/hooks/useAndroidBackHandler';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { usePullToRefresh } from '@/ui/hooks/usePullToRefresh';
import { UserIcon } from '@/ui/icons';
import { StatusBarBand, statusBarSpace, useSafeEdges } from '@/ui/insets';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';

import { FavoriteHome } from '../favorites/FavoriteHome';
import { useRefreshFavorites } from '../favorites/refreshFavorites';
import { Assist } from './Assist';
import { Banners } from './Banners';
import { CheckBiometricModal } from './CheckBiometricModal';
import { DashboardItem } from './DashboardItem';
import { buildDashboardItems } from './dashboardItems';
import { greetingName } from './greeting';
import { News } from './News';
import { ProfitStaticData } from './ProfitStaticData';

/**
 * Milliseconds. Exported so that the tests can step just inside and just outside the window.
 */
export const EXIT_WINDOW_MS = 4000;

/** A first back arms the exit for a while and says so; a second one inside that window leaves. */
function useDoubleBackToExit() {
  // A ref and not state: arming changes nothing that is drawn, and the callback below, created
  // once, still reads the current value.
  const armed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The window may still be open when the screen unmounts; its timer must not outlive it.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Its identity stays the same between renders, so the back handler is always given the same
  // function.
  const onBack = useCallback(() => {
    if (armed.current) {
      BackHandler.exitApp();
      return;
    }
    armed.current = true;
    notifyToast({ message: strings.home_screen.for_exit_click_again });
    // Started only when the exit is not armed, which is after the last timer has fired. At most
    // one timer is pending, then, and the ref holds the one that the unmount has to clear.
    timer.current = setTimeout(() => {
      armed.current = false;
    }, EXIT_WINDOW_MS);
  }, []);
  useAndroidBackHandler(onBack);
}

/** The home tab: the greeting, the favourites, the product tiles and the help card. */
export default function HomeScreen() {
  const navigation = useAppNavigation();
  // The selector returns the finished string, so other changes in the profile do not redraw the
  // page as long as the greeting stays the same.
  const name = useProfileStore((s) => greetingName(s.username, s.profile));
  // Built on the first render only, with that render's navigation object. Whatever may change
  // later has to be read inside a tile's press, as the crowdfunding tile does with its flag.
  const [items] = useState(() => buildDashboardItems(navigation));
  // The favourites' overlay lies over the page's top: the page stays there while it shows.
  const [isFull, setIsFull] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Stable between renders, and does nothing while the scroll view is not mounted.
  const handleScrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
    [],
  );

  useStatusBarOnFocus('dark-content');
  useDoubleBackToExit();
  // The band below stands for the status bar; where none is reported the row keeps its room.
  const { top } = useSafeEdges();

  // The control is left out of the scroll view while the favourites show in full, but the hook
  // itself must run on every render to keep the order of hooks.
  const { refreshControl } = usePullToRefresh(useRefreshFavorites());

  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <StatusBarBand color={tw.color('background-surface') ?? '#FFFFFF'} />
      <ScrollView
        ref={scrollRef}
        testID="home-screen"
        style={tw.style('flex-1 bg-background-surface')}
        contentContainerStyle={tw.style('pb-6')}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isFull}
        refreshControl={isFull ? undefined : refreshControl}
      >
        <View
          style={[
            tw.style('flex-row items-center justify-between px-4 pb-4'),
            { paddingTop: statusBarSpace(top) - top + 24 },
          ]}
        >
          <View style={tw.style('flex-row items-center gap-2')}>
            <UserIcon width={24} height={24} style={tw.style('text-text')} />
            <Text style={tw.style('text-bold15 text-text')} testID="home-greeting">
              {name}
            </Text>
          </View>
          {/* The slot a header gives it, which keeps the animation at its own size. */}
          <View style={tw.style('w-10 items-center justify-center')}>
            <HelpSupportModal />
          </View>
        </View>
        <News />
        <FavoriteHome isFull={isFull} setIsFull={setIsFull} handleScrollToTop={handleScrollToTop} />
        <View style={tw.style('flex-row flex-wrap px-2 pt-2')} testID="dashboard-items">
          {items
            .filter((item) => item.visible)
            .map((item) => (
              <View key={item.icon} style={tw.style('w-1/3 items-center mb-4')}>
                <DashboardItem icon={item.icon} title={item.title} onPress={item.onPress} />
              </View>
            ))}
        </View>
        <View style={tw.style('mt-6')}>
          <Banners />
        </View>
        <View style={tw.style('mt-6')}>
          <ProfitStaticData />
        </View>
        <View style={tw.style('mt-4')}>
          <Assist />
        </View>
        <CheckBiometricModal />
      </ScrollView>
    </View>
  );
}
