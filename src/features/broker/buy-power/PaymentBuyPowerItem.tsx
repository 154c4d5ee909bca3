/*
 * Draws one pending payment request and, for a withdrawal, runs its cancellation. Pressing a
 * withdrawal opens a two-step sheet: the summary leads to a confirmation, which sends the delete
 * request. A guard admits one attempt at a time, and its busy flag drives the confirm button. On
 * success the sheet closes and the parent is told, so that it can reload; on failure the sheet
 * stays where it is and a toast gives the error. Deposits are shown without a press action or a
 * sheet.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import {
  ChevronDownIcon,
  PendingDepositIcon,
  PendingWithdrawIcon,
  VModal,
  VPressable,
  tw,
  useFilingGuard,
} from '@/ui';
import { ModalStepper, type ModalStepperHandle } from '@/ui/components';
import { showApiErrorToast } from '@/ui/toast';

import { BROKER_CODE } from '../api/brokerCode';
import { useDeletePendingBuyPowerRequest } from '../api/deletePendingRequest';
import {
  CancelPaymentConfirm,
  PaymentSummery,
  rialText,
  type PendingPaymentType,
} from './PaymentSheets';

/**
 * Heights handed to the stepper for its two steps. They are fixed numbers, so a change to what a
 * step contains may need a change here too.
 */
export const SUMMARY_STEP_HEIGHT = 320;
export const CONFIRM_STEP_HEIGHT = 290;

export interface PaymentBuyPowerItemProps {
  title: string;
  type: PendingPaymentType;
  creationDate?: number;
  amount?: number;
  /** "item" stands alone, "list" sits inside the pending box. */
  boxStyle: 'item' | 'list';
  paymentDate?: number | null;
  /**
   * Needed to cancel. Without it a withdrawal is still listed and its sheet still opens, but
   * confirming does nothing.
   */
  requestId?: string | number | null;
  /**
   * Called after the server has accepted the cancellation, not when the sheet is merely closed.
   */
  onSuccessDelete?: () => void;
  xTamselId?: string | null;
}

/** One pending payment request; a withdrawal opens its summary and can be cancelled. */
export function PaymentBuyPowerItem({
  title,
  type,
  creationDate,
  amount,
  boxStyle,
  paymentDate,
  requestId,
  onSuccessDelete,
  xTamselId,
}: PaymentBuyPowerItemProps) {
  const [open, setOpen] = useState(false);
  // Each opening starts again at the summary.
  const [opening, setOpening] = useState(0);
  // A cancelled request keeps the attempt taken while the sheet slides away under the thumb;
  // the next opening starts afresh.
  const attempt = useFilingGuard({ onOpening: open });
  // The counter is the stepper's key, so each press gives React a new stepper, standing at its
  // first step. Going from 1 to 2, for example, drops a stepper left on the confirmation.
  const openSheet = () => {
    setOpening((n) => n + 1);
    setOpen(true);
  };
  const stepper = useRef<ModalStepperHandle>(null);
  const remove = useDeletePendingBuyPowerRequest();
  const cashout = type === 'cashout';
  const t = strings.buy_power;
  const Icon = cashout ? PendingWithdrawIcon : PendingDepositIcon;
  // Only a withdrawal can be cancelled; a charge is a plain line.
  const Row = cashout ? VPressable : View;

  const confirm = () => {
    // Checked before the guard is taken, so a missing id does not leave an attempt open. The tests
    // are spelled out because a numeric id of 0 is a valid value here and a plain falsy test would
    // reject it.
    if (requestId === undefined || requestId === null || requestId === '') return;
    // A second tap while the first attempt is held stops here, before another delete request goes
    // out.
    if (!attempt.begin()) return;
    remove.mutate(
      { capitalMarket: BROKER_CODE, paymentRequestId: requestId, selectedTamselId: xTamselId },
      {
        // The guard is told before the sheet closes, so the button is not released during the
        // closing animation. The parent's callback comes last, as it may remove this row from the
        // list.
        onSuccess: () => {
          attempt.handedOff();
          setOpen(false);
          onSuccessDelete?.();
        },
        // The sheet is left open on the confirmation, so the user can try again from there once
        // the guard has been told of the failure.
        onError: (failure) => {
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  // The date and the amount are built once and placed by box style: side by side with the date
  // first when alone, stacked with the amount first inside the list.
  const date = (
    <Text style={tw.style('text-regular11 text-text-middle')}>
      {`${t.submit}: ${epochToJalali(creationDate, 'jYYYY/jMM/jDD')}`}
    </Text>
  );
  const amountLine = (
    <Text style={tw.style('text-medium13 text-text')}>
      {`${rialText(amount)} `}
      <Text style={tw.style(cashout ? 'text-error' : 'text-success')}>{cashout ? '-' : '+'}</Text>
    </Text>
  );

  return (
    <>
      <Row
        {...(cashout ? { onPress: openSheet, accessibilityRole: 'button' as const } : {})}
        style={tw.style(
          'flex-row items-center gap-3 rounded-lg p-3',
          boxStyle === 'list' ? 'bg-background-tint1' : 'border border-border-mid',
        )}
        testID={`pending-${type}`}
      >
        <Icon width={32} height={32} style={tw.style(cashout ? 'text-error' : 'text-success')} />
        <View style={tw.style('flex-1 gap-1')}>
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-medium13 text-text')}>{title}</Text>
            {cashout && (
              <ChevronDownIcon width={20} height={20} style={tw.style('text-text-dark')} />
            )}
          </View>
          {boxStyle === 'item' ? (
            <View style={tw.style('flex-row items-center justify-between')}>
              {date}
              {amountLine}
            </View>
          ) : (
            <>
              {amountLine}
              {date}
            </>
          )}
        </View>
      </Row>
      {cashout && (
        <VModal
          visible={open}
          onClose={() => setOpen(false)}
          hasPadding={false}
          accessibilityLabel={t.buy_power_withdraw}
          testID="cancel-payment-sheet"
        >
          <ModalStepper
            key={opening}
            ref={stepper}
            contents={[
              {
                height: SUMMARY_STEP_HEIGHT,
                component: (
                  <PaymentSummery
                    creationDate={creationDate}
                    paymentDate={paymentDate}
                    amount={amount}
                    onPress={() => stepper.current?.next()}
                    onClose={() => setOpen(false)}
                  />
                ),
              },
              {
                height: CONFIRM_STEP_HEIGHT,
                component: (
                  <CancelPaymentConfirm
                    amount={amount}
                    type={type}
                    loading={attempt.busy}
                    onPress={confirm}
                    onBack={() => stepper.current?.previous()}
                  />
                ),
              },
            ]}
          />
        </VModal>
      )}
    </>
  );
}
