/*
 * Provides the two dialogs an order press can open: a refusal that can only be closed, and an
 * out-of-hours warning that also offers to continue. Both are controlled from outside; they keep
 * no state and report presses through callbacks. The warning looks up the fund's catalogue record
 * by its code and builds its heading from the working days and times found there. The message text
 * comes from the caller and is shown independently of that heading.
 */
import { Text, View } from 'react-native';

import { useFundByDsCode } from '@/common/funds';
import { getFarsiOrder, type OrderType } from '@/features/orders';
import { formatString, strings, textByKey } from '@/strings';
import {
  CalendarGeneralIcon,
  ClockGeneralIcon,
  VButton,
  VModal,
  WarningGeneralIcon,
  tw,
} from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

const texts = strings.fund_account_overview;

export interface OrderErrorModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Undefined or empty leaves out the message line, and the dialog then shows only its icon,
   * heading and button.
   */
  message?: string;
  /**
   * Switches the icon, the heading and the wrapper's test id together: calendar and "not began"
   * for a subscription, warning and "cannot submit" otherwise.
   */
  isSubscription: boolean;
}

/** Why the pressed side cannot be ordered now. */
export function OrderErrorModal({
  visible,
  onClose,
  message,
  isSubscription,
}: OrderErrorModalProps) {
  return (
    <VModal visible={visible} onClose={onClose} hasPadding={false} testID="order-error-modal">
      <View style={tw.style('items-center gap-3 p-4')}>
        <View testID={isSubscription ? 'order-error-calendar' : 'order-error-warning'}>
          <GeneralStatusIcon icon={isSubscription ? CalendarGeneralIcon : WarningGeneralIcon} />
        </View>
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {isSubscription ? texts.subscription_not_began : texts.can_not_submit_order}
        </Text>
        {!!message && (
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>{message}</Text>
        )}
        <VButton
          label={texts.understood}
          type="secondary"
          onPress={onClose}
          testID="order-error-close"
        />
      </View>
    </VModal>
  );
}

export interface WorkingHourModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called without a side, so the caller has to remember which order was pressed. The dialog does
   * not call `onClose` here; closing it is up to this callback.
   */
  onContinue: () => void;
  message?: string;
  /**
   * Used only to word the continue button. The account page passes null while the dialog is
   * closed, and the order name is then not looked up.
   */
  orderType?: OrderType | null;
  fundType: string;
  dsCode: string;
}

/**
 * A missing day stops here and yields undefined, so the lookup is made only with a real key.
 */
const dayName = (day: string | null | undefined) =>
  day ? textByKey(strings.days_of_week, day) : undefined;

/** The fund's hours as the catalogue gives them, or nothing when any part is missing. */
export function workingHoursTitle(
  record:
    | { fromDayOfWeek?: string; toDayOfWeek?: string; fromTime?: string; toTime?: string }
    | null
    | undefined,
): string | null {
  const from = dayName(record?.fromDayOfWeek);
  const to = dayName(record?.toDayOfWeek);
  // All four parts are required, since a sentence with a gap would mislead. For example, both days
  // and a start time without an end time give null, and the dialog then drops its heading.
  if (!from || !to || !record?.fromTime || !record?.toTime) return null;
  // The arguments fill the template by position: first day, last day, opening time, closing time.
  // Changing the order here means changing the text as well.
  return formatString(texts.working_our_finished, from, to, record.fromTime, record.toTime);
}

/** Outside the fund's hours an order can still be entered; this only warns. */
export function WorkingHourModal({
  visible,
  onClose,
  onContinue,
  message,
  orderType,
  fundType,
  dsCode,
}: WorkingHourModalProps) {
  // The hook runs on every render, even while the dialog is hidden, because hooks cannot be called
  // conditionally. A record that is not found gives a null title, not an error.
  const title = workingHoursTitle(useFundByDsCode(dsCode));
  return (
    <VModal visible={visible} onClose={onClose} hasPadding={false} testID="working-hour-modal">
      <View style={tw.style('items-center gap-3 p-4')}>
        <GeneralStatusIcon icon={ClockGeneralIcon} />
        {title !== null && (
          <Text style={tw.style('text-bold15 text-text text-center')} testID="working-hour-title">
            {title}
          </Text>
        )}
        {!!message && (
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>{message}</Text>
        )}
        <View style={tw.style('flex-row gap-3 self-stretch')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.common.go_back}
              type="secondary"
              size="large"
              onPress={onClose}
              testID="working-hour-back"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={formatString(
                texts.continue_x,
                orderType ? getFarsiOrder(orderType, fundType) : '',
              )}
              size="large"
              onPress={onContinue}
              testID="working-hour-continue"
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
