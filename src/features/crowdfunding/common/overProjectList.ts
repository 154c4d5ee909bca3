import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';

export interface ListTop {
  name: string;
  params?: object;
  /** The route as the stack holds it, kept with its own screens. */
  key?: string;
  state?: NavigationState | PartialState<NavigationState>;
}

/**
 * Puts `top` in the place of every screen above the project list, where a crowdfunding result's
 * own back leads; a stack opened by a link gets the list beneath it. No way back (the stack's,
 * Android's, the browser's) then reaches a step whose filing is done and could be sent again.
 */
export function showOverProjectList(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  top: ListTop,
): void {
  const state = navigation.getState();
  const list = state.routes.findIndex((route) => route.name === CROWD_FUNDING_SCREEN_ROUTE);
  const routes = [
    ...(list >= 0 ? state.routes.slice(0, list + 1) : [{ name: CROWD_FUNDING_SCREEN_ROUTE }]),
    top,
  ];
  navigation.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
}
