/*
 * Draws one payment method of the top-up list as a selectable box whose content depends on the
 * gateway type. The card keeps no selection of its own: the parent passes isSelected and disabled,
 * and a press goes back through onClick. The bank slip variant also lists its destination
 * accounts, which share one copied state.
 */
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

import { strings } from '@/strings';
import { ReceiptIcon, tw } from '@/ui';
import {
  AccountCopyLines,
  BankHeading,
  BuyPowerChoice,
  ChoiceRow,
  GatewayChoice,
  useCopiedLabels,
  useSelectionBox,
} from '@/ui/payment/PaymentTerminalCard';

import { drawnAccounts, ownerOf, type BalanceTerminal } from './balanceTerminals';

const t = strings.buy;

export interface BalancePaymentTerminalCardProps {
  terminal: BalanceTerminal;
  isSelected: boolean;
  disabled: boolean;
  onClick: () => void;
}

/** One way to top the wallet up; the bank slip lists the accounts to pay into, with copy buttons. */
export function BalancePaymentTerminalCard({
  terminal,
  isSelected,
  disabled,
  onClick,
}: BalancePaymentTerminalCardProps) {
  const boxStyle = useSelectionBox(isSelected, disabled);
  const { copied, copy } = useCopiedLabels();
  const kind = terminal.gatewayType.toLowerCase();
  // Spread into whichever choice is drawn, so all variants check, disable and press alike.
  const rowProps = {
    checked: isSelected,
    disabled,
    onPress: () => {
      // Tested here as well, so a disabled method cannot be selected even if the row passes the
      // press on.
      if (!disabled) onClick();
    },
  };

  let body: ReactNode;
  if (terminal.gatewayType === 'IPG' || terminal.gatewayType === 'MPG') {
    body = (
      <GatewayChoice
        {...rowProps}
        pspName={terminal.pspName}
        pspIcon={terminal.pspIcon}
        description={terminal.description}
      />
    );
  } else if (kind === 'rcp') {
    body = (
      <>
        <ChoiceRow {...rowProps} label={t.receipt} withRadio>
          <ReceiptIcon width={24} height={24} style={tw.style('text-primary')} />
          <Text style={tw.style('flex-1 text-medium15 text-primary-darkest')}>{t.receipt}</Text>
        </ChoiceRow>
        {drawnAccounts(terminal.destinationAccounts).map((account, index) => {
          // An account without an owner simply loses that line. An empty IBAN is likewise passed
          // on as undefined.
          const owner = ownerOf(account);
          return (
            <View
              key={index}
              style={tw.style('mt-4 gap-3 border-t border-border-light pt-4')}
              testID="balance-destination-account"
            >
              <BankHeading name={account.bankName ?? ''} />
              {!!owner && (
                <Text style={tw.style('text-regular13 text-text-dark')}>
                  {`${t.account_owner}: ${owner}`}
                </Text>
              )}
              <AccountCopyLines
                iban={account.iban || undefined}
                accountNumber={account.bankAccountNumber}
                copied={copied}
                copy={copy}
                disabled={disabled}
              />
            </View>
          );
        })}
      </>
    );
  } else if (kind === 'account_balance') {
    // Paying from a balance needs no details of the terminal, so the shared row properties are
    // enough.
    body = <BuyPowerChoice {...rowProps} />;
  } else {
    // An unknown type draws nothing, not even the empty box. The return comes after all the hooks,
    // so their order stays the same between renders.
    return null;
  }

  return (
    <Animated.View
      style={[tw.style('p-4 rounded-2xl border'), boxStyle]}
      testID={`balance-terminal-${terminal.merchantTerminalId}`}
    >
      {body}
    </Animated.View>
  );
}
