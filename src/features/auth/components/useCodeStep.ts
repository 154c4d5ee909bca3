import { useState } from 'react';

import type { AccessTokenResponse } from '@/api/session';
import { persianNumberConvertor } from '@/common/number';
import { showApiErrorToast } from '@/ui/toast';
import { useSingleAttempt } from '@/ui';

import type { OtpType } from '../api/types';
import { useValidateGeneralOtp } from '../api/validateGeneralOtp';
import { readIdentityAnswer, signInNotSaved } from '../signIn';
import { OTP_LENGTH } from './AuthenticationOtp';
import { useCaptchaState } from './useCaptchaState';

export interface CodeStepOptions {
  type: OtpType;
  mobileNumber: string;
  /** Asks the check to sign the user in as well. */
  grantType?: 'password';
  /** The recovery flow reads nothing else of an answer that demands a captcha. */
  captchaStopsReading?: boolean;
  /** The check signed the user in. The step stays busy unless this fails. */
  onTokens?: (tokens: AccessTokenResponse) => Promise<void>;
  /** The recovery code was accepted. */
  onFlowId?: (flowId: string) => void;
}

/**
 * A screen that proves a number with a one-time code: the code and its error, the captcha, and
 * the check, sent once per press or fifth digit.
 */
export function useCodeStep({
  type,
  mobileNumber,
  grantType,
  captchaStopsReading = false,
  onTokens,
  onFlowId,
}: CodeStepOptions) {
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const captcha = useCaptchaState();
  const validate = useValidateGeneralOtp();
  const attempt = useSingleAttempt();

  const submit = (otpCode: string) => {
    if (otpCode.length !== OTP_LENGTH || !captcha.answered || !attempt.begin()) return;
    validate.mutate(
      {
        mobileNumber,
        // The cells show what the keyboard typed; the service reads ASCII digits only.
        otpCode: persianNumberConvertor(otpCode),
        otpTypeEnum: type,
        grantType,
        ...captcha.fields,
        skipAuth: true,
      },
      {
        onSuccess: (answer) => {
          const effects = readIdentityAnswer(answer, { captchaStopsReading });
          if (effects.tokens && onTokens) {
            onTokens(effects.tokens).catch(() => {
              attempt.end();
              signInNotSaved();
            });
            return;
          }
          attempt.end();
          if (effects.captcha) captcha.demand(effects.captcha);
          if (effects.captchaRefused) captcha.refuse();
          if (effects.codeError) setCodeError(effects.codeError);
          if (effects.flowId) onFlowId?.(effects.flowId);
        },
        onError: (failure) => {
          attempt.end();
          showApiErrorToast(failure);
        },
      },
    );
  };

  const clearError = () => setCodeError(undefined);

  return {
    captcha,
    /** For `AuthenticationOtp`, beside its type and number. */
    otpProps: {
      value: code,
      onChange: (next: string) => {
        setCode(next);
        clearError();
      },
      onComplete: submit,
      onResend: clearError,
      error: codeError,
    },
    /** For the screen's bottom button. */
    buttonProps: {
      onPress: () => submit(code),
      disabled: code.length !== OTP_LENGTH || !captcha.answered,
      loading: attempt.busy,
    },
  };
}
