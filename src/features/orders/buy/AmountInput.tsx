/*
 * Renders the amount field of an order above a read-only field with its converted value. The
 * amount itself lives with the owner: typed text is parsed, checked and converted, handed up
 * through `onChange`, and comes back as `inputValue`, from which the error and the conversion are
 * worked out again on render. An effect reports the shown text once more when it or one of its
 * limits or prices changes, so an owner must echo a stable text for this exchange to settle.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { strings } from '@/strings';
import { VInput, tw } from '@/ui';

import { amountError, amountOfText, getChangedValue } from './amount';
import type { AmountChange, AmountSide, CommissionDto } from './types';

/** Thirteen digits with their separators. */
export const AMOUNT_INPUT_MAX_LENGTH = 17;

export interface AmountInputProps {
  type: AmountSide;
  minimum?: number;
  maximum?: number | null;
  totalAsset?: number;
  unitPrice?: number;
  fundType?: string;
  commission?: CommissionDto;
  inputValue?: string;
  onChange?: (change: AmountChange) => void;
  /**
   * Besides locking the field, this dims the marks, keeps the connector unlit and drops the line
   * with the amount in words.
   */
  disabled?: boolean;
}

/**
 * Two dots joined by a line, drawn beside the pair of fields. It is lit only while the input is
 * enabled and holds an error-free amount above zero.
 */
function Connector({ lit }: { lit: boolean }) {
  const dot = tw.style('w-2.5 h-2.5 rounded-full', lit ? 'bg-primary' : 'bg-neutral-40');
  return (
    <View
      style={[tw.style('items-center py-5'), lit ? { shadowColor: tw.color('primary') } : null]}
      testID={lit ? 'amount-connector-lit' : 'amount-connector'}
    >
      <View style={dot} />
      <View style={tw.style('w-0.5 flex-1', lit ? 'bg-primary' : 'bg-neutral-40')} />
      <View style={dot} />
    </View>
  );
}

/** Rials in and units out for a buy, units in and rials out for a sell. */
export default function AmountInput({
  type,
  minimum = 0,
  maximum,
  totalAsset,
  unitPrice = 1,
  fundType = 'NonETF',
  commission,
  inputValue = '',
  onChange,
  disabled = false,
}: AmountInputProps) {
  // Holds back only the visible error until the first blur. `hasError` is reported from the first
  // edit, so an owner can block its confirm button before any message shows.
  const [touched, setTouched] = useState(false);
  const t = strings.amount_input;
  const limits = { type, minimum, maximum, totalAsset };
  const n = amountOfText(inputValue);
  const error = amountError(n, limits);
  const changed = getChangedValue({ value: n, type, fundType, commission, unitPrice });

  // Works from the text just typed, not from `n` and `error` above, which still belong to the
  // previous `inputValue` until the owner echoes the change.
  const report = (text: string) => {
    const value = amountOfText(text);
    onChange?.({
      value,
      hasError: amountError(value, limits) !== '',
      changedValue: getChangedValue({ value, type, fundType, commission, unitPrice }),
    });
  };
  // What the owner shows (its echo, or a figure it sets itself) is reported again, so the owner
  // always holds the change of the text on the screen, also after the limits or price moved.
  const reportShown = useEffectEvent((text: string) => report(text));
  // Empty text is not reported, so on mount the owner's initial state stands. The commission is
  // compared by identity: an owner that stored each change and also built a new commission object
  // on each render would keep this effect running.
  useEffect(() => {
    if (inputValue) reportShown(inputValue);
  }, [inputValue, minimum, maximum, totalAsset, unitPrice, fundType, commission]);

  const isBuy = type === 'BUY';
  const mark = (text: string) => (
    <Text style={tw.style('text-regular13', disabled ? 'text-disabled-text' : 'text-text-dark')}>
      {text}
    </Text>
  );
  return (
    <View testID={`amount-input-${type.toLowerCase()}`}>
      <View style={tw.style('flex-row gap-3')}>
        <Connector lit={!disabled && error === '' && n > 0} />
        <View style={tw.style('flex-1 gap-3')}>
          <VInput
            label={isBuy ? t.investment_amount : t.unit_amount}
            value={inputValue}
            onChangeText={report}
            onBlur={() => setTouched(true)}
            amount
            maxLength={AMOUNT_INPUT_MAX_LENGTH}
            keyboardType="numeric"
            isRTL={false}
            disabled={disabled}
            error={touched && error !== ''}
            helperText={touched ? error : undefined}
            leftNode={mark(isBuy ? strings.common.rial : t.unit)}
            testID="amount-input-value"
          />
          <VInput
            value={n > 0 ? numberWithCommas(changed) : ''}
            disabled
            isRTL={false}
            accessibilityLabel={t.equal_amount}
            style={tw.style('bg-background-tint1')}
            leftNode={mark(isBuy ? t.unit : strings.common.rial)}
            rightNode={mark(t.equal_amount)}
            testID="amount-input-changed"
          />
        </View>
      </View>
      {isBuy && !disabled && (
        <View style={tw.style('h-6 mt-2 items-center justify-center')}>
          <Text style={tw.style('text-regular11 text-text-dark')} testID="amount-in-words">
            {wordifyNumsRialsInTomans(n || '')}
          </Text>
        </View>
      )}
    </View>
  );
}
