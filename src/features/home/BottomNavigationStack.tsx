import '@/strings/stacks/BottomNavigationStack';

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useInfosStore } from '@/api/general';
import { FinancialKnowledgeStack } from '@/features/knowledge';
import { useAppNavigation } from '@/navigation';
import {
  ASSETS_SCREEN_ROUTE,
  BOTTOM_NAVIGATION_ROUTE,
  FINANCIAL_KNOWLEDGE_SCREEN_STACK,
  HOME_SCREEN_ROUTE,
  INVESTMENT_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  GraphFillSvg,
  GraphSvg,
  KnowledgeFillSvg,
  KnowledgeSvg,
  LeafFillSvg,
  LeafSvg,
  MoreFillIcon,
  MoreIcon,
  type IconComponent,
} from '@/ui/icons';
import { lazyComponent } from '@/ui/lazy';
import { tw } from '@/ui/theme';
import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';

import HomeScreen from './dashboard/HomeScreen';
import { MoreScreen } from './more/lazyMoreScreen';
import { CenterHomeButton, HOME_TAB_NAME } from './tabs/CenterHomeButton';
import { CustomTabBar } from './tabs/CustomTabBar';

// The assets and investment tabs load on their first visit: the hub opens on the home, whose grid
// should not wait for the modules of two tabs it does not draw.
const YourAssetsScreen = lazyComponent(() => import('./assets/YourAssetsScreen'));
const InvestmentScreen = lazyComponent(() => import('./investment/InvestmentScreen'));

const Tab = createBottomTabNavigator();
const texts = strings.tab_navigation;

function tabIcon(Focused: IconComponent, Unfocused: IconComponent) {
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    const Icon = focused ? Focused : Unfocused;
    return (
      <Icon
        width={size}
        height={size}
        style={tw.style(focused ? 'text-text' : 'text-text-middle')}
      />
    );
  }
  return TabIcon;
}

const MORE_ICON = tabIcon(MoreFillIcon, MoreIcon);
const KNOWLEDGE_ICON = tabIcon(KnowledgeFillSvg, KnowledgeSvg);
const INVESTMENT_ICON = tabIcon(LeafFillSvg, LeafSvg);
const ASSETS_ICON = tabIcon(GraphFillSvg, GraphSvg);

/**
 * The assets tab starts afresh from its parameters on every visit: the tabs keep their screens
 * mounted, so this one is drawn only while it is the focused tab.
 */
function AssetsTab() {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View style={tw.style('flex-1')} testID="assets-tab">
      <YourAssetsScreen />
    </View>
  );
}

function InvestmentTab() {
  return (
    <View style={tw.style('flex-1')} testID="investment-tab">
      <InvestmentScreen />
    </View>
  );
}

/** The centre picture; a completed press on it opens the home tab without a bar press event. */
function HomeTabButton({
  pressed,
  setPressed,
  focused,
}: {
  pressed: boolean;
  setPressed(pressed: boolean): void;
  focused: boolean;
}) {
  const navigation = useAppNavigation();
  // A blurred bar takes every press, the centre one's included.
  const hasBottomNavbar = useBottomNavbarStore((s) => s.hasBottomNavbar);
  const handleCenterTabPress = () => {
    setPressed(false);
    navigation.navigate(BOTTOM_NAVIGATION_ROUTE, { screen: HOME_SCREEN_ROUTE });
  };
  return (
    <CenterHomeButton
      pressed={pressed}
      onPressIn={() => setPressed(true)}
      onPress={handleCenterTabPress}
      disabled={!hasBottomNavbar}
      selected={focused}
    />
  );
}

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The signed-in user's hub; arriving here is the one moment the optional update is offered. */
export default function BottomNavigationStack() {
  // Lives with the navigator, so the shadow survives the bar drawing itself again.
  const [centerPressed, setCenterPressed] = useState(false);

  useEffect(() => {
    useInfosStore.getState().checkForOptionalUpdate();
  }, []);

  const homeIcon = useCallback(
    function HomeIcon({ focused }: { focused: boolean }) {
      return (
        <HomeTabButton pressed={centerPressed} setPressed={setCenterPressed} focused={focused} />
      );
    },
    [centerPressed],
  );

  const homeOptions = useMemo(
    () => ({ tabBarIcon: homeIcon, tabBarAccessibilityLabel: HOME_TAB_NAME }),
    [homeIcon],
  );

  return (
    <View style={tw.style('flex-1')} testID="tabs-screen" pointerEvents="box-none">
      <Tab.Navigator
        initialRouteName={HOME_SCREEN_ROUTE}
        backBehavior="history"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen
          name={MORE_SCREEN_ROUTE}
          component={MoreScreen}
          options={{ tabBarLabel: texts.more, tabBarIcon: MORE_ICON }}
        />
        <Tab.Screen
          name={FINANCIAL_KNOWLEDGE_SCREEN_STACK}
          component={FinancialKnowledgeStack}
          options={{ tabBarLabel: texts.financial_knowledge, tabBarIcon: KNOWLEDGE_ICON }}
        />
        <Tab.Screen name={HOME_SCREEN_ROUTE} component={HomeScreen} options={homeOptions} />
        <Tab.Screen
          name={INVESTMENT_SCREEN_ROUTE}
          component={InvestmentTab}
          options={{ tabBarLabel: texts.investment, tabBarIcon: INVESTMENT_ICON }}
        />
        <Tab.Screen
          name={ASSETS_SCREEN_ROUTE}
          component={AssetsTab}
          options={{ tabBarLabel: texts.your_assets, tabBarIcon: ASSETS_ICON }}
        />
      </Tab.Navigator>
    </View>
  );
}
