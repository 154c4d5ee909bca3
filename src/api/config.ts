import { buildSettings } from '@/platform/buildSettings';
import { pageOrigin } from '@/platform/page-origin';

/**
 * Build settings of the API. A web build names its whole base address (the sandbox in
 * development); an Android build names only the platform's API host.
 */
export const API_BASE_PATH = 'vu-rid/';

/** The built-in base address: scheme, host and "/vu-rid/", always ending in a slash. */
export function builtInApiBaseUrl(): string {
  const host = buildSettings.API_HOST || 'api.vesk.digital';
  return withTrailingSlash(
    onPageOrigin(buildSettings.API_BASE_URL || `https://${host}/${API_BASE_PATH}`),
  );
}

export const BUILT_IN_API_BASE_URL = builtInApiBaseUrl();

// A web build served together with its API may name the address from the page's own origin
// ("/vu-rid/"), so the same export runs on any host and port.
function onPageOrigin(url: string): string {
  const origin = pageOrigin();
  return url.startsWith('/') && origin ? `${origin}${url}` : url;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
