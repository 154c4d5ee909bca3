/*
 * Joins the three gift-card screens in one native stack that starts at the code screen. Headers
 * are off by default, and each screen turns its own back on with a custom `header`, so the bars
 * are drawn by `VHeader` and not by the platform. The used-cards header is the only one that reads
 * the screen's options.
 */
import '@/strings/stacks/GiftCardStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppNavigation } from '@/navigation';
import {
  BOTTOM_NAVIGATION_ROUTE,
  ENTER_GIFT_CARD_SCREEN_ROUTE,
  GIFT_CARD_HISTORY_SCREEN_ROUTE,
  GIFT_CARD_STACK,
  GIFT_CARD_SUCCESS_SCREEN_ROUTE,
  HOME_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { CloseIcon, VPressable, tw, useBackNavigation } from '@/ui';
import { VHeader } from '@/ui/components';

import EnterGiftCardScreen from './giftCard/enter/EnterGiftCardScreen';
import SuccessGiftCardScreen from './giftCard/enter/SuccessGiftCardScreen';
import GiftCardHistoryScreen from './giftCard/history/GiftCardHistoryScreen';
import type { GiftCardStackParamList } from './giftCard/routeParams';

const Stack = createNativeStackNavigator<GiftCardStackParamList>();
/**
 * Kept outside the component so the hook gets the same object at each render.
 */
const HOME_TAB = { screen: HOME_SCREEN_ROUTE };

function EnterHeader() {
  const { handleBackButton } = useBackNavigation(BOTTOM_NAVIGATION_ROUTE, HOME_TAB);
  return <VHeader onBackHandler={handleBackButton} />;
}

/**
 * The close button names the code screen through its parent stack, so the target doesn't depend on
 * which screen was open before.
 */
function HistoryHeader({ bordered }: { bordered: boolean }) {
  const navigation = useAppNavigation();
  return (
    <VHeader
      title={strings.gift_card.used_cards}
      hasBorderBottom={bordered}
      headerRight={
        <VPressable
          onPress={() =>
            navigation.navigate(GIFT_CARD_STACK, { screen: ENTER_GIFT_CARD_SCREEN_ROUTE })
          }
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={strings.common.close}
          testID="gift-card-history-close"
        >
          <CloseIcon width={20} height={20} style={tw.style('text-text')} />
        </VPressable>
      }
    />
  );
}

/** Gift cards: the code screen, the used cards and the success of a filed buy. */
export default function GiftCardStack() {
  return (
    <Stack.Navigator
      initialRouteName={ENTER_GIFT_CARD_SCREEN_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_left', gestureEnabled: true }}
    >
      <Stack.Screen
        name={ENTER_GIFT_CARD_SCREEN_ROUTE}
        component={EnterGiftCardScreen}
        options={{ headerShown: true, header: () => <EnterHeader /> }}
      />
      <Stack.Screen
        name={GIFT_CARD_HISTORY_SCREEN_ROUTE}
        component={GiftCardHistoryScreen}
        options={{
          headerShown: true,
          animation: 'slide_from_bottom',
          // `headerShadowVisible` is undefined until something sets it, and `=== true` turns that
          // into no line. When the screen changes it with `setOptions`, the navigator calls this
          // function again and the line follows.
          header: ({ options }) => (
            <HistoryHeader bordered={options.headerShadowVisible === true} />
          ),
        }}
      />
      <Stack.Screen
        name={GIFT_CARD_SUCCESS_SCREEN_ROUTE}
        component={SuccessGiftCardScreen}
        options={{
          headerShown: true,
          headerTransparent: true,
          // With `headerTransparent` the header floats over the screen, whose content therefore
          // starts at the very top, beneath the bar.
          header: () => <VHeader isTransparent textColor="text-button" />,
        }}
      />
    </Stack.Navigator>
  );
}
