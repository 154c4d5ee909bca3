import { useUrlsStore } from '@/api/stores';
import { pageOrigin } from '@/platform/page-origin';
import { checkWebPage } from '@/platform/web-view/policy';
import { originOf } from '@/platform/web-view/postMessage';

/**
 * Where a picture named by a server answer may be drawn from: an https address, or the API's own
 * host (and on the web the page's own origin, where the sandbox serves its pictures). The rule the
 * audio stream and the in-app pages follow; anything else (plain http elsewhere, "data:",
 * "file:", "javascript:", credentials in the address) draws nothing.
 */
export function remoteImageAddress(uri: unknown): string | undefined {
  if (checkWebPage(uri, originOf(useUrlsStore.getState().appBaseUrl ?? ''))) return uri;
  const page = pageOrigin();
  return page && checkWebPage(uri, page) ? uri : undefined;
}
