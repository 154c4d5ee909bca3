import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type LayoutAnimationConfig,
} from 'react-native';

import { useSafeEdges } from '@/ui/insets';
import { tw } from '@/ui/theme';
import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';

export const TAB_BAR_HEIGHT = 68;
export const TAB_ICON_SIZE = 28;
const HOME_CELL = 2;
const CELL_HIT_SLOP = 10;

/** How the tab screens' layout settles after a bar press. */
export const TAB_PRESS_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear' },
  delete: { type: 'easeOut', property: 'opacity' },
};

// The new architecture animates layout changes without a switch and only warns when one is set.
function enableLayoutAnimations() {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], name: string) {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? name;
}

/**
 * The app's own tab bar. Screens inside the tabs may hide it (`showBottomNavbar`) or lay a blur
 * over it that keeps every tab from reacting (`hasBottomNavbar`).
 */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const hasBottomNavbar = useBottomNavbarStore((s) => s.hasBottomNavbar);
  const showBottomNavbar = useBottomNavbarStore((s) => s.showBottomNavbar);
  // The bar grows by the navigation bar's inset and keeps its cells above it.
  const { bottom } = useSafeEdges();

  useEffect(enableLayoutAnimations, []);

  if (!showBottomNavbar) return null;

  return (
    <View
      testID="tab-bar"
      style={[
        tw.style(
          'w-full flex-row bg-background-surface border-t',
          hasBottomNavbar ? 'border-border-dark' : 'border-border-light',
        ),
        { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const isHome = index === HOME_CELL;
        const label = labelOf(options, route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) return;
          LayoutAnimation.configureNext(TAB_PRESS_ANIMATION);
          // This object takes the place of whatever the tab held, so a tab reached through the bar
          // never keeps the section or party it was opened with before.
          navigation.navigate(route.name, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            disabled={!hasBottomNavbar}
            hitSlop={CELL_HIT_SLOP}
            // The centre button inside the home cell is that tab's control; a button around it
            // would nest one control in another.
            {...(isHome
              ? { accessible: false, tabIndex: -1 as const }
              : {
                  accessibilityRole: 'button' as const,
                  accessibilityLabel: options.tabBarAccessibilityLabel ?? label,
                  accessibilityState: { selected: focused, disabled: !hasBottomNavbar },
                })}
            style={tw.style('flex-1 items-center justify-center')}
          >
            {options.tabBarIcon?.({ focused, color: '', size: TAB_ICON_SIZE })}
            {!isHome && (
              <Text
                style={tw.style('text-medium11 mt-1', focused ? 'text-text' : 'text-text-middle')}
              >
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
      {!hasBottomNavbar && (
        <BlurView
          testID="tab-bar-blur"
          intensity={2}
          tint="light"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}
        />
      )}
    </View>
  );
}
