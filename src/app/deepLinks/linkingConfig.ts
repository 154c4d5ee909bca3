import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { hasKnownSession } from '@/api/session';
import { SPLASH_SCREEN_ROUTE } from '@/navigation/routes';

import { DIRECT_LINKS, type DirectLink } from './directLinks';

export const LINK_PREFIX = 'vu-rid://';
export const LINK_PATH = 'link';

type ScreenConfig = { path?: string; screens?: Record<string, ScreenConfig> };

/** Nests every direct link's chain into the navigator's path table. */
export function buildScreens(
  links: readonly DirectLink[] = DIRECT_LINKS,
): PathConfigMap<ParamListBase> {
  const root: Record<string, ScreenConfig> = { [SPLASH_SCREEN_ROUTE]: { path: LINK_PATH } };
  for (const link of links) {
    let level = root;
    link.chain.forEach((name, i) => {
      const entry = (level[name] ??= {});
      if (i === link.chain.length - 1) entry.path = link.path;
      else level = entry.screens ??= {};
    });
  }
  return root as PathConfigMap<ParamListBase>;
}

type State = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type Route = State['routes'][number];

function innermost(route: Route): Route {
  let current = route;
  while (current.state?.routes?.length) {
    current = current.state.routes[current.state.index ?? current.state.routes.length - 1] as Route;
  }
  return current;
}

/** Query and path values as plain texts only. */
function plainTexts(params: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

/** A known gateway payload keeps its id fields; an unreadable one is dropped. */
function returnParams(link: DirectLink, params: Record<string, string>): Record<string, string> {
  if (link.returnLink === undefined || link.returnLink === true) return params;
  const { param, ids } = link.returnLink;
  let payload: unknown;
  try {
    payload = JSON.parse(params[param] ?? '');
  } catch {
    return {};
  }
  if (!payload || typeof payload !== 'object') return {};
  const kept: Record<string, string | number> = {};
  for (const id of ids) {
    const value = (payload as Record<string, unknown>)[id];
    if (typeof value === 'string' || typeof value === 'number') kept[id] = value;
  }
  return { [param]: JSON.stringify(kept) };
}

function keptParams(link: DirectLink, params: Record<string, string>): Record<string, string> {
  if (!link.keep) return params;
  const kept: Record<string, string> = {};
  for (const name of link.keep) if (params[name] !== undefined) kept[name] = params[name];
  return kept;
}

function linkFor(route: Route, target: Route): DirectLink | undefined {
  return DIRECT_LINKS.find(
    (l) => l.chain[0] === route.name && l.chain[l.chain.length - 1] === target.name,
  );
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
  const top = state?.routes[0] as Route | undefined;
  if (!state || !top || top.name === SPLASH_SCREEN_ROUTE) return state;
  const target = innermost(top);
  const link = linkFor(top, target);
  if (!link) return undefined;
  const params = keptParams(link, returnParams(link, plainTexts(target.params)));
  if (!hasKnownSession()) {
    const key = link.path.split('/')[0] as string;
    const data = Object.keys(params).length
      ? encodeURIComponent(JSON.stringify(params))
      : undefined;
    return {
      routes: [{ name: SPLASH_SCREEN_ROUTE, params: { to: key, ...(data ? { data } : {}) } }],
    } as State;
  }
  (target as { params?: object }).params = params;
  return state;
}

function prefixes(): string[] {
  // The web build answers the same links on its own origin, where the sandbox sends them back.
  const origin =
    Platform.OS === 'web'
      ? (globalThis as { location?: { origin?: string } }).location?.origin
      : undefined;
  return origin ? [LINK_PREFIX, origin] : [LINK_PREFIX];
}

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: prefixes(),
  config: { screens: buildScreens() },
  getStateFromPath,
};
