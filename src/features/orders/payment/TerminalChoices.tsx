/*
 * Draws the terminals as a radio group under a heading with the guide link, with loading and retry
 * states in place of the list. It keeps no state: a press reports the terminal through onSelect,
 * and the parent passes the choice back as selected.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';
import {
  PaymentMethodLoading,
  PaymentTerminalCard,
  RetryError,
  type PaymentTerminal,
} from '@/ui/components';

import { PaymentGuideLink } from '../buy/EnterAmountScreen';
import { sortTerminals } from './payable';
import { canChoose } from './terminalChoice';

export interface TerminalChoicesProps {
  /**
   * Undefined before the first reply; it is sorted as an empty list.
   */
  terminals: PaymentTerminal[] | undefined;
  /**
   * Matched by merchantTerminalId rather than by object identity; null marks no card.
   */
  selected: PaymentTerminal | null;
  onSelect: (terminal: PaymentTerminal) => void;
  loading: boolean;
  error: boolean;
  onRetry: () => void;
  /** Opens the payment guide from the heading's link. */
  onOpenGuide: () => void;
}

/** The heading with the guide link, then the terminals of a payment-methods answer by priority, those that cannot take it disabled. */
export default function TerminalChoices({
  terminals,
  selected,
  onSelect,
  loading,
  error,
  onRetry,
  onOpenGuide,
}: TerminalChoicesProps) {
  // Cards are disabled by the same canChoose that governs the preselection, so a preselected
  // terminal is never a disabled card.
  return (
    <View style={tw.style('gap-3')}>
      <View style={tw.style('flex-row items-center justify-between')}>
        <Text style={tw.style('text-medium15 text-text')}>{`${strings.buy.pay_with}:`}</Text>
        <PaymentGuideLink label={strings.buy.pay_info} onPress={onOpenGuide} />
      </View>
      <RetryError
        loading={loading}
        loadingComponent={<PaymentMethodLoading />}
        error={error}
        onRetry={onRetry}
      >
        <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
          {sortTerminals(terminals).map((terminal) => (
            <PaymentTerminalCard
              key={String(terminal.merchantTerminalId)}
              terminal={terminal}
              disabled={!canChoose(terminal)}
              isSelected={selected?.merchantTerminalId === terminal.merchantTerminalId}
              onClick={() => onSelect(terminal)}
            />
          ))}
        </View>
      </RetryError>
    </View>
  );
}
