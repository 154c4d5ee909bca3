/*
 * Holds the contents of the two cancellation steps, with the money and date formats they use. The
 * summary shows the request and its cancel button only asks to move on; the confirmation's button
 * is the one that asks for the cancellation itself. Neither keeps state or calls the server:
 * values come in as props and every press goes back to the owner.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { CloseIcon, VButton, VPressable, tw } from '@/ui';
import { CancelConfirm } from '@/ui/parts';

export type PendingPaymentType = 'cashout' | 'deposit';

/**
 * Jalali year, month and day, shared by both date rows so that they read alike.
 */
const DAY = 'jYYYY/jMM/jDD';
/**
 * Exported so that the row in the list and both sheets write an amount the same way. An undefined
 * amount goes straight to the number formatter.
 */
export const rialText = (amount: number | undefined) =>
  `${numberWithCommas(amount)} ${strings.common.rial}`;

/**
 * React Native needs bare strings inside a Text, so a string child is wrapped and styled here; an
 * element, such as the status badge, is placed as it is.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw.style('flex-row items-center justify-between py-2')}>
      <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={tw.style('text-medium13 text-text')}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

export interface PaymentSummeryProps {
  creationDate?: number;
  /**
   * Null and undefined both leave the payment date row out; the creation date row is shown in
   * either case.
   */
  paymentDate?: number | null;
  amount?: number;
  /**
   * Moves on to the confirmation; nothing is cancelled by this press.
   */
  onPress: () => void;
  onClose: () => void;
}

/** A pending withdrawal in full, with the way to cancel it. */
export function PaymentSummery({
  creationDate,
  paymentDate,
  amount,
  onPress,
  onClose,
}: PaymentSummeryProps) {
  const t = strings.buy_power;
  // The empty box after the title is as wide as the close icon, which keeps the title centred. The
  // automatic top margin pushes the button to the bottom of the step, whatever number of rows is
  // above it.
  return (
    <View style={tw.style('flex-1 gap-2 p-4')} testID="payment-summary">
      <View style={tw.style('flex-row items-center gap-2 pb-2')}>
        <VPressable
          onPress={onClose}
          accessibilityLabel={strings.common.close}
          hitSlop={10}
          testID="payment-summary-close"
        >
          <CloseIcon width={20} height={20} style={tw.style('text-text')} />
        </VPressable>
        <Text style={tw.style('flex-1 text-bold15 text-text text-center')}>
          {t.buy_power_withdraw}
        </Text>
        <View style={tw.style('w-5')} />
      </View>
      <SummaryRow label={t.submit_date}>{epochToJalali(creationDate, DAY)}</SummaryRow>
      {paymentDate !== undefined && paymentDate !== null && (
        <SummaryRow label={t.request_date}>{epochToJalali(paymentDate, DAY)}</SummaryRow>
      )}
      <SummaryRow label={`${t.withdraw_amount_pay}:`}>{rialText(amount)}</SummaryRow>
      <SummaryRow label={`${t.status}:`}>
        <View style={tw.style('rounded-full bg-warning-light px-3 py-1')}>
          <Text style={tw.style('text-medium11 text-warning-dark')}>{t.status_pending}</Text>
        </View>
      </SummaryRow>
      <View style={tw.style('mt-auto')}>
        <VButton
          label={t.cancel_request}
          type="secondary"
          size="large"
          isFullWidth
          labelStyle={tw.style('text-error')}
          onPress={onPress}
          testID="payment-summary-cancel"
        />
      </View>
    </View>
  );
}

export interface CancelPaymentConfirmProps {
  amount?: number;
  type: PendingPaymentType;
  onPress: () => void;
  onBack: () => void;
  /**
   * Supplied by the owner of the request, as this component does not know when the answer arrives.
   */
  loading: boolean;
}

/** Are you sure: the cancel stays busy until the server answers. */
export function CancelPaymentConfirm({
  amount,
  type,
  onPress,
  onBack,
  loading,
}: CancelPaymentConfirmProps) {
  const t = strings.buy_power;
  // One word fills both the title and the question, so the two cannot disagree. A cashout takes
  // the withdrawal word.
  const kind = type === 'deposit' ? t.increase : t.withdraw;
  return (
    <CancelConfirm
      title={formatString(t.cancel_request_buy_power, kind)}
      message={formatString(t.are_you_sure_to_cancel, kind, rialText(amount))}
      confirmLabel={t.cancel_request}
      loading={loading}
      onConfirm={onPress}
      onBack={onBack}
      iconSize={{ width: 96, height: 70 }}
      testID="cancel-payment-confirm"
      confirmTestID="cancel-payment-confirm-button"
      backTestID="cancel-payment-back"
    />
  );
}
