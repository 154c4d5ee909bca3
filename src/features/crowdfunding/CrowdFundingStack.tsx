import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
  CROWD_FUNDING_SCREEN_ROUTE,
} from '@/navigation/routes';
import { PlaceholderScreen } from '@/ui/placeholder';

import CrowdFundingIntroductionScreen from './introduction/CrowdFundingIntroductionScreen';

const Stack = createNativeStackNavigator();

/** The crowdfunding section; the project list stays a placeholder for now. */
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
    </Stack.Navigator>
  );
}
