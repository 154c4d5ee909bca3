/*
 * Wraps one screen in a native stack of its own, so that the screen can have a custom header and
 * transition. Headers are off for the stack and switched back on for its single route, where the
 * header function passes the screen's navigation down through context.
 */
import '@/strings/stacks/InvestmentRecommendationStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { CHART_RECOMMENDATION_ROUTE } from '@/navigation/routes';

import HeaderModal from './recommendation/HeaderModal';
import InvestmentRecommendationScreen from './recommendation/InvestmentRecommendationScreen';
import type { InvestmentRecommendationStackParamList } from './recommendation/routeParams';

const Stack = createNativeStackNavigator<InvestmentRecommendationStackParamList>();

/**
 * The border follows the route's headerShadowVisible option. Comparing with true makes an unset
 * option count as no border, and the stack sets it to false, so the header is drawn without one.
 */
function recommendationHeader({ navigation, options }: NativeStackHeaderProps) {
  // Drawn outside the screen: the header's controls act for the screen's own navigation.
  return (
    <NavigationContext.Provider value={navigation}>
      <HeaderModal hasBorderBottom={options.headerShadowVisible === true} />
    </NavigationContext.Provider>
  );
}

/** The investment proposal, reached only from the forecast screen with its reply. */
export default function InvestmentRecommendationStack() {
  return (
    <Stack.Navigator
      initialRouteName={CHART_RECOMMENDATION_ROUTE}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_left',
        gestureEnabled: true,
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen
        name={CHART_RECOMMENDATION_ROUTE}
        component={InvestmentRecommendationScreen}
        options={{ headerShown: true, header: recommendationHeader }}
      />
    </Stack.Navigator>
  );
}
