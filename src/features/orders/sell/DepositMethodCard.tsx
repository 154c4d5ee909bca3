/*
 * Draws one selectable card for a sale's proceeds, either a bank account or the user's buying
 * power. The parent owns the selection: the card is told isSelected and reports a press through
 * onClick. A method that isSaleDestination turns down renders nothing.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { bankLogoAddress } from '@/common/brokers';
import { payoutDelayDays, useFundByDsCode } from '@/common/funds';
import { formatString, strings } from '@/strings';
import { PowerIcon, VRadio, tw, useSelectionFade } from '@/ui';
import { RemoteImage } from '@/ui/image';

import { isSaleDestination } from './sellRules';
import { DestAccountType, type DepositMethod } from './types';

export const CARD_SELECT_MS = 200;

export interface DepositMethodCardProps {
  data: DepositMethod;
  onClick: () => void;
  disabled?: boolean;
  isSelected: boolean;
  /** Names the fund whose payout delay a bank account shows. */
  dsCode?: string;
}

const t = strings.deposit_method;

/** One place the proceeds of a sale may go. */
export default function DepositMethodCard({
  data,
  onClick,
  disabled = false,
  isSelected,
  dsCode,
}: DepositMethodCardProps) {
  // Looked up even without a dsCode, since a hook can't be called conditionally. The delay below
  // tests dsCode itself, so the result goes unused in that case.
  const fund = useFundByDsCode(dsCode ?? '');
  const { borderColor, backgroundColor } = useSelectionFade(isSelected, CARD_SELECT_MS);

  const account = data.customerBankAccount;
  // Needs both the type and the account object. TypeScript carries this test over, so account can
  // be read wherever isBank holds without another null check.
  const isBank = data.destAccountType === DestAccountType.BANK_ACCOUNT && !!account;
  // Undefined hides the payout line. A delay of 0 is still printed, because the line is tested
  // against undefined and not for truthiness.
  const delay = dsCode ? payoutDelayDays(fund?.cashoutDetail) : undefined;
  // Without a logo the card draws an empty box of the same size, so the titles of bank cards stay
  // in line.
  const logo = isBank ? bankLogoAddress(account.bankId) : undefined;
  const title = isBank ? `${t.account} ${account.bankName}` : t.your_buy_power;
  // Must stay below the hooks: returning before them would change how many hooks run between
  // renders of the same card, which React forbids.
  if (!isSaleDestination(data)) return null;

  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={isBank ? `${title} ${account.bankAccountNumber}` : title}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      testID="deposit-method-card"
    >
      <Animated.View
        style={[
          tw.style('flex-row items-center gap-3 rounded-lg border p-3'),
          { borderColor, backgroundColor },
        ]}
      >
        {isBank ? (
          logo ? (
            <RemoteImage uri={logo} style={tw.style('w-6 h-6')} testID="deposit-bank-logo" />
          ) : (
            <View style={tw.style('w-6 h-6')} />
          )
        ) : (
          <PowerIcon width={32} height={32} style={tw.style('text-primary')} />
        )}
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-medium15 text-text')}>{title}</Text>
          {isBank && (
            <Text style={tw.style('text-regular13 text-text-dark')}>
              {account.bankAccountNumber}
            </Text>
          )}
          {isBank && delay !== undefined && (
            <Text style={tw.style('text-regular11 text-text-middle')}>
              {formatString(t.income_future_work_day, delay)}
            </Text>
          )}
        </View>
        <View pointerEvents="none">
          <VRadio checked={isSelected} name={title} decorative />
        </View>
      </Animated.View>
    </Pressable>
  );
}
