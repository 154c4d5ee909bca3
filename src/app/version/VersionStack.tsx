/*
 * Groups the two screens that stop a build from running into one native stack. The first import is
 * there for its side effect alone. The stack turns off the swipe back, and each screen handles the
 * hardware back button itself.
 */
import '@/strings/stacks/VersionStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BLOCKED_VERSION_ROUTE, FORCE_UPDATE_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/header';

import BlockedVersionScreen from './BlockedVersionScreen';
import ForceUpdateScreen from './ForceUpdateScreen';
import type { VersionStackParamList } from './types';

const Stack = createNativeStackNavigator<VersionStackParamList>();

/**
 * The update screen's title bar, drawn without a back button because there is nothing to return
 * to.
 */
const forceUpdateHeader = () => (
  <VHeader title={strings.update.update_application} showBackButton={false} />
);

/** Where the version gate sends a build that may not run; neither screen can be left. */
export default function VersionStack() {
  // The initial route applies only when the caller names no screen. Headers are off by default,
  // and the update screen alone turns its own on.
  return (
    <Stack.Navigator
      initialRouteName={FORCE_UPDATE_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={BLOCKED_VERSION_ROUTE} component={BlockedVersionScreen} />
      <Stack.Screen
        name={FORCE_UPDATE_ROUTE}
        component={ForceUpdateScreen}
        options={{ headerShown: true, header: forceUpdateHeader }}
      />
    </Stack.Navigator>
  );
}
