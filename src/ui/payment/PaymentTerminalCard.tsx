/*
 * Draws one payment terminal as a selectable card whose body depends on the gateway type: a
 * provider row, a receipt row with the accounts to pay into, or a buying-power row. The selection
 * lives with the caller: `isSelected` comes in, a press goes out through `onClick`, and the
 * changed prop then drives the colour fade. Copying is the card's own state, kept in one hook and
 * passed down to every copy line, so buttons of one kind change together. The row, copy-line and
 * heading pieces hold no state and are exported for use on their own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { strings } from '@/strings';
import { BankIcon, PowerIcon, ReceiptIcon } from '@/ui/icons';
import RemoteImage from '@/ui/image/RemoteImage';
import { VRadio } from '@/ui/selection/VRadio';
import { tw } from '@/ui/theme';

import { CopyButton } from './CopyButton';
import { GatewayType, type PaymentTerminal } from './types';

export const SELECTION_FADE_MS = 150;
/**
 * Counted from the first successful copy of a kind, not from the latest.
 */
export const COPIED_LABEL_MS = 3000;

/**
 * Keys both the label state and the timers, so the IBAN and account-number periods run
 * independently.
 */
type CopyKind = 'iban' | 'account';

export interface PaymentTerminalCardProps {
  terminal: PaymentTerminal;
  isSelected: boolean;
  /**
   * Stops both choosing and copying. The card does not read `terminal.allowed`, so the caller has
   * to pass the disabled state here.
   */
  disabled?: boolean;
  /**
   * Called without arguments; the caller binds the terminal it belongs to.
   */
  onClick: () => void;
}

const t = strings.buy;

/** The copied label of each kind of copy button, shared by every button of that kind on the card. */
export function useCopiedLabels() {
  const [copied, setCopied] = useState<Record<CopyKind, boolean>>({ iban: false, account: false });
  // Kept in a ref because a timer starting or ending needs no render of its own. An undefined
  // entry means that no period is running for that kind.
  const timers = useRef<Partial<Record<CopyKind, ReturnType<typeof setTimeout>>>>({});
  useEffect(() => {
    // The record is changed in place and never replaced, so this reference still sees timers
    // started after mount when the cleanup runs.
    const pending = timers.current;
    return () => Object.values(pending).forEach(clearTimeout);
  }, []);

  const copy = async (kind: CopyKind, value: string) => {
    // A failed copy ends quietly with the label unchanged, and the returned promise does not
    // reject. Callers rely on that when they discard it with `void`.
    try {
      await clipboard.setText(value);
    } catch {
      return;
    }
    // Updates from the latest labels, not those captured before the await: a copy of the other
    // kind may have finished in between and would be overwritten.
    setCopied((labels) => ({ ...labels, [kind]: true }));
    // A second press within the period does not extend it: the label returns after the first.
    if (timers.current[kind] !== undefined) return;
    // With copies at 0 and 2000 ms, the second one returns above and this timer still clears the
    // label at 3000 ms.
    timers.current[kind] = setTimeout(() => {
      // Frees the slot for the next period. Without this, every later copy would stop at the check
      // above and its label would never go back.
      timers.current[kind] = undefined;
      setCopied((labels) => ({ ...labels, [kind]: false }));
    }, COPIED_LABEL_MS);
  };
  return { copied, copy };
}

/**
 * One number with its copy button. It does not know its kind: the caller binds kind and value into
 * `onCopy` and passes the matching `copied` flag.
 */
export function CopyLine({
  label,
  value,
  copied,
  disabled,
  onCopy,
}: {
  label: string;
  value: string;
  copied: boolean;
  disabled: boolean;
  onCopy: () => void;
}) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-2')}>
      <View style={tw.style('flex-1')}>
        <Text style={tw.style('text-regular13 text-text-dark')}>{`${label}:`}</Text>
        <Text style={tw.style('text-medium15 text-text')}>{value}</Text>
      </View>
      <CopyButton copied={copied} disabled={disabled} onPress={onCopy} />
    </View>
  );
}

