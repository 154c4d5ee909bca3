import { buildSettings } from '@/platform/buildSettings';

import { builtInApiBaseUrl } from './config';

/**
 * The API hosts the hidden address switch may point the app at: the built-in one and the
 * platform's own environments named in the build setting EXPO_PUBLIC_API_SWITCH_HOSTS (hosts,
 * with a port where one is needed, separated by commas). The switch repoints every call,
 * passwords and codes included, so a host typed on a phone can never be one outside the list.
 */
export function switchableApiHosts(): string[] {
  const setting: string = buildSettings.API_SWITCH_HOSTS ?? '';
  const listed = setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return [...new Set([hostOf(builtInApiBaseUrl()), ...listed].filter(Boolean))];
}

function hostOf(url: string): string {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Whether host and path typed without a scheme (as the switch takes them) name a listed host.
 * The text before the first slash must be the host itself, and a browser must read it so too.
 */
export function isSwitchableAddress(text: string): boolean {
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return false;
  const host = (text.split('/')[0] ?? '').toLowerCase();
  if (!host || !switchableApiHosts().includes(host)) return false;
  return hostOf(`https://${text}`) === host;
}
