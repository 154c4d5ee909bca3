/*
 * Draws a native stack that opens on the More menu, with each screen sliding in from the left and
 * open to the back gesture. The menu shows no header, while the two account screens turn it on and
 * supply a VHeader of their own. A screen and its header meet only in the navigation options: the
 * screen sets headerShadowVisible, the header function runs again with the new options, and the
 * border follows.
 */
import '@/strings/stacks/MoreStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActiveSessionsScreen, UserActivitiesScreen } from '@/features/auth';
import {
  ACTIVE_SESSIONS_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  USER_ACTIVITIES_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import VHeader from '@/ui/header/VHeader';

import { MoreScreen } from './more/lazyMoreScreen';

/**
 * A route mapped to undefined takes no parameters, so the typed navigator rejects any passed to
 * it.
 */
export type MoreStackParamList = {
  [MORE_SCREEN_ROUTE]: undefined;
  [ACTIVE_SESSIONS_SCREEN_ROUTE]: undefined;
  [USER_ACTIVITIES_SCREEN_ROUTE]: undefined;
};

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More menu and the account screens it opens: open sign-ins and the sign-in log. */
export default function MoreStack() {
  return (
    <Stack.Navigator
      initialRouteName={MORE_SCREEN_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_left', gestureEnabled: true }}
    >
      <Stack.Screen name={MORE_SCREEN_ROUTE} component={MoreScreen} />
      <Stack.Screen
        name={ACTIVE_SESSIONS_SCREEN_ROUTE}
        component={ActiveSessionsScreen}
        options={{
          headerShown: true,
          // The screen flips this option past 10 px of scroll; the header draws it as its border.
          header: ({ options }) => (
            <VHeader
              title={strings.active_sessions.manage_sessions}
              hasBorderBottom={!!options.headerShadowVisible}
            />
          ),
        }}
      />
      <Stack.Screen
        name={USER_ACTIVITIES_SCREEN_ROUTE}
        component={UserActivitiesScreen}
        options={{
          headerShown: true,
          // An option that was never set is undefined, and the double negation turns that into no
          // border.
          header: ({ options }) => (
            <VHeader
              title={strings.user_activities.login_logout_reports}
              hasBorderBottom={!!options.headerShadowVisible}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