/** An account to pay into, each number with its copy button; an IBAN left out has no line. */
export function AccountCopyLines({
  iban,
  accountNumber,
  copied,
  copy,
  disabled,
}: {
  /**
   * Only undefined removes the line; an empty string still draws it, with nothing under the label.
   */
  iban?: string;
  accountNumber: string;
  copied: Record<CopyKind, boolean>;
  copy: (kind: CopyKind, value: string) => Promise<void>;
  disabled: boolean;
}) {
  return (
    <>
      {iban !== undefined && (
        <CopyLine
          label={t.iban_number}
          value={iban}
          copied={copied.iban}
          disabled={disabled}
          onCopy={() => void copy('iban', iban)}
        />
      )}
      <CopyLine
        label={t.account_number}
        value={accountNumber}
        copied={copied.account}
        disabled={disabled}
        onCopy={() => void copy('account', accountNumber)}
      />
    </>
  );
}

/**
 * The pressable part of a card. The radio is only the picture of the choice: presses on it land
 * on the row, which carries the choice for assistive technology.
 */
export function ChoiceRow({
  label,
  checked,
  disabled,
  withRadio,
  onPress,
  children,
}: {
  /**
   * Read out as the row's name by assistive technology; the visible text comes from `children`.
   */
  label: string;
  checked: boolean;
  disabled: boolean;
  withRadio: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // A disabled row loses its handler as well as being marked disabled. The checked state is given
  // both in `accessibilityState` and as `aria-checked`.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      // The web's pressable writes its own disabled state over the one given with the role.
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      style={tw.style('flex-row items-center gap-3')}
      testID="payment-terminal-row"
    >
      <View style={tw.style('flex-1 flex-row items-center gap-3')}>{children}</View>
      {withRadio && (
        <View pointerEvents="none">
          <VRadio checked={checked} name={label} decorative testID="payment-terminal-radio" />
        </View>
      )}
    </Pressable>
  );
}

/** Paying from the investor's balance: chosen by a press, without a radio. */
export function BuyPowerChoice(props: {
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // The fixed label and `withRadio` come after the spread, so nothing in `props` can replace them.
  return (
    <ChoiceRow {...props} label={t.investor_buy_power} withRadio={false}>
      <PowerIcon width={24} height={24} style={tw.style('text-primary')} />
      <View style={tw.style('flex-1')}>
        <Text style={tw.style('text-medium15 text-primary-darkest')}>{t.investor_buy_power}</Text>
        <Text style={tw.style('text-regular13 text-text-dark')}>{t.investor_buy_power_ok}</Text>
      </View>
    </ChoiceRow>
  );
}

/** Paying through a gateway: the provider's icon and name, and what the terminal says of itself. */
export function GatewayChoice({
  pspName,
  pspIcon,
  description,
  iconTestID,
  ...rowProps
}: {
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  pspName: string;
  /**
   * Missing or empty, no picture is drawn and the texts take the space.
   */
  pspIcon?: string;
  description?: string;
  iconTestID?: string;
}) {
  // Serves as both the visible heading and the accessible name, so the two cannot drift apart.
  const title = `${t.ipg} ${pspName}`;
  // `!!` turns an empty string into false before `&&`; otherwise the string itself would become a
  // child of a View, which React Native does not accept outside a Text.
  return (
    <ChoiceRow {...rowProps} label={title} withRadio>
      {!!pspIcon && (
        <RemoteImage uri={pspIcon} style={tw.style('w-8 h-8 rounded-full')} testID={iconTestID} />
      )}
      <View style={tw.style('flex-1')}>
        <Text style={tw.style('text-medium15 text-primary-darkest')}>{title}</Text>
        {!!description && (
          <Text style={tw.style('text-regular13 text-text-dark')}>{description}</Text>
        )}
      </View>
    </ChoiceRow>
  );
}

/** The bank a destination account is held at, under a receipt choice. */
export function BankHeading({ name }: { name: string }) {
  return (
    <View style={tw.style('flex-row items-center gap-2')}>
      <BankIcon width={16} height={16} style={tw.style('text-text-dark')} />
      <Text style={tw.style('text-medium13 text-text-dark')}>{`${t.bank} ${name}`}</Text>
    </View>
  );
}

/** The card's colours, moving between resting and selected over 150 ms after each change. */
export function useSelectionBox(isSelected: boolean, disabled: boolean) {
  // The initialiser function makes one animated value for the card's whole life. It starts at 0
  // even when the card mounts selected, so such a card fades in from its resting colours.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Timing starts from the value's current position, so a choice reversed at 0.4 goes back from
    // there without a jump.
    const fade = Animated.timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: SELECTION_FADE_MS,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade before the next one starts on the same value, and when the card goes
    // away.
    return () => fade.stop();
  }, [isSelected, progress]);
  // `disabled` is no dependency of the fade, so a change of it swaps the resting background at the
  // next render without animation. A selected card at progress 1 shows the selected background
  // even when disabled.
  const plainBackground = tw.color(disabled ? 'disabled-background' : 'background-surface');
  return {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [plainBackground, tw.color('primary-lightest')],
    }),
    borderColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [tw.color('border-light'), tw.color('primary')],
    }),
  };
}

