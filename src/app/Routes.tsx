/*
 * Builds the root native stack from two tables, the app's own routes and the development ones,
 * each row becoming a screen keyed by its route name. Without a state from linking, the stack
 * opens on the splash route. The shared options reach both groups.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SPLASH_SCREEN_ROUTE } from '@/navigation/routes';

import { TOOL_ROUTES } from './kit/toolRoutes';
import type { RootStackParamList } from './rootParams';
import { ROOT_ROUTES } from './rootTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
};

/**
 * Merged over the shared options for the rows that ask for it, so the hidden header and the
 * gesture setting still hold and just the animation differs.
 */
const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/** The root screen table. */
export function Routes() {
  return (
    <Stack.Navigator initialRouteName={SPLASH_SCREEN_ROUTE} screenOptions={ROOT_SCREEN_OPTIONS}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.slidesFromBottom ? FROM_BOTTOM : undefined}
        />
      ))}
      {TOOL_ROUTES.map((route) => (
        // Development screens of the web build are opened by address only, never by the app.
        <Stack.Screen
          key={route.name}
          name={route.name as keyof RootStackParamList}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  );
}
