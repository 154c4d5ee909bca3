import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { WHITE_SCREEN_ROUTE } from './routes';

/** A stack or the tab bar opened at one of its screens. */
export interface NestedTarget {
  screen: string;
  params?: object;
}

export type NavigateParams = object | NestedTarget | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the route on top of the root stack, or nothing before the container is ready. */
export function currentRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** Navigates from outside screens; dropped while the container is not ready. */
export function navigate(name: string, params?: NavigateParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole root stack with the landing screen; dropped while not ready. */
export function navigationReset(params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: WHITE_SCREEN_ROUTE, params }] }),
  );
}

/** The navigator of the calling screen; calls bubble up to the root when it lacks the route. */
export function useAppNavigation<
  T extends ParamListBase = ParamListBase,
>(): NativeStackNavigationProp<T> {
  return useNavigation<NativeStackNavigationProp<T>>();
}
