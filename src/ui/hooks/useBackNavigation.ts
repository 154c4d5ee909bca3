import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation';
import { BOTTOM_NAVIGATION_ROUTE, HOME_SCREEN_ROUTE } from '@/navigation/routes';

const HOME_TAB = { screen: HOME_SCREEN_ROUTE };

/**
 * Back that still leads somewhere when the screen is the app's first one (opened by a link): the
 * fallback takes the screen's place instead of the app closing.
 */
export function useBackNavigation(
  fallbackRoute: string = BOTTOM_NAVIGATION_ROUTE,
  fallbackParams: object = HOME_TAB,
) {
  const navigation = useAppNavigation();
  const handleBackButton = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(fallbackRoute, fallbackParams));
  }, [navigation, fallbackRoute, fallbackParams]);
  return { handleBackButton };
}
