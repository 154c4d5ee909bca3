/**
 * Every build setting the app reads: what a build's environment sets as `EXPO_PUBLIC_<name>`. The
 * bundler writes a setting's value into the bundle only where it meets the read spelled out in
 * full, so each one is read here in that form; and each is read when asked, not at import, so a
 * test may set it. An unset setting reads as undefined, and its reader gives the fallback.
 */
export const buildSettings = {
  // The API.
  /** The web build's API address; a path such as "/vu-rid/" means the page's own origin. */
  get API_BASE_URL() {
    return process.env.EXPO_PUBLIC_API_BASE_URL;
  },
  /** The Android build's API host ("api.vesk.digital" when unset). */
  get API_HOST() {
    return process.env.EXPO_PUBLIC_API_HOST;
  },
  /** The platform's other API hosts, comma-separated, that the hidden address switch may choose. */
  get API_SWITCH_HOSTS() {
    return process.env.EXPO_PUBLIC_API_SWITCH_HOSTS;
  },

  // The build itself.
  /** Where crash reports go; empty or unset turns crash reporting off. */
  get CRASH_REPORT_URL() {
    return process.env.EXPO_PUBLIC_CRASH_REPORT_URL;
  },
  /** The build number the web build reports as its Android build (the sandbox's too). */
  get BUILD_NUMBER() {
    return process.env.EXPO_PUBLIC_BUILD_NUMBER;
  },
  /** The version name the web build reports as its Android build. */
  get VERSION_NAME() {
    return process.env.EXPO_PUBLIC_VERSION_NAME;
  },
  /** "true" gives the web build a fingerprint sensor: a confirmation sheet stands in for it. */
  get BIOMETRIC_STAND_IN() {
    return process.env.EXPO_PUBLIC_BIOMETRIC_STAND_IN;
  },
  /** "1" only in the build made for the Chromium scenarios: it carries their handles. */
  get E2E_HOOKS() {
    return process.env.EXPO_PUBLIC_E2E_HOOKS;
  },

  // The platform's and its partners' pages.
  /** The platform's web application, whose chat page the app shows; a path means the page's own origin. */
  get WEB_APP_URL() {
    return process.env.EXPO_PUBLIC_WEB_APP_URL;
  },
  /** The platform's app-download page, opened when no market takes an update. */
  get WEBSITE_URL() {
    return process.env.EXPO_PUBLIC_WEBSITE_URL;
  },
  /** The hosts, comma-separated, whose https pages a push message may open (subdomains too). */
  get TRUSTED_LINK_HOSTS() {
    return process.env.EXPO_PUBLIC_TRUSTED_LINK_HOSTS;
  },
  /** The download host of the bank logos, https only; a path means the page's own origin. */
  get BANK_LOGO_HOST() {
    return process.env.EXPO_PUBLIC_BANK_LOGO_HOST;
  },
  /** The registry's profile site, which the child guide opens in the browser. */
  get SEJAM_PROFILE_URL() {
    return process.env.EXPO_PUBLIC_SEJAM_PROFILE_URL;
  },
  /** The identity service's registry sign-up page, https only. */
  get REGISTRY_ONBOARDING_PAGE_URL() {
    return process.env.EXPO_PUBLIC_REGISTRY_ONBOARDING_PAGE_URL;
  },
  /** The identity service's registry identity-check page, https only. */
  get REGISTRY_VERIFICATION_PAGE_URL() {
    return process.env.EXPO_PUBLIC_REGISTRY_VERIFICATION_PAGE_URL;
  },
  /** The identity firm's own site, https only. */
  get TAMSEL_SITE_URL() {
    return process.env.EXPO_PUBLIC_TAMSEL_SITE_URL;
  },
  /** The exchange's crowdfunding page where a user checks a project's symbol, https only. */
  get CROWD_PROJECT_VIEW_URL() {
    return process.env.EXPO_PUBLIC_CROWD_PROJECT_VIEW_URL;
  },
  /** The exchange's mailbox for reports of a violation in a crowdfunding project. */
  get CROWD_VIOLATION_MAIL() {
    return process.env.EXPO_PUBLIC_CROWD_VIOLATION_MAIL;
  },

  // The deployment: senders of one-time codes (international form without "+", as the SMS
  // reader expects them) and the registry codes of the card's funds. Unset, each falls back to
  // the sandbox's value, so a release build must set them all.
  /** Sender of the platform's own one-time codes. */
  get VESK_OTP_NUMBER() {
    return process.env.EXPO_PUBLIC_VESK_OTP_NUMBER;
  },
  /** Sender of the crowdfunding codes. */
  get CROWD_OTP() {
    return process.env.EXPO_PUBLIC_CROWD_OTP;
  },
  /** Sender of the national registry's codes. */
  get SEJAM_OTP_NUMBER() {
    return process.env.EXPO_PUBLIC_SEJAM_OTP_NUMBER;
  },
  /** Sender of the card-issuing bank's codes. */
  get MIDDLE_EAST_OTP_NUMBER() {
    return process.env.EXPO_PUBLIC_MIDDLE_EAST_OTP_NUMBER;
  },
  /** Registry code of the fixed-income fund linked to the card. */
  get RILO_FUND_DS_CODE() {
    return process.env.EXPO_PUBLIC_RILO_FUND_DS_CODE;
  },
  /** Registry code of the second fund whose registration a card application may wait for. */
  get COMPLETE_FUND_DS_CODE() {
    return process.env.EXPO_PUBLIC_COMPLETE_FUND_DS_CODE;
  },
};

export type BuildSettingName = keyof typeof buildSettings;