/** One way to pay as a selectable card; the screen owns the selection. */
export default function PaymentTerminalCard({
  terminal,
  isSelected,
  disabled = false,
  onClick,
}: PaymentTerminalCardProps) {
  // Both hooks run before the early return below. React needs the same hooks in every render, and
  // the gateway type may change between renders.
  const boxStyle = useSelectionBox(isSelected, disabled);
  const { copied, copy } = useCopiedLabels();

  const { gatewayType } = terminal;
  // Besides hiding unknown types, this list lets the last branch below stand for the account
  // balance. A type added here without a branch of its own would be drawn as buying power.
  const known =
    gatewayType === GatewayType.IPG ||
    gatewayType === GatewayType.MPG ||
    gatewayType === GatewayType.RCP ||
    gatewayType === GatewayType.ACCOUNT_BALANCE;
  if (!known) return null;

  const choose = () => {
    if (!disabled) onClick();
  };
  // Shared by all three bodies, so choosing and disabling behave the same whatever the gateway
  // type.
  const rowProps = { checked: isSelected, disabled, onPress: choose };

  let body: ReactNode;
  if (gatewayType === GatewayType.IPG || gatewayType === GatewayType.MPG) {
    body = (
      <GatewayChoice
        {...rowProps}
        pspName={terminal.pspName}
        pspIcon={terminal.pspIcon}
        description={terminal.description}
        iconTestID="psp-icon"
      />
    );
  } else if (gatewayType === GatewayType.RCP) {
    // The accounts sit beside the pressable row, not inside it, so pressing a copy button does not
    // also choose the card. A missing account list counts as empty and leaves only the row.
    body = (
      <>
        <View style={tw.style('pb-4 border-b border-border-light')}>
          <ChoiceRow {...rowProps} label={t.receipt} withRadio>
            <ReceiptIcon width={24} height={24} style={tw.style('text-primary')} />
            <View style={tw.style('flex-1')}>
              <Text style={tw.style('text-medium15 text-primary-darkest')}>{t.receipt}</Text>
              {!!terminal.description && (
                <Text style={tw.style('text-regular13 text-text-dark')}>
                  {terminal.description}
                </Text>
              )}
            </View>
          </ChoiceRow>
        </View>
        {(terminal.destinationAccounts ?? []).map((account) => (
          <View key={account.bankId} style={tw.style('mt-4 gap-3')} testID="destination-account">
            <BankHeading name={account.bankName} />
            <AccountCopyLines
              iban={account.iban}
              accountNumber={account.bankAccountNumber}
              copied={copied}
              copy={copy}
              disabled={disabled}
            />
          </View>
        ))}
      </>
    );
  } else {
    body = <BuyPowerChoice {...rowProps} />;
  }

  // Has to be an animated view, since the colours in `boxStyle` are interpolations that a plain
  // View cannot follow.
  return (
    <Animated.View
      style={[tw.style('mt-4 p-4 rounded-2xl border'), boxStyle]}
      testID="payment-terminal-card"
    >
      {body}
    </Animated.View>
  );
}
