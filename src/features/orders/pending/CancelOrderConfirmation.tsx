/*
 * Holds the presentational pieces that the cancellation sheets share: the question, the pair of
 * buttons and the closing notice. They keep no state and send nothing; presses go straight to the
 * callbacks, and the caller decides through loading when the confirm button shows progress. The
 * button pair is separate from the question so that the code step can reuse it with its own label
 * for the way out.
 */
import { Text, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { SuccessGeneralIcon, VButton, WarningGeneralIcon, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType } from '../types';

const t = strings.pending_orders;

export interface CancelOrderConfirmationProps {
  type: OrderType;
  fundType: string;
  amount: number;
  fundName: string;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Left out by the sheet whose confirm only moves to another step; passed by the one whose
   * confirm sends the request.
   */
  loading?: boolean;
}

/** Whether to cancel the order at all. */
export default function CancelOrderConfirmation({
  type,
  fundType,
  amount,
  fundName,
  onConfirm,
  onClose,
  loading = false,
}: CancelOrderConfirmationProps) {
  const word = getFarsiOrder(type, fundType);
  // The unit follows the order type: a buy of 3000000 reads as 3,000,000 with the rial label,
  // while a sell of 1500 reads as 1,500 with the unit label.
  const figure = `${numberWithCommas(amount)} ${
    type === OrderType.BUY ? strings.common.rial : strings.common.unit
  }`;
  return (
    <View style={tw.style('items-center gap-3 p-4')} testID="cancel-question">
      <GeneralStatusIcon icon={WarningGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text')}>
        {formatString(t.cancel_order_x_unit, word)}
      </Text>
      <Text style={tw.style('text-regular13 text-text-dark text-center')}>
        {formatString(t.confirm_cancelation, word, figure, fundName)}
      </Text>
      <CancelButtons
        confirmLabel={formatString(t.cancel_order_x, word)}
        onConfirm={onConfirm}
        onClose={onClose}
        loading={loading}
      />
    </View>
  );
}

/** The red confirm beside the way out, in equal widths. */
export function CancelButtons({
  confirmLabel,
  onConfirm,
  onClose,
  closeLabel = strings.common.opt_out,
  loading = false,
}: {
  confirmLabel: string;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Defaults to opting out of the cancellation; the code step passes the label for going back
   * instead.
   */
  closeLabel?: string;
  /**
   * Affects the confirm button only, so the way out stays pressable while a request is running.
   */
  loading?: boolean;
}) {
  return (
    <View style={tw.style('w-full flex-row gap-3')}>
      <View style={tw.style('flex-1')}>
        <VButton
          label={confirmLabel}
          type="error"
          loading={loading}
          onPress={onConfirm}
          testID="cancel-confirm"
        />
      </View>
      <View style={tw.style('flex-1')}>
        <VButton label={closeLabel} type="secondary" onPress={onClose} testID="cancel-close" />
      </View>
    </View>
  );
}

/** The end of a cancellation. */
export function CancelSuccess({
  title,
  text,
  onClose,
}: {
  title: string;
  /**
   * Arrives fully formatted, because the wording and the order of its values differ by fund type
   * and by buy or sell.
   */
  text: string;
  onClose: () => void;
}) {
  return (
    <View style={tw.style('items-center gap-3 p-4')} testID="cancel-success">
      <GeneralStatusIcon icon={SuccessGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text-dark text-center')}>{text}</Text>
      <VButton
        label={strings.common.i_understand}
        type="secondary"
        onPress={onClose}
        testID="cancel-done"
      />
    </View>
  );
}
