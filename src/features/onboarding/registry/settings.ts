import { buildSettings } from '@/platform/buildSettings';

// Pages of the identity service that runs the registry's sign-up and identity verification, and
// the identity firm's own site; a build sets them, the fallbacks are the production pages.
const httpsSetting = (value: string | undefined, fallback: string) =>
  value && value.startsWith('https://') ? value : fallback;

export const REGISTRY_ONBOARDING_PAGE_URL = httpsSetting(
  buildSettings.REGISTRY_ONBOARDING_PAGE_URL,
  'https://id.vesk.digital/onboarding/sejam',
);
export const REGISTRY_VERIFICATION_PAGE_URL = httpsSetting(
  buildSettings.REGISTRY_VERIFICATION_PAGE_URL,
  'https://id.vesk.digital/sejam-kyc',
);
export const TAMSEL_SITE_URL = httpsSetting(buildSettings.TAMSEL_SITE_URL, 'https://tamsel.ir');

/** Every registry call names the onboarding application. */
export const REGISTRY_HEADERS = { 'application-name': 'DIVE_VEVAZIV' } as const;
