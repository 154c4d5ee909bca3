/*
 * Cancels an exchange-fund order in a two-step sheet: a question, then a success notice. The
 * confirm press claims the shared attempt guard, sends the cancel mutation with no code, and moves
 * the stepper on only when the server accepts; a failure leaves the question on screen. The
 * stepper is mounted only while the sheet is visible, so each opening builds it again. The props
 * type and the close routine are exported because the sheet for orders outside the exchange uses
 * both.
 */
import { useRef } from 'react';

import { FundType, nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { VModal, useFilingGuard } from '@/ui';
import { notifyToast } from '@/ui/toast';
import ModalStepper, { type ModalStepperHandle } from '@/ui/parts/ModalStepper';

import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType } from '../types';
import { orderIdOf, useCancelOrder } from './api';
import CancelOrderConfirmation, { CancelSuccess } from './CancelOrderConfirmation';

const t = strings.pending_orders;

export interface CancelModalProps {
  visible: boolean;
  /**
   * Units for a sell, rials for a buy. The same number is displayed and sent in the cancel
   * request, so it must not be formatted before it gets here.
   */
  amount: number;
  id: string | number;
  onClose: () => void;
  type: OrderType;
  dsCode: string;
  onRefetchSummery?: () => void;
  xTamselId?: string;
}

/** Closing a cancellation sheet always shows the server's lists afresh and starts it over. */
export function useSheetClose(
  stepper: React.RefObject<ModalStepperHandle | null>,
  { onClose, onRefetchSummery }: Pick<CancelModalProps, 'onClose' | 'onRefetchSummery'>,
) {
  // The stepper ref can be null, since the stepper exists only while the sheet is shown, and the
  // refetch callback is optional; both are therefore called conditionally. The parent is told
  // last, because its onClose hides the sheet and unmounts the stepper.
  return () => {
    onRefetchSummery?.();
    stepper.current?.setIndex(0);
    onClose();
  };
}

/** Cancelling an exchange-fund order: one question, one request. */
export default function CancelEtfModal(props: CancelModalProps) {
  const { visible, amount, id, type, dsCode, xTamselId } = props;
  const fund = useFundByDsCode(dsCode);
  const cancel = useCancelOrder();
  // The success step stands where the question was; the next opening asks afresh.
  const attempt = useFilingGuard({ onOpening: visible });
  const stepper = useRef<ModalStepperHandle>(null);
  const close = useSheetClose(stepper, props);
  // While no fund is found for the code, the texts are built with an empty name.
  const name = fund?.name ?? '';

  const confirm = () => {
    // A second tap that lands before the busy state is drawn gets false here and sends nothing.
    if (!attempt.begin()) return;
    // A null otpType marks a cancellation made without an SMS code, unlike the one OtpInput sends.
    cancel.mutate(
      { amount, orderId: orderIdOf(id), otpType: null, dsCode, selectedTamselId: xTamselId },
      {
        onSuccess: () => {
          attempt.handedOff();
          stepper.current?.next();
        },
        // The attempt is released first, so the user can confirm again from the same question. The
        // type check keeps a missing, empty or non-text message out of the toast.
        onError: (failure) => {
          attempt.failed();
          const message = failure?.data?.message;
          if (typeof message === 'string' && message) notifyToast({ type: 'error', message });
        },
      },
    );
  };

  return (
    <VModal
      visible={visible}
      onClose={close}
      accessibilityLabel={formatString(t.cancel_order_x, getFarsiOrder(type, FundType.ETF))}
      testID="cancel-etf-sheet"
    >
      {visible && (
        <ModalStepper
          ref={stepper}
          contents={[
            {
              height: 290,
              component: (
                <CancelOrderConfirmation
                  type={type}
                  fundType={FundType.ETF}
                  amount={amount}
                  fundName={name}
                  onConfirm={confirm}
                  onClose={close}
                  loading={attempt.busy}
                />
              ),
            },
            {
              height: 280,
              component: (
                <CancelSuccess
                  title={formatString(
                    t.order_x_canceled_successfully,
                    getFarsiOrder(type, FundType.ETF),
                  )}
                  text={
                    type === OrderType.SELL
                      ? formatString(t.success_cancel_sell_etf, amount, nameAfterFundWord(name))
                      : formatString(t.success_cancel_buy_etf, numberWithCommas(amount))
                  }
                  onClose={close}
                />
              ),
            },
          ]}
        />
      )}
    </VModal>
  );
}
