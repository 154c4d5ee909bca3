import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isApiError } from '@/api/client';
import { formatString, strings } from '@/strings';
import { VOtp } from '@/ui/otp';
import RetryError from '@/ui/retry/RetryError';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { useOtpVoip } from '../api/otpVoip';
import { useSendGeneralOtp } from '../api/sendGeneralOtp';
import { OTP_ALREADY_SENT_ERROR_CODE, OtpTypeEnum, type OtpType } from '../api/types';
import { VESK_OTP_NUMBER } from '../otpSettings';
import { AuthenticationOtpLoading } from './AuthenticationOtpLoading';
import { NumberIntroLine } from './NumberIntroLine';

export const OTP_LENGTH = 5;
export const DEFAULT_OTP_SECONDS = 120;

type Channel = 'sms' | 'voice';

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
  style?: StyleProp<ViewStyle>;
}

/** The seconds a freshly sent code stays valid; an answer without them gets the usual two minutes. */
export function countdownFromAnswer(expiryInSecond: number | null | undefined): number {
  return typeof expiryInSecond === 'number' && expiryInSecond > 0
    ? Math.floor(expiryInSecond)
    : DEFAULT_OTP_SECONDS;
}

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
  style,
}: AuthenticationOtpProps) {
  // A host that asked for the code itself hands over the countdown it got with the answer.
  const [seconds, setSeconds] = useState(callOtpApionStart ? DEFAULT_OTP_SECONDS : initialOtpTimer);
  const [isTimerActive, setIsTimerActive] = useState(!callOtpApionStart && initialOtpTimer > 0);
  const [firstSend, setFirstSend] = useState(callOtpApionStart);
  const [failedChannel, setFailedChannel] = useState<Channel | undefined>(undefined);
  const sms = useSendGeneralOtp();
  const voice = useOtpVoip();

  const requestCode = (channel: Channel) => {
    const mutation = channel === 'sms' ? sms : voice;
    mutation.mutate(
      { mobileNumber, otpTypeEnum: type, skipAuth: true },
      {
        onSuccess: (answer) => {
          setSeconds(countdownFromAnswer(answer?.expiryInSecond));
          setIsTimerActive(true);
          setFirstSend(false);
        },
        onError: (failure) => {
          // This refusal still leaves a usable code behind, so the cells show at once.
          if (isApiError(failure) && failure.data?.errorCode === OTP_ALREADY_SENT_ERROR_CODE)
            setFirstSend(false);
          else setFailedChannel(channel);
          setSeconds(0);
          setIsTimerActive(false);
          showApiErrorToast(failure);
        },
      },
    );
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
    requestCode(channel);
    onChange('');
    onResend?.();
  };

  if (firstSend) {
    const failed = !!failedChannel && !sms.isPending && !voice.isPending;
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
        isResendLoading={sms.isPending || voice.isPending}
      />
    </View>
  );
}
