import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { hasKnownSession, type DeepLinkParams } from '@/api/session';
import { pageOrigin } from '@/platform/page-origin';
import {
  AUTHENTICATION_STACK_ROUTE,
  SPLASH_SCREEN_ROUTE,
  WHITE_SCREEN_ROUTE,
} from '@/navigation/routes';

import { TOOL_ROUTES } from '../kit/toolRoutes';
import {
  DIRECT_LINKS,
  directLinkKey,
  directLinkParams,
  plainTexts,
  type DirectLink,
} from './directLinks';

export const LINK_PREFIX = 'vu-rid://';
export const LINK_PATH = 'link';

type ScreenConfig = { path?: string; screens?: Record<string, ScreenConfig> };

/** Nests every direct link's chain into the navigator's path table. */
export function buildScreens(
  links: readonly DirectLink[] = DIRECT_LINKS,
): PathConfigMap<ParamListBase> {
  const root: Record<string, ScreenConfig> = { [SPLASH_SCREEN_ROUTE]: { path: LINK_PATH } };
  for (const tool of TOOL_ROUTES) root[tool.name] = { path: tool.path };
  for (const link of links) {
    let level = root;
    link.chain.forEach((name, i) => {
      const entry = (level[name] ??= {});
      if (i === link.chain.length - 1) entry.path = link.path;
      else level = entry.screens ??= {};
    });
  }
  return root;
}

type State = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type Route = State['routes'][number];

function innermost(route: Route): Route {
  let current = route;
  while (current.state?.routes?.length) {
    current = current.state.routes[current.state.index ?? current.state.routes.length - 1];
  }
  return current;
}

function linkFor(route: Route, target: Route): DirectLink | undefined {
  return DIRECT_LINKS.find(
    (l) => l.chain[0] === route.name && l.chain[l.chain.length - 1] === target.name,
  );
}

/** A server link hands the splash its destination and data as texts, and nothing else. */
function serverLinkParams(params: unknown): Partial<DeepLinkParams> {
  const { to, data } = plainTexts(params);
  return { ...(to !== undefined ? { to } : {}), ...(data !== undefined ? { data } : {}) };
}

/**
 * Direct links open their screen only for a signed-in user; without a session the link waits
 * in the splash's parameters, travels through sign-in and is resolved after landing.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
) {
  const state = defaultGetStateFromPath(path, options);
  const top = state?.routes[0];
  if (!state || !top) return state;
  if (top.name === SPLASH_SCREEN_ROUTE) {
    (top as { params?: object }).params = serverLinkParams(top.params);
    return state;
  }
  // The web build's development screens open as they are, without a session.
  if (TOOL_ROUTES.some((tool) => tool.name === top.name)) return state;
  const target = innermost(top);
  const link = linkFor(top, target);
  if (!link) return undefined;
  const params = directLinkParams(link, target.params);
  if (!hasKnownSession()) {
    const data = Object.keys(params).length
      ? encodeURIComponent(JSON.stringify(params))
      : undefined;
    const pending: DeepLinkParams = {
      to: directLinkKey(link),
      ...(data ? { data } : {}),
      direct: true,
    };
    return { routes: [{ name: SPLASH_SCREEN_ROUTE, params: pending }] } as State;
  }
  (target as { params?: object }).params = params;
  return state;
}

/**
 * A link that arrives while the app runs goes back to a screen of its name already in the
 * stack, as every other navigation does, so a second link stacks no second splash.
 */
export const getActionFromState: typeof defaultGetActionFromState = (state, options) => {
  const action = defaultGetActionFromState(state, options);
  if (action?.type !== 'NAVIGATE') return action;
  return { ...action, payload: { ...action.payload, pop: true } };
};

/**
 * Routes whose parameters stay out of the address bar and the history: the sign-in stack
 * carries mobile numbers, the recovery flow id and the pending link, and the start-up screens
 * the pending link.
 */
const PRIVATE_ROUTES: ReadonlySet<string> = new Set([
  SPLASH_SCREEN_ROUTE,
  WHITE_SCREEN_ROUTE,
  AUTHENTICATION_STACK_ROUTE,
]);

type AnyState = Parameters<typeof defaultGetPathFromState>[0];
type AnyRoute = AnyState['routes'][number];

function withoutParams(route: AnyRoute): AnyRoute {
  const { params: _dropped, ...rest } = route;
  const nested = route.state;
  return (
    nested ? { ...rest, state: { ...nested, routes: nested.routes.map(withoutParams) } } : rest
  ) as AnyRoute;
}

function privateRoutesStripped(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (PRIVATE_ROUTES.has(route.name)) return withoutParams(route);
      const nested = route.state;
      return (nested ? { ...route, state: privateRoutesStripped(nested) } : route) as AnyRoute;
    }),
  } as AnyState;
}

type Params = Record<string, unknown>;
type Screens = Record<string, string | ScreenConfig | undefined> | undefined;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const nestedScreens = (screens: Screens, name: string): Screens => {
  const entry = screens?.[name];
  return typeof entry === 'object' ? entry.screens : undefined;
};

/**
 * The params an address can carry: texts and numbers. An object would be written as
 * "[object Object]", which a reload or a restored tab hands its screen as a text in its place.
 * The `screen` and `params` that open a nested navigator are kept where the path table nests
 * that screen, their objects dropped the same way.
 */
function addressParams(params: Params, screens: Screens): Params {
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) out[key] = value;
  }
  const inner = params.params;
  if (typeof params.screen === 'string' && screens?.[params.screen] !== undefined) {
    if (inner && typeof inner === 'object') {
      out.params = addressParams(inner as Params, nestedScreens(screens, params.screen));
    }
  } else delete out.screen;
  return out;
}

function objectsDropped(state: AnyState, screens: Screens): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested } = route as AnyRoute & { params?: Params };
      const below = nestedScreens(screens, route.name);
      return {
        ...route,
        ...(params ? { params: addressParams(params, below) } : {}),
        ...(nested ? { state: objectsDropped(nested, below) } : {}),
      };
    }),
  } as AnyState;
}

export const getPathFromState: typeof defaultGetPathFromState = (state, options) =>
  defaultGetPathFromState(objectsDropped(privateRoutesStripped(state), options?.screens), options);

function prefixes(): string[] {
  // The web build answers the same links on its own origin, where the sandbox sends them back.
  const origin = pageOrigin();
  return origin ? [LINK_PREFIX, origin] : [LINK_PREFIX];
}

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: prefixes(),
  config: { screens: buildScreens() },
  getStateFromPath,
  getActionFromState,
  getPathFromState,
};
