/*
 * Sends an SMS code, checks what the user types and, once the code is verified, cancels the order.
 * Sending happens on mount and again on a resend press, both through sendCode and its
 * single-attempt guard. Typing or the confirm button leads to submit, where codeCheck runs the
 * verification and then hands a filing to the cancel mutation, which must report back to it as
 * handed off or failed. The countdown state lives here but is also driven by VOtp through the
 * setters it receives.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { VESK_OTP_NUMBER } from '@/common/deployment';
import { formatString, strings } from '@/strings';
import { OtpGeneralIcon, tw, useSingleAttempt } from '@/ui';
import { OTP_TIMER_SECONDS, VOtp } from '@/ui/otp';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import { getFarsiOrder } from '../getFarsiOrder';
import { OtpType, useSendOtpRequest, useVerifiedCode } from '../otp/api';
import { OrderType } from '../types';
import { orderIdOf, useCancelOrder } from './api';
import { CancelButtons } from './CancelOrderConfirmation';

const CODE_LENGTH = 5;

/**
 * The kind of code depends on the order's side, and the same value must go to the send, verify and
 * cancel calls of one order.
 */
export const cancelOtpType = (type: OrderType) =>
  type === OrderType.BUY ? OtpType.CANCEL_BUY_REQUEST : OtpType.CANCEL_SELL_REQUEST;

/** The SMS code that a cancellation of an order outside the exchange needs. */
export default function OtpInput({
  amount,
  id,
  type,
  dsCode,
  fundType,
  xTamselId,
  onSuccess,
  onClose,
}: {
  amount: number;
  id: string | number;
  type: OrderType;
  dsCode: string;
  fundType: string;
  xTamselId?: string;
  onSuccess: () => void;
  onClose: () => void;
}) {
  const otpType = cancelOtpType(type);
  const send = useSendOtpRequest();
  const codeCheck = useVerifiedCode();
  const cancel = useCancelOrder();
  const sending = useSingleAttempt();
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(OTP_TIMER_SECONDS);
  // Starts true, so the countdown is on from the first render, before the first send has been
  // answered.
  const [timerActive, setTimerActive] = useState(true);
  const { error } = codeCheck;

  // One code per press: two taps can land before the sending state has been drawn. Once the
  // answer is in, the countdown takes the resend offer's place.
  const sendCode = () => {
    if (!sending.begin()) return;
    // The code calls take amount and id as strings, while the cancel call below takes the numeric
    // amount and the id through orderIdOf.
    send.mutate(
      { amount: String(amount), otpType, dsCode, orderId: String(id), selectedTamselId: xTamselId },
      {
        onSuccess: () => {
          setSeconds(OTP_TIMER_SECONDS);
          setTimerActive(true);
        },
        // Runs after success and failure alike, so a failed send does not leave the guard held and
        // block the next resend.
        onSettled: () => sending.end(),
      },
    );
  };
  // The empty dependency list sends one code per mount; with sendCode as a dependency, each render
  // would send another, as the function is new every time.
  useEffect(sendCode, []); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = (typed: string) =>
    codeCheck.run(
      {
        code: typed,
        amount: String(amount),
        otpType,
        orderId: String(id),
        selectedTamselId: xTamselId,
      },
      (filing) =>
        cancel.mutate(
          { amount, orderId: orderIdOf(id), otpType, dsCode, selectedTamselId: xTamselId },
          {
            onSuccess: () => {
              filing.handedOff();
              onSuccess();
            },
            // Releases the filing so that the user can submit again from this step.
            onError: (failure) => {
              filing.failed();
              const message = failure?.data?.message;
              if (typeof message === 'string' && message) notifyToast({ type: 'error', message });
            },
          },
        ),
    );

  // The error shows only beside a complete code: 11111 has five digits and displays it, and
  // deleting one digit hides it at once, even though codeCheck may still hold the message.
  const full = code.length === CODE_LENGTH;
  return (
    <View style={tw.style('items-center gap-4 p-4')} testID="cancel-code-step">
      <GeneralStatusIcon icon={OtpGeneralIcon} />
      <Text style={tw.style('text-medium13 text-text')}>{strings.pending_orders.enter_otp}</Text>
      <VOtp
        value={code}
        setValue={setCode}
        otpLength={CODE_LENGTH}
        onSubmitEditing={submit}
        seconds={seconds}
        setSeconds={setSeconds}
        isTimerActive={timerActive}
        setIsTimerActive={setTimerActive}
        errorField={full && error !== ''}
        errorMessage={full ? error : ''}
        successField={codeCheck.verified}
        otpNumberResource={VESK_OTP_NUMBER}
        resendPress={sendCode}
        isResendLoading={sending.busy}
        autoFocus
        testID="cancel-otp"
      />
      <CancelButtons
        confirmLabel={formatString(
          strings.pending_orders.cancel_order_x,
          getFarsiOrder(type, fundType),
        )}
        onConfirm={() => submit(code)}
        onClose={onClose}
        closeLabel={strings.common.go_back}
        loading={codeCheck.busy}
      />
    </View>
  );
}
