import { strings } from '@/strings';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return typeof error === 'string' ? error : '';
}

/**
 * The toast for a failed fingerprint enrolment: the platform's lock-out speaks of too many
 * attempts; anything else, a cancelled prompt included, asks the user to try again.
 */
export function activationFailureText(error: unknown): string {
  const message = messageOf(error);
  return message.includes('many attempts') || message.includes('too many')
    ? strings.finger_print.too_many_attempts_try_later
    : strings.finger_print.biometric_login_failed;
}
