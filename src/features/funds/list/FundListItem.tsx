/*
 * Draws one fund as a card with a header that opens the fund's overview, and a profit row that
 * folds the details in and out. The parent owns the open state; the card turns it into two
 * animations, one for the chevron and opacity, one for the height. The details are mounted before
 * they unfold, so that their height can be measured, and unmounted once the closing animation has
 * finished.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { payoutDelayDays, riskTitleOf } from '@/common/funds';
import { numberWithCommas, toPersianNumbers } from '@/common/number';
import { navigate } from '@/navigation';
import { FUND_OVERVIEW_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { ArrowLeftIcon, ChevronDownSvg, DotIcon, VPressable, tw } from '@/ui';

import { FundLabel } from './FundLabel';
import { ProfitLabel } from './ProfitLabel';
import type { FundRow } from './rows';

export interface FundListItemProps {
  item: FundRow;
  isOpen: boolean;
  /**
   * Called with the row's key, so one function can serve every card; a stable one lets memo skip
   * cards whose other props did not change.
   */
  onToggle: (key: string) => void;
}

/**
 * Shared by both animations, so the fold, the fade and the chevron's turn take equally long.
 */
export const CARD_ANIMATION_MS = 200;
const texts = strings.funds_screen;

/**
 * Zero is a value here, not a gap: 0 and '0' both give a text, while null, undefined and '' give
 * undefined, which FundLabel shows as "-".
 */
function liquidityOf(cashoutDetail: FundRow['fundData']['cashoutDetail']): string | undefined {
  if (cashoutDetail === null || cashoutDetail === undefined || cashoutDetail === '')
    return undefined;
  return `${cashoutDetail} ${texts.working_day}`;
}

/** A fund that pays at once has no delay to state: its liquidity line is left out. */
const paysAtOnce = (cashoutDetail: FundRow['fundData']['cashoutDetail']) =>
  liquidityOf(cashoutDetail) !== undefined && payoutDelayDays(cashoutDetail) === undefined;

/**
 * A delay of 2 shows the liquidity line with its days, an undefined one shows it with "-", and a
 * zero one drops the line.
 */
function Details({ fund }: { fund: FundRow['fundData'] }) {
  return (
    <View testID="fund-card-details">
      <FundLabel label={texts.fund_type} value={fund.fundType} />
      <FundLabel
        label={texts.minimum_investment_amount}
        value={`${toPersianNumbers(numberWithCommas(fund.minBuyAmount))} ${strings.common.rial}`}
      />
      {!paysAtOnce(fund.cashoutDetail) && (
        <FundLabel label={texts.liquidity} value={liquidityOf(fund.cashoutDetail)} />
      )}
      <FundLabel label={texts.risk_tolerance} value={riskTitleOf(fund.riskLevel)} />
    </View>
  );
}

export const FundListItem = memo(function FundListItem({
  item,
  isOpen,
  onToggle,
}: FundListItemProps) {
  const fund = item.fundData;
  // The initialiser runs once, so the same animated value lasts across renders. A card mounted
  // open starts with its chevron already turned.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // Starts at 0 even for an open card, because the height of the details is not known before their
  // first layout.
  const [height] = useState(() => new Animated.Value(0));
  const [natural, setNatural] = useState(0);
  // A closing card keeps its details until they have folded away; a closed one draws none.
  const [drawn, setDrawn] = useState(isOpen);
  // Setting state during render makes React render again at once, so the details are there in the
  // same pass that opens the card. The drawn check keeps this from looping.
  if (isOpen && !drawn) setDrawn(true);

  useEffect(() => {
    const turn = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: CARD_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // The details' opacity shares its view with the height, which only the JS driver animates.
      useNativeDriver: false,
    });
    turn.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Without that check, reopening a
      // card halfway through closing could unmount the details it is about to show.
      if (finished && !isOpen) setDrawn(false);
    });
    return () => turn.stop();
  }, [isOpen, progress]);

  // On a first opening natural is still 0, so this animates to 0 and shows nothing yet. When
  // onLayout reports, say, 120, the effect runs again and the card grows to 120. The measured view
  // is positioned absolutely, so the animated height around it does not shrink the measurement.
  useEffect(() => {
    const grow = Animated.timing(height, {
      toValue: isOpen ? natural : 0,
      duration: CARD_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();
    // Stops the running animation before the next one starts on the same value, and when the card
    // unmounts.
    return () => grow.stop();
  }, [isOpen, natural, height]);

  // Follows progress in step, so halfway through, at 0.5, the chevron stands at 90 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View
      style={tw.style('mx-4 mt-3 rounded-2xl bg-background-surface px-4 py-3')}
      testID={item.key}
    >
      <VPressable
        onPress={() =>
          navigate(FUNDS_STACK_ROUTE, {
            screen: FUND_OVERVIEW_ROUTE,
            params: { dsCode: fund.code, subscription: fund.subscription },
          })
        }
        testID={`${item.key}-open`}
        style={tw.style('flex-row items-center gap-1')}
      >
        <Text style={tw.style('text-bold15 text-text shrink')}>{fund.name}</Text>
        <DotIcon width={4} height={4} style={tw.style('text-text-light')} />
        <Text style={tw.style('text-regular11 text-text-light grow')}>{fund.category}</Text>
        <Text style={tw.style('text-medium13 text-primary')}>{texts.investment}</Text>
        <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
      </VPressable>
      <VPressable
        onPress={() => onToggle(item.key)}
        testID={`${item.key}-toggle`}
        accessibilityState={{ expanded: isOpen }}
        style={tw.style('flex-row items-end gap-6')}
      >
        <ProfitLabel label={texts.recent_1_month} profit={item.fundValue?.monthlyProfit} />
        <ProfitLabel label={texts.recent_12_months} profit={item.fundValue?.annualProfit} />
        <View style={tw.style('grow')} />
        <Animated.View
          style={[
            tw.style('size-8 items-center justify-center rounded-lg bg-primary-lightest'),
            { transform: [{ rotate }] },
          ]}
        >
          <ChevronDownSvg width={16} height={16} style={tw.style('text-primary')} />
        </Animated.View>
      </VPressable>
      {drawn && (
        <Animated.View style={{ height, opacity: progress, overflow: 'hidden' }}>
          <View
            style={tw.style('absolute top-0 start-0 end-0')}
            onLayout={(event) => setNatural(event.nativeEvent.layout.height)}
          >
            <Details fund={fund} />
          </View>
        </Animated.View>
      )}
    </View>
  );
});
