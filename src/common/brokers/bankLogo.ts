import { pathSegment } from '@/api/client';
import { buildSettings } from '@/platform/buildSettings';
import { pageOrigin } from '@/platform/page-origin';

const BUILT_IN_HOST = 'https://dl.vesk.digital';
const LOGO_PATH = 'vdg/app/BanksLogo/SVG/Colored/';

/**
 * The maker's download host that serves the bank logos (build setting
 * `EXPO_PUBLIC_BANK_LOGO_HOST`). Only an https host is taken; a path stands for the page's own
 * origin, as the web build's sandbox serves them. Anything else falls back to the built-in host.
 */
export function bankLogoHost(setting = buildSettings.BANK_LOGO_HOST): string {
  const value = setting ?? '';
  if (value.startsWith('https://')) return value.replace(/\/+$/, '');
  const origin = pageOrigin();
  if (value.startsWith('/') && origin) return `${origin}${value.replace(/\/+$/, '')}`;
  return BUILT_IN_HOST;
}

/**
 * The bank's logo; its id goes into the path as one encoded segment. An id that is no segment
 * ("", ".", "..") has no logo, and the card draws none.
 */
export function bankLogoAddress(
  bankId: string | number,
  host = bankLogoHost(),
): string | undefined {
  try {
    return `${host}/${LOGO_PATH}${pathSegment(String(bankId))}.svg`;
  } catch {
    return undefined;
  }
}
