export const MetrixEventTypes = {
  VD_SUCCESS_OTP: 'vd_success_otp',
  VD_SUCCESS_OTP_UNIQUE: 'vd_success_otp_unique',
  START_ONBOARDING: 'start_onboarding',
  SUBMIT_ONBOARDING: 'submit_onboarding',
  SUBMIT_ONBOARDING_UNIQUE: 'submit_onboarding_unique',
  SUCCESS_ISSUES: 'success_issues',
  SUCCESS_ISSUES_UNIQUE: 'success_issues_unique',
  SUCCESS_ISSUE_AMOUNT: 'success_issue_amount',
  SET_PASSWORD: 'set_password',
  CHANGE_PASSWORD: 'change_password',
  VESK_CARD_ONBOARDING_START: 'vesk_card_onboarding_start',
  VESK_CARD_ACTIVATION: 'vesk_card_activation',
  CROWD_SUCCESS_PAYMENT: 'crowd_success_payment',
  CHANGE_USERNAME: 'change_username',
  CROWD_START_ONBOARDING: 'crowd_start_onboarding',
  CROWD_SUBMIT_ONBOARDING: 'crowd_submit_onboarding',
  GIFT_CARD_SUBMIT: 'gift_card_submit',
} as const;

export type MetrixEventType = (typeof MetrixEventTypes)[keyof typeof MetrixEventTypes];

/**
 * The ids Metrix assigned in its dashboard; only the id is sent. The "_unique" twins go out with
 * every plain event: the app keeps no record of earlier sends, telling first times apart is left
 * to the service.
 */
export const eventSlugs: Readonly<Record<MetrixEventType, string>> = {
  vd_success_otp: 'juarb',
  vd_success_otp_unique: 'helmh',
  start_onboarding: 'mctlw',
  submit_onboarding: 'fqtyi',
  submit_onboarding_unique: 'awfca',
  success_issues: 'nkext',
  success_issues_unique: 'dqkha',
  success_issue_amount: 'zpvyt',
  set_password: 'xujex',
  change_password: 'yzbxm',
  vesk_card_onboarding_start: 'mifrh',
  vesk_card_activation: 'jftam',
  crowd_success_payment: 'pdnzc',
  change_username: 'apkun',
  crowd_start_onboarding: 'ydagh',
  crowd_submit_onboarding: 'scwgh',
  gift_card_submit: 'wrdoq',
};

export function getEventSlug(type: MetrixEventType): string {
  // Own keys only: "constructor" and friends are not event types.
  if (!Object.prototype.hasOwnProperty.call(eventSlugs, type)) {
    throw new Error(`No slug found for event type: ${type}`);
  }
  return eventSlugs[type];
}
