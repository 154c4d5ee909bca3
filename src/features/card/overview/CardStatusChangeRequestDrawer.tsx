import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { VButton } from '@/ui/controls';
import { useFilingGuard, useSingleAttempt } from '@/ui/hooks';
import { WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { ModalStepper, type ModalStepperHandle } from '@/ui/parts';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { useCardStatusStore } from '../status/cardStatusStore';
import { useRequestCardStatusChange, useSendOTPForCardStatusChange } from './api';
import { CardStatusChangeOTPDrawer } from './CardStatusChangeOTPDrawer';
import { statusChangeChoice } from './statusChange';

export interface CardStatusChangeRequestDrawerProps {
  show: boolean;
  onHide: () => void;
  onFinish: (message: string) => void;
  /** The code sheet lives only while an action is set. */
  action: string | null;
}

/** Asks whether to freeze or unfreeze the card, then files the change and asks for its code. */
export function CardStatusChangeRequestDrawer({
  show,
  onHide,
  onFinish,
  action,
}: CardStatusChangeRequestDrawerProps) {
  const cardInfo = useCardStatusStore((state) => state.cardStatus?.cardInfo);
  const pan = cardInfo?.pan;
  const { texts, picture, requestedCardStatus } = statusChangeChoice(cardInfo?.status);
  const stepper = useRef<ModalStepperHandle>(null);
  const [otp, setOtp] = useState({ show: false, requestId: '' });
  // The question's button files the change: it stays busy while the code sheet covers it and
  // while the sheet slides away, so a tap that lands on it then files nothing. The next showing
  // of the sheet starts idle. A resend from the code sheet has a guard of its own.
  const filing = useFilingGuard({ onOpening: show });
  const resending = useSingleAttempt();
  const { mutateAsync: requestChange } = useRequestCardStatusChange();
  const { mutateAsync: sendCode } = useSendOTPForCardStatusChange();

  /** A change request and its code request; true once the code is on its way. */
  const fileChange = async (): Promise<boolean> => {
    try {
      const answer = await requestChange({ pan: pan ?? '', requestedCardStatus });
      if (!answer?.requestId) return false;
      await sendCode(answer.requestId);
      setOtp({ show: true, requestId: answer.requestId });
      return true;
    } catch {
      stepper.current?.setIndex(1);
      return false;
    }
  };

  const handleCardStatusChange = async () => {
    if (!pan) {
      onHide();
      return;
    }
    if (!filing.begin()) return;
    if (await fileChange()) filing.handedOff();
    else filing.failed();
  };

  const resend = async () => {
    if (!pan || !resending.begin()) return;
    await fileChange();
    resending.end();
  };

  const closeAll = () => {
    setOtp({ show: false, requestId: '' });
    onHide();
  };

  const confirm = (
    <View style={tw.style('items-center gap-3')} testID="card-status-change-confirm">
      <GeneralStatusIcon icon={picture} />
      <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
        {texts.title}
      </Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {texts.description}
      </Text>
      <View style={tw.style('flex-row gap-3 self-stretch')}>
        <VButton
          label={texts.actions.cancel}
          type="secondary"
          onPress={onHide}
          style={{ flex: 1 }}
          testID="card-status-change-cancel"
        />
        <VButton
          label={texts.actions.ok}
          loading={filing.busy}
          onPress={() => void handleCardStatusChange()}
          style={{ flex: 1 }}
          testID="card-status-change-ok"
        />
      </View>
    </View>
  );
  const cannot = (
    <View style={tw.style('items-center gap-3')} testID="card-status-change-cannot">
      <GeneralStatusIcon icon={WarningGeneralIcon} />
      <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
        {texts.cant_perform_now}
      </Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {texts.cant_perform_now_description}
      </Text>
      <VButton
        label={texts.cant_perform_now_action}
        type="secondary"
        onPress={onHide}
        testID="card-status-change-back"
      />
    </View>
  );

  return (
    <>
      <VModal
        visible={show}
        onClose={onHide}
        accessibilityLabel={texts.otp.title}
        testID="card-status-change-drawer"
      >
        <ModalStepper
          ref={stepper}
          contents={[
            { height: 374, component: confirm },
            { height: 270, component: cannot },
          ]}
        />
      </VModal>
      {action ? (
        <CardStatusChangeOTPDrawer
          open={otp.show}
          onClose={closeAll}
          resend={() => void resend()}
          onFinish={onFinish}
          data={{ requestId: otp.requestId, currentStatus: cardInfo?.status }}
        />
      ) : null}
    </>
  );
}
