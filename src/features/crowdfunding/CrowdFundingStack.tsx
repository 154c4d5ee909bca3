import '@/strings/fa';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
  CROWD_FUNDING_FUND_SCREEN_ROUTE,
  CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
  CROWD_FUNDING_SCREEN_ROUTE,
} from '@/navigation/routes';
import { PlaceholderScreen } from '@/ui/placeholder';

import CrowdFundingIntroductionScreen from './introduction/CrowdFundingIntroductionScreen';

const Stack = createNativeStackNavigator();

/** The crowdfunding section; the project list, a project's page and its account turnover stay placeholders for now. */
export default function CrowdFundingStack() {
  return (
    <Stack.Navigator
      initialRouteName={CROWD_FUNDING_SCREEN_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_left' }}
    >
      <Stack.Screen name={CROWD_FUNDING_SCREEN_ROUTE} component={PlaceholderScreen} />
      <Stack.Screen
        name={CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE}
        component={CrowdFundingIntroductionScreen}
      />
      <Stack.Screen name={CROWD_FUNDING_FUND_SCREEN_ROUTE} component={PlaceholderScreen} />
      <Stack.Screen
        name={CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE}
        component={PlaceholderScreen}
      />
    </Stack.Navigator>
  );
}
