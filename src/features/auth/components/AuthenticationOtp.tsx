import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isApiError } from '@/api/client';
import { VESK_OTP_NUMBER } from '@/common/deployment';
import { formatString, strings } from '@/strings';
import { VOtp } from '@/ui/otp';
import RetryError from '@/ui/retry/RetryError';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { useOtpVoip } from '../api/otpVoip';
import { useSendGeneralOtp } from '../api/sendGeneralOtp';
import {
  OTP_ALREADY_SENT_ERROR_CODE,
  OtpTypeEnum,
  type GeneralOtpResponse,
  type OtpType,
} from '../api/types';
import { AuthenticationOtpLoading } from './AuthenticationOtpLoading';
import { NumberIntroLine } from './NumberIntroLine';

export const OTP_LENGTH = 5;
export const DEFAULT_OTP_SECONDS = 120;

export type OtpChannel = 'sms' | 'voice';
type Channel = OtpChannel;

export interface AuthenticationOtpProps {
  value: string;
  onChange: (code: string) => void;
  onComplete?: (code: string) => void;
  /** Told after the block asked for a new code itself and emptied the cells. */
  onResend?: () => void;
  error?: string | null;
  type: OtpType;
  mobileNumber: string;
  onEditNumber?: () => void;
  /** Ask for a code by SMS as soon as the block is first shown. */
  callOtpApionStart?: boolean;
  /** The countdown to start with when the host asked for the code itself. */
  initialOtpTimer?: number;
  /**
   * Makes the request for a new code in place of the block's own open call: for flows whose
   * codes only the signed-in account may ask for. The host shows its own messages; the block
   * still runs the countdown from the answer.
   */
  requestCode?: (channel: OtpChannel) => Promise<GeneralOtpResponse | null | undefined>;
  style?: StyleProp<ViewStyle>;
}

/** The seconds a freshly sent code stays valid; an answer without them gets the usual two minutes. */
export function countdownFromAnswer(expiryInSecond: number | null | undefined): number {
  return typeof expiryInSecond === 'number' && expiryInSecond > 0
    ? Math.floor(expiryInSecond)
    : DEFAULT_OTP_SECONDS;
}

const errorCodeOf = (error: unknown) => (isApiError(error) ? error.data?.errorCode : undefined);

/** Sends the one-time code by SMS or phone call, counts down its validity and takes the digits. */
export function AuthenticationOtp({
  value,
  onChange,
  onComplete,
  onResend,
  error,
  type,
  mobileNumber,
  onEditNumber,
  callOtpApionStart = true,
  initialOtpTimer = DEFAULT_OTP_SECONDS,
  requestCode: hostRequest,
  style,
}: AuthenticationOtpProps) {
  // A host that asked for the code itself hands over the countdown it got with the answer.
  const [seconds, setSeconds] = useState(callOtpApionStart ? DEFAULT_OTP_SECONDS : initialOtpTimer);
  const [isTimerActive, setIsTimerActive] = useState(!callOtpApionStart && initialOtpTimer > 0);
  const [firstSend, setFirstSend] = useState(callOtpApionStart);
  const [failedChannel, setFailedChannel] = useState<Channel | undefined>(undefined);
  const sms = useSendGeneralOtp();
  const voice = useOtpVoip();
  const host = useMutation({
    mutationFn: (channel: Channel) =>
      hostRequest ? hostRequest(channel) : Promise.reject(new Error('no host request')),
  });
  const hostPending = host.isPending;
  // One code per press: a request still on its way takes no second one beside it.
  const asking = useRef(false);

  const sent = (answer: GeneralOtpResponse | null | undefined) => {
    setSeconds(countdownFromAnswer(answer?.expiryInSecond));
    setIsTimerActive(true);
    setFirstSend(false);
  };
  const refused = (failure: unknown, channel: Channel) => {
    // This refusal still leaves a usable code behind, so the cells show at once.
    if (errorCodeOf(failure) === OTP_ALREADY_SENT_ERROR_CODE) setFirstSend(false);
    else setFailedChannel(channel);
    setSeconds(0);
    setIsTimerActive(false);
  };

  const requestCode = (channel: Channel) => {
    if (asking.current) return false;
    asking.current = true;
    const done = () => {
      asking.current = false;
    };
    if (hostRequest) {
      host.mutate(channel, {
        onSuccess: sent,
        onError: (failure) => refused(failure, channel),
        onSettled: done,
      });
      return true;
    }
    const mutation = channel === 'sms' ? sms : voice;
    mutation.mutate(
      { mobileNumber, otpTypeEnum: type, skipAuth: true },
      {
        onSuccess: sent,
        onError: (failure) => {
          refused(failure, channel);
          showApiErrorToast(failure);
        },
        onSettled: done,
      },
    );
    return true;
  };

  // Once for the block's life: a new code is asked for only by the user from here on.
  const requestFirstCode = useEffectEvent(() => {
    if (callOtpApionStart) requestCode('sms');
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestFirstCode();
  }, []);

  const askAgain = (channel: Channel) => {
    if (!requestCode(channel)) return;
    onChange('');
    onResend?.();
  };

  if (firstSend) {
    const failed = !!failedChannel && !sms.isPending && !voice.isPending && !hostPending;
    return (
      <RetryError
        loading={!failed}
        loadingComponent={<AuthenticationOtpLoading />}
        error={failed}
        onRetry={() => failedChannel && requestCode(failedChannel)}
      />
    );
  }

  return (
    <View style={style} testID="authentication-otp">
      {type === OtpTypeEnum.LOGIN && (
        <NumberIntroLine
          before={strings.authentication.sms_code}
          mobileNumber={mobileNumber}
          after={strings.authentication.enter_code}
          onPressNumber={onEditNumber}
        />
      )}
      {type === OtpTypeEnum.FORGET_PASSWORD && (
        <Text style={tw.style('text-regular15 text-text mt-2')}>
          {formatString(strings.authentication.enter_mobile_to_recover, mobileNumber)}
        </Text>
      )}
      <VOtp
        value={value}
        setValue={onChange}
        otpLength={OTP_LENGTH}
        onSubmitEditing={onComplete}
        seconds={seconds}
        setSeconds={setSeconds}
        isTimerActive={isTimerActive}
        setIsTimerActive={setIsTimerActive}
        errorField={!!error}
        errorMessage={error ?? undefined}
        otpNumberResource={VESK_OTP_NUMBER}
        resendPress={() => askAgain('sms')}
        onVoipOtp={() => askAgain('voice')}
        isResendLoading={sms.isPending || voice.isPending || hostPending}
        autoFocus
      />
    </View>
  );
}
