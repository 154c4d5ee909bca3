import type {
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
  FORGOT_PASSWORD_OTP_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_SUCCESS_ROUTE,
  SIGN_IN_ENTER_PASSWORD_ROUTE,
  SIGN_IN_OTP_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';
import type { DeepLinkParams } from '@/api/session';

export const FROM_SIGN_IN = 'sign-in';

/**
 * What travels through the sign-in stack. Each screen passes on everything it received plus its
 * own fields, so fields a caller added are carried along unread.
 */
export interface SignInParams {
  mobileNumber?: string;
  deepLinkParams?: DeepLinkParams;
  from?: typeof FROM_SIGN_IN;
  flowId?: string;
  [field: string]: unknown;
}

export type AuthenticationStackParamList = {
  [SIGN_IN_WITH_NUMBER_ROUTE]: SignInParams | undefined;
  [SIGN_IN_OTP_ROUTE]: SignInParams | undefined;
  [SIGN_IN_ENTER_PASSWORD_ROUTE]: SignInParams | undefined;
  [SIGN_IN_WITH_PASSWORD_ROUTE]: SignInParams | undefined;
  [FORGOT_PASSWORD_ROUTE]: SignInParams | undefined;
  [FORGOT_PASSWORD_OTP_ROUTE]: SignInParams | undefined;
  [FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE]: SignInParams | undefined;
  [FORGOT_PASSWORD_SUCCESS_ROUTE]: SignInParams | undefined;
};
