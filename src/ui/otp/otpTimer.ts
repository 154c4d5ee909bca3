/** The seconds a one-time code waits before it may be sent again. */
export const OTP_TIMER_SECONDS = 120;
