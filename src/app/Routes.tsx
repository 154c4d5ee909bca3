import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SPLASH_SCREEN_ROUTE } from '@/navigation/routes';

import { TOOL_ROUTES } from './kit/toolRoutes';
import { ROOT_ROUTES, type RootRoute } from './rootTable';

const Stack = createNativeStackNavigator();

export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
};

const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/** The root screen table. */
export function Routes() {
  return (
    <Stack.Navigator initialRouteName={SPLASH_SCREEN_ROUTE} screenOptions={ROOT_SCREEN_OPTIONS}>
      {[...ROOT_ROUTES, ...TOOL_ROUTES].map((route: RootRoute) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.slidesFromBottom ? FROM_BOTTOM : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
