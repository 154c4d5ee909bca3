import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { WHITE_SCREEN_ROUTE } from './routes';

// The root's param list is declared once, by the app, as React Navigation's global
// `RootParamList`; this layer reads it from there, so it never imports the app.

/** The root routes and what each takes. */
export type RootRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RootRouteName = Extract<keyof RootRoutes, string>;

/** The params a root route takes: optional where the route may be opened without them. */
export type RootNavigateArgs<Name extends RootRouteName> = undefined extends RootRoutes[Name]
  ? [name: Name, params?: RootRoutes[Name]]
  : [name: Name, params: RootRoutes[Name]];

export const navigationRef = createNavigationContainerRef<RootRoutes>();

/** The name of the route on top of the root stack, or nothing before the container is ready. */
export function currentRootRouteName(): RootRouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name as RootRouteName | undefined;
}

/** Navigates from outside screens; dropped while the container is not ready. */
export function navigate<Name extends RootRouteName>(
  ...[name, params]: RootNavigateArgs<Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole root stack with the landing screen; dropped while not ready. */
export function navigationReset(params?: RootRoutes[typeof WHITE_SCREEN_ROUTE]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: WHITE_SCREEN_ROUTE, params }] }),
  );
}

/** The navigator of the calling screen; calls bubble up to the root when it lacks the route. */
export function useAppNavigation<
  T extends ParamListBase = RootRoutes,
>(): NativeStackNavigationProp<T> {
  return useNavigation<NativeStackNavigationProp<T>>();
}
