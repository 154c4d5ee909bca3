import { buildSettings } from '@/platform/buildSettings';

/**
 * Which addresses a push message may open. A message comes from outside the app, so its link is
 * opened only when it is one of the app's own ("vu-rid://…") or an https page on one of the
 * platform's hosts (a build setting, subdomains included).
 */
const TRUSTED_HOSTS = (buildSettings.TRUSTED_LINK_HOSTS || 'vesk.digital')
  .split(',')
  .map((h: string) => h.trim().toLowerCase())
  .filter(Boolean);

export function isTrustedPushLink(
  link: unknown,
  hosts: readonly string[] = TRUSTED_HOSTS,
): link is string {
  if (typeof link !== 'string' || link.length === 0) return false;
  if (/^vu-rid:\/\//i.test(link)) return true;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((trusted) => host === trusted || host.endsWith(`.${trusted}`));
}
