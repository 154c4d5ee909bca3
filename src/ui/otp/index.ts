export { VOtp, RESEND_LABEL, type VOtpProps } from './VOtp';
export { extractOtpCode, formatCountdown } from './otpRules';
export { OTP_TIMER_SECONDS } from './otpTimer';
