/*
 * Draws one trade as a pressable row and, beneath it, a panel with the gross amount that exists
 * only while the row is open. A press flips one boolean; an effect turns each change of it into
 * two animations, the chevron's turn and the panel's height. The day comes from `item` and
 * everything else from `info`, so several trades of one day can share the same `item`. The export
 * is wrapped in `memo`, which compares both props by identity, so the parent has to pass the same
 * objects again to spare a redraw.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { Deposit2Icon, VPressable, Withdraw2Icon, tw } from '@/ui';
import { ChevronDownSvg } from '@/ui/icons/svgIcons';

import { ExchangeStatusType, type ExchangeHistoryDay, type ExchangeInfo } from '../api';

const texts = strings.portfolio;

/**
 * Looks for the two sides that have a badge. A type without an entry gives `undefined`, and the
 * row then leaves out the badge and the caption above the amount but still shows the figures.
 */
const SIDES = {
  [ExchangeStatusType.BUY]: {
    box: 'bg-success-light',
    tone: 'text-success-dark',
    Icon: Deposit2Icon,
    label: texts.buy,
    amount: texts.buy_amount,
  },
  [ExchangeStatusType.SELL]: {
    box: 'bg-error-light',
    tone: 'text-error-dark',
    Icon: Withdraw2Icon,
    label: texts.sell,
    amount: texts.sell_amount,
  },
} as const;

export interface ExchangeHistoryItemsProps {
  item: ExchangeHistoryDay;
  info: ExchangeInfo;
}

/** One trade; a press opens its gross amount. */
function ExchangeHistoryItemsRow({ item, info }: ExchangeHistoryItemsProps) {
  // The cast adds `undefined`, which a plain lookup would hide, so the JSX has to check `side`
  // before reading it.
  const side = SIDES[info.exchangeType as ExchangeStatusType] as (typeof SIDES)['BUY'] | undefined;
  const [open, setOpen] = useState(false);
  // Held in state with a lazy initialiser so the row keeps one value for life. A new value at each
  // render would lose the animation's progress and, being a dependency, run the effect again.
  const [turn] = useState(() => new Animated.Value(0));
  const [grow] = useState(() => new Animated.Value(0));
  // Skips the effect's run on mount: the row starts closed with both values already at 0.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 150, useNativeDriver: false }).start();
    // Layout height can't use the native driver, hence `useNativeDriver: false`. Closing needs no
    // animation since the panel is unmounted at once; the reset to 0 lets the next opening grow
    // from nothing again.
    if (open) Animated.timing(grow, { toValue: 60, duration: 100, useNativeDriver: false }).start();
    else grow.setValue(0);
  }, [open, turn, grow]);
  const date = epochToJalali(item.date, 'jYYYY/jMM/jDD');
  const quantity = `${info.quantity} ${texts.unit}`;
  const price = numberWithCommas(info.impureAveragePrice);
  // Halfway through the turn, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={tw.style('border-b border-border-light')}>
      <VPressable
        onPress={() => setOpen((value) => !value)}
        accessibilityState={{ expanded: open }}
        style={tw.style('py-3 gap-2')}
        testID="trade-row"
      >
        <View style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('flex-row items-center gap-2')}>
            {side && (
              <>
                <View style={tw.style('w-8 h-8 rounded-lg items-center justify-center', side.box)}>
                  <side.Icon width={20} height={20} style={tw.style(side.tone)} />
                </View>
                <Text style={tw.style('text-bold15', side.tone)}>{side.label}</Text>
              </>
            )}
            <Text style={tw.style('text-medium15 text-text')}>{info.symbol}</Text>
          </View>
          <Text style={tw.style('text-medium15 text-text')} testID="trade-quantity">
            {quantity}
          </Text>
        </View>
        <View style={tw.style('flex-row items-center justify-between')}>
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-medium13 text-text-middle')}>
              {strings.portfolio.unit_price_label}
            </Text>
            <Text style={tw.style('text-medium13 text-text')} testID="trade-price">
              {price}
            </Text>
            <Text style={tw.style('text-medium13 text-text-middle')}>{strings.common.rial}</Text>
          </View>
          <View style={tw.style('flex-row items-center gap-1')}>
            <Text style={tw.style('text-medium15 text-text-middle')} testID="trade-date">
              {date}
            </Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ChevronDownSvg width={16} height={16} />
            </Animated.View>
          </View>
        </View>
      </VPressable>
      {open && (
        <Animated.View
          style={[
            tw.style('rounded-lg bg-background px-3 mb-3 justify-center gap-1'),
            { height: grow, overflow: 'hidden' },
          ]}
          testID="trade-amount"
        >
          {side && <Text style={tw.style('text-medium13 text-text-middle')}>{side.amount}</Text>}
          <Text style={tw.style('text-regular13 text-text')}>
            {`${numberWithCommas(info.impureTotalAmount)} ${strings.common.rial}`}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

// A day of trades, drawn again only for another day or another total.
export const ExchangeHistoryItems = memo(ExchangeHistoryItemsRow);
