import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { postRequest } from '@/api/client';
import { useFilingGuard, type FilingGuard } from '@/ui';

/** What a fund-order code is sent for. */
export const OtpType = {
  SUBMIT_SELL_REQUEST: 'SUBMIT_SELL_REQUEST',
  CANCEL_BUY_REQUEST: 'CANCEL_BUY_REQUEST',
  CANCEL_SELL_REQUEST: 'CANCEL_SELL_REQUEST',
} as const;
export type OtpType = (typeof OtpType)[keyof typeof OtpType];

export const POST_OTP_SEND_URL = 'api/v1/otp/send';
export const POST_OTP_VERIFY_CODE_URL = 'api/v1/otp/verify';

export interface OtpRequestArgs {
  /** Digits of the rials or units the code is for. */
  amount: string;
  otpType: OtpType;
  /** Only a cancellation names its order. */
  orderId?: string;
  selectedTamselId?: string | null;
}

const bodyOf = ({ amount, otpType, orderId }: OtpRequestArgs) => ({
  amount,
  otpType,
  ...(orderId === undefined ? {} : { orderId }),
});

export async function postOtpSendRequest(args: OtpRequestArgs & { dsCode: string }) {
  await postRequest({
    url: POST_OTP_SEND_URL,
    config: { selectedTamselId: args.selectedTamselId },
    payload: {
      amount: args.amount,
      dsCode: args.dsCode,
      otpType: args.otpType,
      ...(args.orderId === undefined ? {} : { orderId: args.orderId }),
    },
  });
}

// The code goes as a query value, as the platform reads it; logged paths leave queries out.
export async function postOtpVerifyCodeRequest(args: OtpRequestArgs & { code: string }) {
  await postRequest({
    url: POST_OTP_VERIFY_CODE_URL,
    config: { selectedTamselId: args.selectedTamselId, params: { code: args.code } },
    payload: bodyOf(args),
  });
}

export function useSendOtpRequest() {
  return useMutation({ mutationFn: postOtpSendRequest });
}

export function useOtpVerifyCodeRequest() {
  return useMutation({ mutationFn: postOtpVerifyCodeRequest });
}

/**
 * Verifies a code and, only once it holds, runs what it guards; one attempt at a time, from the
 * fifth digit or the button. What it guards is handed the filing's guard, to free on its failure.
 * A refusal keeps the server's message for the field.
 */
export function useVerifiedCode() {
  const verify = useOtpVerifyCodeRequest();
  // The code's sheet leaves with what it files: only a failure gives the press back.
  const attempt = useFilingGuard('onFailure');
  const [error, setError] = useState('');
  const run = (args: OtpRequestArgs & { code: string }, then: (filing: FilingGuard) => void) => {
    if (!attempt.begin()) return;
    verify.mutate(args, {
      onError: (failure) => {
        setError(typeof failure?.data?.message === 'string' ? failure.data.message : '');
        attempt.failed();
      },
      onSuccess: () => {
        setError('');
        then(attempt);
      },
    });
  };
  return { run, error, busy: attempt.busy, verified: verify.isSuccess };
}
