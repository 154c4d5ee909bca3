/*
 * Holds the modal sheets of the withdrawal flow: a question before going on, an explanation of the
 * figures, and a notice of a refused repeat. They keep no state; the parent owns visible, and a
 * button only calls back, so a sheet stays open until the parent changes that prop. All of them
 * ignore taps on the backdrop and share one heading.
 */
import { Text, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { InfoGeneralIcon, VButton, VModal, WarningGeneralIcon, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

const t = strings.buy_power;
/**
 * Accepts undefined because the buying power and the ceiling are unknown until their queries have
 * answered.
 */
const rial = (value: number | undefined) => `${numberWithCommas(value)} ${strings.common.rial}`;

/**
 * The icon is passed as a component, not an element, so GeneralStatusIcon does the rendering. The
 * heading role lets screen readers announce the title as one.
 */
function SheetHeading({ icon, title }: { icon: typeof InfoGeneralIcon; title: string }) {
  return (
    <>
      <GeneralStatusIcon icon={icon} />
      <Text role="heading" style={tw.style('text-bold15 text-text text-center')}>
        {title}
      </Text>
    </>
  );
}

/**
 * The two callbacks are separate outcomes: onClose leaves the user on the amount step, while
 * onConfirm goes on to payment. The parent must also hide the sheet in onConfirm, as goOn does.
 */
export interface PendingOrderConfirmModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Pending buys hold part of the buying power; the sheet leaves only by its buttons. */
export function PendingOrderConfirmModal({
  visible,
  onClose,
  onConfirm,
}: PendingOrderConfirmModalProps) {
  // Going on is styled as the error type and going back as the secondary one, so the choice that
  // affects pending orders stands out.
  return (
    <VModal
      visible={visible}
      closeOnBackdropClick={false}
      accessibilityLabel={t.you_have_pending}
      testID="pending-order-confirm"
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <SheetHeading icon={WarningGeneralIcon} title={t.you_have_pending} />
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>
          {t.if_you_want_all_balance}
        </Text>
        <View style={tw.style('self-stretch gap-3')}>
          <VButton
            label={t.accept_and_withdraw}
            type="error"
            size="large"
            onPress={onConfirm}
            testID="pending-order-accept"
          />
          <VButton
            label={t.back}
            type="secondary"
            size="large"
            onPress={onClose}
            testID="pending-order-back"
          />
        </View>
      </View>
    </VModal>
  );
}

/**
 * Both figures are optional since the screen passes query results straight through. The sheet
 * opens only from a button that is shown when both are known.
 */
export interface PriceChangedModalProps {
  visible: boolean;
  onClose: () => void;
  buyPower?: number;
  maxBalance?: number;
}

/** Why less can be withdrawn than a payout date offers. */
export function PriceChangedModal({
  visible,
  onClose,
  buyPower,
  maxBalance,
}: PriceChangedModalProps) {
  // The middle sentence is joined from several strings around two amounts, first the buying power
  // and then the largest date balance, for example 500 and 800. Changing the order of the pieces
  // changes which amount each phrase refers to.
  return (
    <VModal
      visible={visible}
      closeOnBackdropClick={false}
      accessibilityLabel={t.why_price_changed}
      testID="price-changed-sheet"
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <SheetHeading icon={InfoGeneralIcon} title={t.why_price_changed} />
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>
          {t.you_have_pending}
        </Text>
        <Text
          style={tw.style('text-regular13 text-text-dark text-center')}
          testID="price-changed-why"
        >
          {`${t.pay_attention} ${t.buy_power_remain} (${rial(buyPower)}) ${t.you_less_than}${t.buy_power_withdraw_amount} (${rial(maxBalance)}) ${t.done}`}
        </Text>
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>
          {t.pending_will_be_canceled}
        </Text>
        <View style={tw.style('self-stretch')}>
          <VButton
            label={t.i_understand}
            size="large"
            onPress={onClose}
            testID="price-changed-close"
          />
        </View>
      </View>
    </VModal>
  );
}

/**
 * There is a single callback, since the request has already been refused and the user can only
 * acknowledge it.
 */
export interface OrderTwiceModalProps {
  visible: boolean;
  onConfirm: () => void;
  message: string;
}

/** The brokerage refused a repeated request; its own words say why. */
export function OrderTwiceModal({ visible, onConfirm, message }: OrderTwiceModalProps) {
  // The title is fixed, while the body is the message exactly as the caller passes it.
  return (
    <VModal
      visible={visible}
      closeOnBackdropClick={false}
      accessibilityLabel={t.order_twice}
      testID="order-twice-sheet"
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <SheetHeading icon={WarningGeneralIcon} title={t.order_twice} />
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>{message}</Text>
        <View style={tw.style('self-stretch')}>
          <VButton
            label={strings.common.i_understand}
            size="large"
            onPress={onConfirm}
            testID="order-twice-close"
          />
        </View>
      </View>
    </VModal>
  );
}
