/*
 * Provides the two sheets of the broker screens: an explanation with a single closing button, and
 * the withdrawal of a request. The withdrawal sheet is driven by its parent, which passes the
 * chosen request or null; a request opens it and null hides it. Confirming sends the delete,
 * success moves the stepper to its second page, and closing after that asks the parent to reload
 * the list. A failure leaves the question open with a toast, so the user can try again.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { nameAfterFundWord } from '@/common/funds';
import { formatString, strings } from '@/strings';
import { VButton, VModal, tw, useFilingGuard } from '@/ui';
import { ModalStepper, type ModalStepperHandle } from '@/ui/components';
import { CancelConfirm } from '@/ui/parts';
import { SuccessGeneralIcon, SuitcaseGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import { serverMessage } from '../steps/RegistryCode';
import { useDeleteChangeBrokerRequest, type SurveillantBrokerRequest } from './api';

const texts = strings.surveillant_broker;

/** Why the platform's brokerage should supervise the holding. */
export function WhyChangeBrokerModal({
  visible,
  onClose,
}: {
  /**
   * Visibility belongs to the caller; the sheet just reports through onClose that it wants to
   * close.
   */
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      hasPadding={false}
      accessibilityLabel={texts.why_change_broker}
      testID="why-change-broker"
    >
      <View style={tw.style('items-center gap-3 p-4')}>
        <GeneralStatusIcon icon={SuitcaseGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>{texts.why_change_broker}</Text>
        <Text style={tw.style('text-regular13 text-text text-center')}>
          {texts.broker_description_1}
        </Text>
        <Text style={tw.style('text-regular13 text-text text-center')}>
          {texts.broker_description_2}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.broker_description_3}
        </Text>
        <VButton
          label={texts.understood}
          type="secondary"
          isFullWidth
          onPress={onClose}
          testID="why-change-broker-close"
        />
      </View>
    </VModal>
  );
}

/**
 * The parent owns the selection, so that one sheet can serve every row of its list.
 */
export interface CancelChangeBrokerModalProps {
  /**
   * Null means that no sheet is shown; the whole request is passed because the sheet needs both
   * its id and its fund name.
   */
  selectedRequestToCancel: SurveillantBrokerRequest | null;
  setSelectedRequestToCancel: (request: SurveillantBrokerRequest | null) => void;
  /**
   * Called on closing after a successful withdrawal, not when the user backs out of the question.
   */
  refetch: () => void;
  /**
   * The party whose request is withdrawn; it is sent along with the id and is undefined when no
   * party was picked.
   */
  selectedTamselId?: string;
}

/** Withdrawing a request in two steps: the question, then what the server did. */
export function CancelChangeBrokerModal({
  selectedRequestToCancel,
  setSelectedRequestToCancel,
  refetch,
  selectedTamselId,
}: CancelChangeBrokerModalProps) {
  const remove = useDeleteChangeBrokerRequest();
  // One withdrawal per showing of the question; its answer stands in the sheet.
  const attempt = useFilingGuard({ onOpening: !!selectedRequestToCancel });
  const stepper = useRef<ModalStepperHandle>(null);
  // Remembers that the delete succeeded, so that close knows whether the list is out of date.
  const [done, setDone] = useState(false);
  const request = selectedRequestToCancel;
  // This return has to stay below the hooks: the component remains mounted while hidden, and React
  // needs the same hooks to run on each render.
  if (!request) return null;

  // Used by the modal itself and by the back buttons of both pages. Backing out of the question
  // finds done false and reloads nothing. After a success it clears done first, since this state
  // survives hiding and would otherwise mark the next request as withdrawn already, and then
  // reloads.
  const close = () => {
    setSelectedRequestToCancel(null);
    if (done) {
      setDone(false);
      refetch();
    }
  };
  const confirm = () => {
    // A second press while the first is in flight is refused here, so it sends no second delete.
    if (!attempt.begin()) return;
    remove.mutate(
      { id: request.id, selectedTamselId },
      {
        onSuccess: () => {
          attempt.handedOff();
          // The list is not reloaded yet: doing it now would change the rows behind the sheet
          // while the user is still reading the result.
          setDone(true);
          // The ref is null while no stepper is mounted, hence the optional call.
          stepper.current?.next();
        },
        onError: (failure) => {
          // Releases the guard so that the confirm button can be pressed again.
          attempt.failed();
          notifyToast({ type: 'error', message: serverMessage(failure) });
        },
      },
    );
  };

  // The modal can be plainly visible because the null case has returned above. The two pages have
  // their own heights, 335 for the question and 290 for the shorter result, and the stepper shows
  // them in array order.
  return (
    <VModal
      visible
      onClose={close}
      hasPadding={false}
      accessibilityLabel={texts.cancel_broker}
      testID="cancel-broker-sheet"
    >
      <ModalStepper
        ref={stepper}
        contents={[
          {
            height: 335,
            component: (
              <CancelConfirm
                title={texts.cancel_broker}
                message={formatString(
                  texts.confirm_broker_change,
                  nameAfterFundWord(request.fundName),
                )}
                confirmLabel={texts.cancel_request}
                loading={attempt.busy}
                onConfirm={confirm}
                onBack={close}
                testID="cancel-broker-ask"
                confirmTestID="cancel-broker-confirm"
                backTestID="cancel-broker-back"
              />
            ),
          },
          {
            height: 290,
            component: (
              <View style={tw.style('flex-1 items-center gap-3 p-4')} testID="cancel-broker-done">
                <GeneralStatusIcon icon={SuccessGeneralIcon} />
                <Text style={tw.style('text-bold15 text-text text-center')}>
                  {texts.done_change_broker}
                </Text>
                <View style={tw.style('self-stretch mt-auto')}>
                  <VButton
                    label={strings.common.go_back}
                    type="secondary"
                    isFullWidth
                    onPress={close}
                    testID="cancel-broker-done-back"
                  />
                </View>
              </View>
            ),
          },
        ]}
      />
    </VModal>
  );
}
