// What the sign-in feature lends to other features: the code block, the captcha row, the
// password form and the identity calls they stand on.
export * from './api';
export {
  AuthenticationCaptcha,
  type AuthenticationCaptchaProps,
} from './components/AuthenticationCaptcha';
export {
  AuthenticationHeader,
  type AuthenticationHeaderProps,
} from './components/AuthenticationHeader';
export {
  AuthenticationOtp,
  countdownFromAnswer,
  DEFAULT_OTP_SECONDS,
  OTP_LENGTH,
  type AuthenticationOtpProps,
} from './components/AuthenticationOtp';
export { AuthenticationOtpLoading } from './components/AuthenticationOtpLoading';
export {
  PasswordForm,
  type PasswordFormProps,
  type PasswordFormValues,
} from './components/PasswordForm';
export { PasswordInput, type PasswordInputProps } from './components/PasswordInput';
export { ShowHidePassword, type ShowHidePasswordProps } from './components/ShowHidePassword';
export { ValidationLines } from './components/ValidationLines';
export { ValidationRules } from './components/ValidationRules';
export * from './components/passwordRules';
export { completeSignIn, readIdentityAnswer, type IdentityAnswerEffects } from './signIn';
export type { AuthenticationStackParamList, SignInParams } from './routeParams';
export { default as ActiveSessionsScreen } from './sessions/ActiveSessionsScreen';
export { default as UserActivitiesScreen } from './sessions/UserActivitiesScreen';
export { activityLook } from './sessions/ActivityItem';
export { dorvikClient } from './sessions/useDorvikClient';
export { nextActivitiesPage, type UserActivitiesPage } from './api/userActivities';
