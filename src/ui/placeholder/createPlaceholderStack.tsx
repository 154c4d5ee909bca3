import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A feature stack that holds only its first route until the feature's screens exist. */
export function createPlaceholderStack(
  initialRoute: string,
  screenOptions: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
        <Stack.Screen name={initialRoute} component={PlaceholderScreen} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
