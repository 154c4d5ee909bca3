/**
 * Maps each event key to the lower-case name sent to Firebase. The ending "_unique" has an effect:
 * logFirebaseEvent sends such a name once per install.
 */
export const FirebaseEventType = {
  VD_OTP_SUCCESS_UNIQUE: 'vd_otp_success_unique',
  START_ONBOARDING: 'start_onboarding',
  SUCCESS_ISSUE: 'success_issue',
  SUBMIT_ONBOARDING: 'submit_onboarding',
  CHILD_START_ONBOARDING: 'child_start_onboarding',
  CHILD_SUBMIT_ONBOARDING: 'child_submit_onboarding',
  // Kept for the child fund buy; no screen reports it yet.
  CHILD_SUCCESS_ISSUE: 'child_success_issue',
  SET_PASSWORD: 'set_password',
  CHANGE_PASSWORD: 'change_password',
  VESK_CARD_ONBOARDING_START: 'vesk_card_onboarding_start',
  VESK_CARD_ACTIVATION: 'vesk_card_activation',
} as const;

/**
 * The union of the values, so callers cannot pass a free string.
 */
export type FirebaseEventName = (typeof FirebaseEventType)[keyof typeof FirebaseEventType];
