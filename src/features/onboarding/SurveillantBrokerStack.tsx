/*
 * Sets up the native stack for broker requests, opening on the request form with the status and
 * history screens registered beside it.
 */
import '@/strings/stacks/SurveillantBrokerStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as R from '@/navigation/routes';

import {
  SurveillantBrokerHistoryScreen,
  SurveillantBrokerScreen,
  SurveillantBrokerStatusScreen,
} from './broker/SurveillantBrokerScreens';
import type { SurveillantBrokerStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<SurveillantBrokerStackParamList>();

/** Asking that the platform's brokerage supervise an ETF holding, and following the requests. */
export default function SurveillantBrokerStack() {
  // Screens slide in from the left except the history, whose own options replace just the
  // animation; the hidden header and the back gesture still come to it from screenOptions.
  return (
    <Stack.Navigator
      initialRouteName={R.SURVEILLANT_BROKER_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_left', gestureEnabled: true }}
    >
      <Stack.Screen name={R.SURVEILLANT_BROKER_ROUTE} component={SurveillantBrokerScreen} />
      <Stack.Screen
        name={R.SURVEILLANT_BROKER_STATUS_ROUTE}
        component={SurveillantBrokerStatusScreen}
      />
      <Stack.Screen
        name={R.SURVEILLANT_BROKER_HISTORY_ROUTE}
        component={SurveillantBrokerHistoryScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
