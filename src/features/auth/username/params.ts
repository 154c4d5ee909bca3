/*
 * Gives each screen of the username change its route params; both fields of the OTP step are
 * optional, so expect their absence.
 */
import type {
  CHANGE_USERNAME_FAIL_ROUTE,
  CHANGE_USERNAME_ROUTE,
  CHANGE_USERNAME_SUCCESS_ROUTE,
  VERIFY_USERNAME_OTP_ROUTE,
} from '@/navigation/routes';

export type UserNameStackParamList = {
  [CHANGE_USERNAME_ROUTE]: undefined;
  [VERIFY_USERNAME_OTP_ROUTE]: { mobileNumber?: string; expiryInSecond?: number | null };
  [CHANGE_USERNAME_SUCCESS_ROUTE]: undefined;
  [CHANGE_USERNAME_FAIL_ROUTE]: { errorMessage?: string };
};
