import { buildSettings } from '@/platform/buildSettings';

// The deployment's settings that several features read: the senders of one-time codes and the
// registry codes of the card's funds. A build sets them through its environment, and the
// fallbacks are the sandbox's own values. Senders are written in international form without
// "+", the form the SMS reader expects.
const setting = (value: string | undefined, fallback: string) => value || fallback;

/** Sender of the platform's own one-time codes. */
export const VESK_OTP_NUMBER = setting(buildSettings.VESK_OTP_NUMBER, '98100020400');
/** Sender of the crowdfunding codes. */
export const CROWD_OTP = setting(buildSettings.CROWD_OTP, '98100020401');
/** Sender of the national registry's codes. */
export const SEJAM_OTP_NUMBER = setting(buildSettings.SEJAM_OTP_NUMBER, '9810000510');
/** Sender of the card-issuing bank's codes. */
export const MIDDLE_EAST_OTP_NUMBER = setting(buildSettings.MIDDLE_EAST_OTP_NUMBER, '98100020403');
/** Registry code of the fixed-income fund linked to the card. */
export const RILO_FUND_DS_CODE = setting(buildSettings.RILO_FUND_DS_CODE, '11700');
/** Registry code of the second fund whose registration a card application may wait for. */
export const COMPLETE_FUND_DS_CODE = setting(buildSettings.COMPLETE_FUND_DS_CODE, 'FND-ALPHA');
