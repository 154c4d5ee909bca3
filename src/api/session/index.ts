// Loading the client through its entry makes sure the refresh and sign-out are wired whenever the
// session is in use.
import '../client';

export { AUTH_DATA_KEY, getAuthData, hasKnownSession, saveAuthData } from './authData';
export {
  getClientIdFromToken,
  getSessionId,
  getSessionIdAsync,
  getTokenExpData,
  getUsernameFromToken,
  hasPassword,
  hasPasswordAsync,
} from './claims';
export {
  forgetPassword,
  POST_FORGET_PASSWORD_URL,
  useForgetPassword,
  type ForgetPasswordRequest,
} from './forgetPassword';
export {
  GET_FUNDS_PROFILE_URL,
  fundsProfileQuery,
  getFundsProfile,
  useFundsProfile,
} from './fundsProfile';
export {
  DEVICE_ID_KEY,
  getAsyncStorage,
  ONBOARDING_DISPLAY_KEY,
  removeAsyncStorage,
  setAsyncStorage,
} from './keyValue';
export { buildLoginRequest, login, POST_LOGIN_URL, useLogin } from './login';
export { logout, POST_LOGOUT_URL, useLogout } from './logout';
export { logoutApp, onSignOut } from './logoutApp';
export { navigateToSignIn } from './navigateToSignIn';
export { APP_CLIENT_ID } from './paths';
export { getUserProfile, registerBiometricClearer } from './userProfile';
export type * from './types';
