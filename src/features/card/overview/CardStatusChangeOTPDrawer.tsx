/*
 * Takes the code that confirms a card status change and sends it together with the request id it
 * was given. On success it puts the new status in place or refetches it, reports the message and
 * closes; on failure it stays open with the cells marked. The parent owns visibility, the request
 * id and the resend, while the typed code, the error mark and the countdown live here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { MIDDLE_EAST_OTP_NUMBER } from '@/common/deployment';
import { VButton } from '@/ui/controls';
import { useEntered, useFilingGuard } from '@/ui/hooks';
import { VModal } from '@/ui/modal';
import { VOtp } from '@/ui/otp';
import { tw } from '@/ui/theme';

import { applyConfirmedStatus, useCardStatus } from '../status/getCardStatus';
import { CARD_STATUS } from '../status/types';
import { useConfirmCardStatusChange } from './api';
import { statusChangeChoice } from './statusChange';

/**
 * Sets both the number of cells and the shortest code that may be sent.
 */
export const CARD_OTP_LENGTH = 6;
export const OTP_TIMER_SECONDS = 120;

export interface CardStatusChangeOTPDrawerProps {
  open: boolean;
  onClose: () => void;
  resend: () => void;
  onFinish: (message: string) => void;
  data: { requestId: string; currentStatus?: string };
}

/** The bank's six-digit code that confirms a status change. */
export function CardStatusChangeOTPDrawer({
  open,
  onClose,
  resend,
  onFinish,
  data,
}: CardStatusChangeOTPDrawerProps) {
  const { texts } = statusChangeChoice(data.currentStatus);
  // Any status other than active, an undefined one included, puts cancel before confirm; only an
  // active card gets confirm first.
  const reversed = data.currentStatus !== CARD_STATUS.active;
  const queryClient = useQueryClient();
  const { refetch } = useCardStatus(false);
  const { mutateAsync } = useConfirmCardStatusChange();
  // A confirmed change keeps the button busy while the sheet goes; the next opening starts idle.
  const attempt = useFilingGuard({ onOpening: open });
  const [code, setCode] = useState('');
  const [failed, setFailed] = useState(false);
  const [seconds, setSeconds] = useState(OTP_TIMER_SECONDS);
  const [isTimerActive, setIsTimerActive] = useState(true);

  // A thumb's second tap on the question's button lands on this sheet while it slides in, as
  // often as not on its close icon or its cancel: it closes only once it has come to rest.
  const resting = useEntered(open);
  // Each opening and closing starts from empty cells.
  const [wasOpen, setWasOpen] = useState(open);
  // Comparing during render, not in an effect, makes React render again at once, so the previous
  // code is not painted on the new opening.
  if (wasOpen !== open) {
    setWasOpen(open);
    setCode('');
    setFailed(false);
  }
  const close = () => {
    if (resting) onClose();
  };

  const handleVerifyOtp = async () => {
    // The length is tested first, so a short code does not take the guard and leave the button
    // busy.
    if (code.length < CARD_OTP_LENGTH || !attempt.begin()) return;
    try {
      const answer = await mutateAsync({ code, requestId: data.requestId });
      // A status in the answer is applied directly and saves a request; without one the status is
      // asked for again, and nothing waits for that reply.
      if (answer?.newStatus) applyConfirmedStatus(queryClient, answer.newStatus);
      else void refetch();
      // This must come before closing: the attempt counts as done, not failed, so a late tap on
      // the departing sheet sends nothing.
      attempt.handedOff();
      // The message goes out before closing, because the parent's close also clears the action
      // that keeps this sheet mounted.
      onFinish(texts.otp.message);
      onClose();
    } catch (failure) {
      attempt.failed();
      setFailed(true);
      // After a 500 the stored status is read again as well; other failures leave it as it stands.
      if ((failure as { status?: number } | undefined)?.status === 500) void refetch();
    }
  };

  const handleResendOtp = () => {
    // The error mark needs a full code to show, so emptying the cells also hides it.
    setCode('');
    setSeconds(OTP_TIMER_SECONDS);
    setIsTimerActive(true);
    resend();
  };

  const confirm = (
    <VButton
      key="ok"
      label={texts.otp.actions.ok}
      type="error"
      disabled={code.length < CARD_OTP_LENGTH}
      loading={attempt.busy}
      onPress={() => void handleVerifyOtp()}
      style={{ flex: 1 }}
      testID="card-otp-confirm"
    />
  );
  // The keys on both buttons are needed because they are drawn from an array whose order depends
  // on the status.
  const cancel = (
    <VButton
      key="cancel"
      label={texts.otp.actions.cancel}
      type="secondary"
      onPress={close}
      style={{ flex: 1 }}
      testID="card-otp-cancel"
    />
  );

  return (
    <VModal
      visible={open}
      onClose={close}
      withHeader
      title={texts.otp.title}
      fullScreen
      testID="card-otp-drawer"
    >
      <View style={tw.style('flex-1 gap-6 pt-4')}>
        <Text style={tw.style('text-regular15 text-text')}>{texts.otp.description}</Text>
        <VOtp
          value={code}
          setValue={(next) => {
            setCode(next);
            // The first edit after a refusal takes the mark away, even while the code still has
            // six digits.
            setFailed(false);
          }}
          otpLength={CARD_OTP_LENGTH}
          seconds={seconds}
          setSeconds={setSeconds}
          isTimerActive={isTimerActive}
          setIsTimerActive={setIsTimerActive}
          errorField={failed && code.length === CARD_OTP_LENGTH}
          otpNumberResource={MIDDLE_EAST_OTP_NUMBER}
          resendPress={handleResendOtp}
          autoFocus
          testID="card-otp"
        />
        <View style={tw.style('grow')} />
        <View style={tw.style('flex-row gap-3 pb-4')}>
          {reversed ? [cancel, confirm] : [confirm, cancel]}
        </View>
      </View>
    </VModal>
  );
}
