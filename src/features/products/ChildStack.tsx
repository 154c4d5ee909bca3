/*
 * Gives the child-management screen a native stack of its own, with the navigator's header off.
 * The bare strings import comes first, so it is evaluated before the screen's module.
 */
import '@/strings/stacks/ChildStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILD_MANAGEMENT_ROUTE } from '@/navigation/routes';

import ChildManagementScreen from './child/ChildManagementScreen';
import type { ChildStackParamList } from './child/routeParams';

const Stack = createNativeStackNavigator<ChildStackParamList>();

/** Investing for a child: one screen. */
export default function ChildStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name={CHILD_MANAGEMENT_ROUTE} component={ChildManagementScreen} />
    </Stack.Navigator>
  );
}
