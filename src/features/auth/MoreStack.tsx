/*
 * Puts the More menu at the root of a native stack, with two further routes that both show the
 * same placeholder screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { View } from 'react-native';

import { MoreScreen } from '@/features/home';
import {
  ACTIVE_SESSIONS_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  USER_ACTIVITIES_SCREEN_ROUTE,
} from '@/navigation/routes';
import { PlaceholderScreen } from '@/ui/placeholder';

const Stack = createNativeStackNavigator();

function MoreScreenRoute() {
  // The menu can suspend while it loads. The boundary sits inside the route, so the navigator
  // stays mounted and a plain white area fills the screen meanwhile.
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
      <MoreScreen />
    </Suspense>
  );
}

/** The More menu as a stack of its own, which flows open when they end. */
export default function MoreStack() {
  return (
    <Stack.Navigator initialRouteName={MORE_SCREEN_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MORE_SCREEN_ROUTE} component={MoreScreenRoute} />
      <Stack.Screen name={USER_ACTIVITIES_SCREEN_ROUTE} component={PlaceholderScreen} />
      <Stack.Screen name={ACTIVE_SESSIONS_SCREEN_ROUTE} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
