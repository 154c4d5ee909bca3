import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { BOTTOM_NAVIGATION_ROUTE, HOME_SCREEN_ROUTE, WHITE_SCREEN_ROUTE } from './routes';

// The root's param list is declared once, by the app, as React Navigation's global
// `RootParamList`; this layer reads it from there, so it never imports the app.

/** The root routes and what each takes. */
export type RootRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RootRouteName = Extract<keyof RootRoutes, string>;

/** A stack or the tab bar opened at one of its screens. */
export interface NestedTarget {
  screen: string;
  params?: object;
}

export type NavigateParams = object | NestedTarget | undefined;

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

/** Whether the root stack already holds a route of this name. */
export function rootStackHas(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return Boolean(navigationRef.getRootState()?.routes.some((route) => route.name === name));
}

/**
 * Marks every level of a nested target so that each navigator on the way goes back to a screen
 * of that name it already holds, instead of stacking a second copy over it.
 */
export function returningParams(params: NavigateParams): NavigateParams {
  if (!params || typeof params !== 'object' || !('screen' in params)) return params;
  const target = params;
  if (typeof target.screen !== 'string') return params;
  const inner = returningParams(target.params);
  return { ...target, ...(inner === undefined ? {} : { params: inner }), pop: true };
}

/**
 * Going to a screen means going back to it when it is already in the stack (with the new
 * parameters; the screens above it are removed), and opening it otherwise. React Navigation 7's
 * plain navigate would push a second copy instead.
 */
export function returningNavigate(name: string, params?: NavigateParams) {
  return CommonActions.navigate(name, returningParams(params), { pop: true });
}

/** Navigates from outside screens; dropped while the container is not ready. */
export function navigate<Name extends RootRouteName>(
  ...[name, params]: RootNavigateArgs<Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(returningNavigate(name, params));
}

/** Navigates to a root route whose name is known only at run time (a link's destination). */
export function navigateToName(name: string, params?: NavigateParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(returningNavigate(name, params));
}

/** Replaces the whole root stack with the landing screen; dropped while not ready. */
export function navigationReset(params?: RootRoutes[typeof WHITE_SCREEN_ROUTE]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: WHITE_SCREEN_ROUTE, params }] }),
  );
}

/**
 * Leaves one root route, opened at the given screen, and unmounts every other: no screen below
 * keeps what it held or keeps asking for data. When the root holds nothing but that route, it is
 * navigated within instead, so a field the user is filling there is not wiped. Dropped while not
 * ready.
 */
export function navigationResetTo<Name extends RootRouteName>(
  ...[name, params]: RootNavigateArgs<Name>
): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length > 0 && routes.every((route) => route.name === name)) {
    navigationRef.dispatch(returningNavigate(name, params));
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Ends a flow on its result screen: the stack keeps what lay below the flow and the result takes
 * the place of every step, so back from the result leaves the flow instead of reopening a step
 * whose work is done (and whose data the server no longer serves).
 */
export function replaceFlowWith(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  steps: readonly string[],
  result: { name: string; params?: object },
): void {
  const state = navigation.getState();
  const routes = [...state.routes.filter((route) => !steps.includes(route.name)), result];
  navigation.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
}

/**
 * Home from inside a stack: back to the tab bar beneath when the root holds one, so a second tab
 * bar never mounts over the first; only a stack with none beneath (opened by a link) is replaced
 * by one, so back on home does not lead into the stack again.
 */
export function goHome(): void {
  if (!navigationRef.isReady()) return;
  const target = { screen: HOME_SCREEN_ROUTE };
  navigationRef.dispatch(
    rootStackHas(BOTTOM_NAVIGATION_ROUTE)
      ? returningNavigate(BOTTOM_NAVIGATION_ROUTE, target)
      : StackActions.replace(BOTTOM_NAVIGATION_ROUTE, target),
  );
}

/**
 * The navigator of the calling screen; calls bubble up to the root when it lacks the route. Its
 * `navigate` goes back to a screen already in the stack, like the one above; `push` is there for
 * the rare flow that means a second copy.
 */
export function useAppNavigation<
  T extends ParamListBase = RootRoutes,
>(): NativeStackNavigationProp<T> {
  const navigation = useNavigation<NativeStackNavigationProp<T>>();
  return useMemo(() => {
    const original = navigation.navigate as unknown as (...args: unknown[]) => void;
    const navigateBack = (...args: unknown[]) => {
      const [name, params, options] = args;
      // The old single-object form is passed on as it is.
      if (typeof name !== 'string') return original(...args);
      return original(name, returningParams(params as NavigateParams), {
        pop: true,
        ...(options as object | undefined),
      });
    };
    return new Proxy(navigation, {
      get(target, key, receiver) {
        if (key === 'navigate') return navigateBack;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
  }, [navigation]);
}
