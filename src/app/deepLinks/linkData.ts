import * as routes from '@/navigation/routes';

export type LinkValue = string | number | boolean;
export type LinkData = Record<string, LinkValue>;

const ROUTE_VALUES = new Set<string>(Object.values(routes));

/**
 * Keys a link may not set: the prototype's own names, and the ones React Navigation reads from
 * a screen's parameters to steer nested navigators.
 */
const FORBIDDEN_KEYS = new Set([
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
]);

/** Fields whose value names a screen; a link may only name the app's own. */
const ROUTE_FIELDS = /route$/i;

export class LinkDataError extends Error {
  constructor(reason: string) {
    super(`INVALID_LINK_DATA: ${reason}`);
    this.name = 'LinkDataError';
  }
}

/**
 * Reads a link's `data`: URI-encoded JSON of a flat record of texts, numbers and booleans. Links
 * come from outside the app, so anything else (nested objects, prototype keys, foreign route
 * names) is refused rather than handed to a screen.
 */
export function parseLinkData(data: string | undefined): LinkData {
  if (data === undefined || data === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(data));
  } catch {
    throw new LinkDataError('not URI-encoded JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new LinkDataError('not a record');
  }
  const record: LinkData = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (FORBIDDEN_KEYS.has(key)) {
      throw new LinkDataError(`forbidden key ${key}`);
    }
    if (
      typeof value === 'number'
        ? !Number.isFinite(value)
        : typeof value !== 'string' && typeof value !== 'boolean'
    ) {
      throw new LinkDataError(`value of ${key} is not a text, number or boolean`);
    }
    if (ROUTE_FIELDS.test(key) && !(typeof value === 'string' && ROUTE_VALUES.has(value))) {
      throw new LinkDataError(`${key} is not a route of the app`);
    }
    record[key] = value;
  }
  return record;
}
