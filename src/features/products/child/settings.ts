import { buildSettings } from '@/platform/buildSettings';

/** The registry's profile site, where a parent registers a child; a setting of the deployment. */
export const SEJAM_PROFILE_URL = buildSettings.SEJAM_PROFILE_URL || 'https://profilesejam.csdi.ir/';
