import { originOf } from '@/platform/web-view/postMessage';
import { buildSettings } from '@/platform/buildSettings';
import { pageOrigin } from '@/platform/page-origin';

/** The platform's web application, whose chat page the app shows. */
const BUILT_IN_WEB_APP_URL = 'https://app.vesk.digital';

/**
 * The web application's address from the build settings. A web build served with it may name a
 * path ("/vu-rid/pages/web-app"), read on the page's own origin.
 */
export function webAppSetting(): string {
  const value = buildSettings.WEB_APP_URL || BUILT_IN_WEB_APP_URL;
  const origin = pageOrigin();
  return value.startsWith('/') && origin ? `${origin}${value}` : value;
}

export interface ChatPage {
  uri: string;
  /** Exactly the web application's origin: the only page that may receive the tokens. */
  targetOrigin: string;
}

/**
 * The chat page under the web application's address. Only "sendingTokens=true" goes in the
 * address; the tokens themselves go in a posted message. An address without an origin gives no
 * page at all.
 */
export function chatPage(webAppUrl: string): ChatPage | undefined {
  const targetOrigin = originOf(webAppUrl);
  if (!targetOrigin) return undefined;
  const base = webAppUrl.replace(/[?#].*$/, '').replace(/\/+$/, '');
  return { uri: `${base}/vdChat?sendingTokens=true`, targetOrigin };
}
