/** The registry's profile site, where a parent registers a child; a setting of the deployment. */
export const SEJAM_PROFILE_URL =
  process.env.EXPO_PUBLIC_SEJAM_PROFILE_URL || 'https://profilesejam.csdi.ir/';
