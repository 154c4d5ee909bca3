import '@/strings/stacks/FavoritesStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '@/common/favorites';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { CloseIcon, tw } from '@/ui';
import { VHeader } from '@/ui/components';

import { FavoritesIndexList } from './favorites/FavoritesIndexList';
import { FavoritesList } from './favorites/FavoritesList';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseIcon
      width={20}
      height={20}
      style={tw.style('text-text')}
      onPress={onPress}
      accessibilityLabel={strings.common.close}
      testID="header-close"
    />
  );
}

/**
 * The list screen always closes with a cross; the order screen too when it is the first of the
 * stack (opened straight from the home card), and goes back to the list screen otherwise.
 */
function favoritesHeader({ navigation, route, back }: NativeStackHeaderProps) {
  const first = navigation.getState().routes[0]?.key === route.key;
  const closes = route.name === R.FAVORITES_LIST_ROUTE || first || !back;
  const title =
    route.name === R.FAVORITES_LIST_ROUTE
      ? strings.favorites_list.my_assets
      : strings.favorites_list.selected_assets;
  return (
    // Headers are drawn outside their screen; the kit's header reads the screen's navigation.
    <NavigationContext.Provider value={navigation}>
      <VHeader
        title={title}
        showBackButton={!closes}
        headerRight={closes ? <CloseButton onPress={() => navigation.goBack()} /> : undefined}
      />
    </NavigationContext.Provider>
  );
}

const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: favoritesHeader,
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};

/** Choosing the home favourites, then putting them in order and saving them. */
export default function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName={R.FAVORITES_LIST_ROUTE} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={R.FAVORITES_LIST_ROUTE} component={FavoritesList} />
      <Stack.Screen
        name={R.FAVORITES_INDEX_ROUTE}
        component={FavoritesIndexList}
        options={{ animation: 'slide_from_left' }}
      />
    </Stack.Navigator>
  );
}
