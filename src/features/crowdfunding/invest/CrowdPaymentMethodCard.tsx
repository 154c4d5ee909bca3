/*
 * Draws one payment terminal according to its gateway type. A bank slip becomes a plain card with
 * a link for topping up the wallet, a gateway or the wallet becomes a radio option, and an unknown
 * type draws nothing. The card keeps no selection of its own: the parent passes isSelected and
 * hears of presses through onClick.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VPressable, tw } from '@/ui';
import { ChevronLeftIcon, MoneyIcon, ReceiptIcon } from '@/ui/icons';
import { RemoteImage } from '@/ui/image';

import type { NormalTerminal } from './terminals';

const t = strings.crowd_funding.invest_payment_method;

export interface CrowdPaymentMethodCardProps {
  terminal: NormalTerminal;
  isSelected: boolean;
  onClick: () => void;
  disabled?: boolean;
  /**
   * Used by the bank slip card only; without it that card still shows, but its link is disabled.
   */
  onIncreaseBalance?: () => void;
}

/** One way to pay: a gateway or the wallet to choose, or the bank slip that tops the wallet up. */
export function CrowdPaymentMethodCard({
  terminal,
  isSelected,
  onClick,
  disabled = false,
  onIncreaseBalance,
}: CrowdPaymentMethodCardProps) {
  // Lower-cased once so that the comparisons below accept the type in any letter case: "RCP" and
  // "rcp" give the same card.
  const kind = terminal.gatewayType.toLowerCase();
  const testID = `crowd-terminal-${terminal.merchantTerminalId}`;
  const faded = disabled ? tw.style('opacity-50') : undefined;

  // A bank slip cannot be chosen as a method, so this branch ignores isSelected and onClick.
  if (kind === 'rcp') {
    return (
      <View
        style={[tw.style('gap-2 rounded-xl border border-border-light p-4'), faded]}
        testID={testID}
      >
        <View style={tw.style('flex-row items-center gap-2')}>
          <ReceiptIcon width={24} height={24} style={tw.style('text-primary')} />
          <Text style={tw.style('text-medium13 text-text')}>{t.bank_slip}</Text>
        </View>
        <Text style={tw.style('text-regular13 text-text-middle')}>{t.bank_slip_description}</Text>
        <VPressable
          onPress={() => {
            if (!disabled) onIncreaseBalance?.();
          }}
          disabled={disabled || !onIncreaseBalance}
          accessibilityLabel={t.increase_account_balance}
          style={tw.style('flex-row items-center gap-1 self-start')}
          testID={`${testID}-increase`}
        >
          <Text style={tw.style('text-medium13 text-primary')}>{t.increase_account_balance}</Text>
          <ChevronLeftIcon width={16} height={16} style={tw.style('text-primary')} />
        </VPressable>
      </View>
    );
  }

  const gateway = kind === 'ipg' || kind === 'mpg';
  // A type this card does not know is left out instead of being offered under a wrong title.
  if (!gateway && kind !== 'account_balance') return null;
  const title = gateway ? t.saman_gateway : t.account_balance_title;
  // Selection and disabling are repeated in the accessibility state, since colour and opacity tell
  // a screen reader nothing. The double negation before the gateway icon matters: an empty address
  // would otherwise be left as bare text outside a Text element, which React Native rejects.
  return (
    <VPressable
      onPress={() => {
        if (!disabled) onClick();
      }}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      style={[
        tw.style(
          'flex-row items-center gap-3 rounded-xl border p-4',
          isSelected
            ? 'border-primary bg-primary-lightest'
            : 'border-border-light bg-background-surface',
        ),
        faded,
      ]}
      testID={testID}
    >
      {gateway ? (
        !!terminal.pspIcon && (
          <RemoteImage uri={terminal.pspIcon} style={tw.style('h-10 w-10 rounded-full')} />
        )
      ) : (
        <MoneyIcon width={24} height={24} style={tw.style('text-primary')} />
      )}
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-medium13 text-text')}>{title}</Text>
        <Text style={tw.style('text-regular11 text-text-middle')}>
          {gateway ? t.no_payment_limit : t.account_balance_description}
        </Text>
      </View>
    </VPressable>
  );
}
