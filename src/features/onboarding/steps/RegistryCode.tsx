import { useState } from 'react';

import { isApiError } from '@/api/client';
import { useSingleAttempt } from '@/ui/hooks';
import { VOtp } from '@/ui/otp';
import { notifyToast, toastTextOrFallback } from '@/ui/toast';

export const REGISTRY_CODE_LENGTH = 5;
export const REGISTRY_CODE_SECONDS = 120;

/** The server's own words for a refusal; empty when no answer came. */
export const serverMessage = (error: unknown) =>
  (isApiError(error) ? error.data?.message : undefined) ?? '';

/** A refusal of the registry's code and contract steps: the server's words alone, no icon. */
export const notifyRefusal = (error: unknown) =>
  notifyToast({ message: toastTextOrFallback(serverMessage(error)) });

export interface RegistryCodeProps {
  value: string;
  onChange: (code: string) => void;
  onComplete: (code: string) => void;
  /** Asks for a new code; resolves once it is sent. */
  resend: () => Promise<unknown>;
  /** The sender the SMS reader accepts the code from. */
  sender: string;
  error: string;
  verified: boolean;
  /** Focuses the first cell when the screen opens, so the keyboard is up for the code. */
  autoFocus?: boolean;
  testID?: string;
}

/**
 * Five cells with a two-minute countdown that runs from the first display; the resend offered at
 * zero starts it again once the new code is on its way. A failure shows only on a full code.
 */
export function RegistryCode({
  value,
  onChange,
  onComplete,
  resend,
  sender,
  error,
  verified,
  autoFocus,
  testID,
}: RegistryCodeProps) {
  const [seconds, setSeconds] = useState(REGISTRY_CODE_SECONDS);
  const [running, setRunning] = useState(true);
  // Each code costs an SMS: a second press while one is on its way sends nothing.
  const resending = useSingleAttempt();
  const showError = error !== '' && value.length === REGISTRY_CODE_LENGTH;
  return (
    <VOtp
      value={value}
      setValue={onChange}
      otpLength={REGISTRY_CODE_LENGTH}
      onSubmitEditing={onComplete}
      seconds={seconds}
      setSeconds={setSeconds}
      isTimerActive={running}
      setIsTimerActive={setRunning}
      errorField={showError}
      errorMessage={showError ? error : undefined}
      successField={verified}
      otpNumberResource={sender}
      resendPress={() => {
        if (!resending.begin()) return;
        void resend()
          .then(() => {
            setSeconds(REGISTRY_CODE_SECONDS);
            setRunning(true);
          }, notifyRefusal)
          .finally(() => resending.end());
      }}
      isResendLoading={resending.busy}
      autoFocus={autoFocus}
      testID={testID}
    />
  );
}
