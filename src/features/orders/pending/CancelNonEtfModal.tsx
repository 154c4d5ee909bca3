/*
 * Walks the cancellation of an order outside the exchange through one stepper with four steps: 0
 * the plain question, 1 the refund accounts, 2 the SMS code, 3 the success notice. A buy starts at
 * step 1 and any other type at step 0, so one order sees only one of the first two, and both lead
 * to the code step. No request is sent from here: OtpInput verifies the code and cancels, then its
 * onSuccess moves the stepper to the last step. Closing from any step goes through the shared
 * useSheetClose.
 */
import { useRef } from 'react';

import { FundType, nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { VModal } from '@/ui';
import ModalStepper, { type ModalStepperHandle } from '@/ui/parts/ModalStepper';

import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType } from '../types';
import CancelBuyNonEtfConfirmation, { ONE_ACCOUNT_HEIGHT } from './CancelBuyNonEtfConfirmation';
import { useSheetClose, type CancelModalProps } from './CancelEtfModal';
import CancelOrderConfirmation, { CancelSuccess } from './CancelOrderConfirmation';
import OtpInput from './OtpInput';

const t = strings.pending_orders;
/**
 * Position of OtpInput in the contents array below. Adding, removing or reordering steps ahead of
 * it means changing this number too, or confirming would open the wrong step.
 */
const CODE_STEP = 2;

/** Cancelling an order outside the exchange: a question or the refund account, an SMS code, the end. */
export default function CancelNonEtfModal(
  props: CancelModalProps & { onSupportClick?: () => void },
) {
  const { visible, amount, id, type, dsCode, xTamselId, onSupportClick } = props;
  const fund = useFundByDsCode(dsCode);
  // Null while the sheet is hidden, because the stepper is mounted only when visible; the calls
  // through it are optional for that reason.
  const stepper = useRef<ModalStepperHandle>(null);
  const close = useSheetClose(stepper, props);
  const name = fund?.name ?? '';
  const word = getFarsiOrder(type, FundType.NonETF);
  // Jumps by index instead of calling next: from the question at step 0, next would land on the
  // refund accounts at step 1, which belong to a buy. From step 1 both would reach step 2.
  const toCode = () => stepper.current?.setIndex(CODE_STEP);

  return (
    <VModal
      visible={visible}
      onClose={close}
      accessibilityLabel={formatString(t.cancel_order_x, word)}
      testID="cancel-non-etf-sheet"
    >
      {visible && (
        <ModalStepper
          ref={stepper}
          initialActiveStep={type === OrderType.BUY ? 1 : 0}
          contents={[
            {
              height: 290,
              component: (
                <CancelOrderConfirmation
                  type={type}
                  fundType={FundType.NonETF}
                  amount={amount}
                  fundName={name}
                  onConfirm={toCode}
                  onClose={close}
                />
              ),
            },
            {
              height: ONE_ACCOUNT_HEIGHT,
              component: (
                <CancelBuyNonEtfConfirmation
                  amount={amount}
                  dsCode={dsCode}
                  fundName={name}
                  xTamselId={xTamselId}
                  changeHeight={(height) => stepper.current?.changeHeight(height)}
                  onConfirm={toCode}
                  onClose={close}
                  onSupportClick={onSupportClick}
                />
              ),
            },
            {
              height: 410,
              component: (
                <OtpInput
                  amount={amount}
                  id={id}
                  type={type}
                  dsCode={dsCode}
                  fundType={FundType.NonETF}
                  xTamselId={xTamselId}
                  onSuccess={() => stepper.current?.next()}
                  onClose={close}
                />
              ),
            },
            {
              height: 320,
              component: (
                <CancelSuccess
                  title={formatString(t.order_x_canceled_successfully, word)}
                  text={
                    type === OrderType.SELL
                      ? formatString(t.success_cancel_sell_non_etf, nameAfterFundWord(name), amount)
                      : formatString(t.success_cancel_buy_non_etf, numberWithCommas(amount))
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
