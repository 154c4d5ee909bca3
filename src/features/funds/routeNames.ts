import * as R from '@/navigation/routes';

const APP_ROUTES: ReadonlySet<string> = new Set(
  Object.values(R as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string',
  ),
);

/**
 * Route names can arrive in link parameters, which anyone can write; only a name the app knows
 * is worth navigating to.
 */
export function isAppRoute(name: unknown): name is string {
  return typeof name === 'string' && APP_ROUTES.has(name);
}
