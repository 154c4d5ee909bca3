import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { strings } from '@/strings';
import { ChevronLeftIcon, ChevronRightIcon, tw } from '@/ui';

import { ProfitItem } from './ProfitItem';

export interface FundProfitsProps {
  monthlyProfit?: number | null;
  monthly3Profit?: number | null;
  monthly6Profit?: number | null;
  monthly12Profit?: number | null;
  totalProfit?: number | null;
  /** The strip's own heading; a card that names the fund around it leaves it out. */
  showTitle?: boolean;
  /** The card's strip: cells 12 apart, 12 after the last, and larger step chevrons. */
  spaced?: boolean;
}

/** Both fund pages' value summaries name the twelve-month figure `annualProfit`. */
export function fundProfitsOf(value: {
  monthlyProfit?: number | null;
  monthly3Profit?: number | null;
  monthly6Profit?: number | null;
  annualProfit?: number | null;
  totalProfit?: number | null;
}): FundProfitsProps {
  return {
    monthlyProfit: value.monthlyProfit,
    monthly3Profit: value.monthly3Profit,
    monthly6Profit: value.monthly6Profit,
    monthly12Profit: value.annualProfit,
    totalProfit: value.totalProfit,
  };
}

const texts = strings.fund_overview;
export const STEP_PX = 120;
export const EDGE_PX = 20;

/** Where a step button lands: one step on, or the end itself when the step would almost reach it. */
export function nextOffset(current: number, furthest: number, direction: 1 | -1): number {
  if (direction === 1) {
    const target = current + STEP_PX;
    return target >= furthest - EDGE_PX ? furthest : target;
  }
  const target = current - STEP_PX;
  return target < EDGE_PX ? 0 : target;
}

export function FundProfits({
  monthlyProfit,
  monthly3Profit,
  monthly6Profit,
  monthly12Profit,
  totalProfit,
  showTitle = true,
  spaced = false,
}: FundProfitsProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const furthest = width > 0 ? Math.max(0, contentWidth - width) : 0;
  const [offset, setOffset] = useState(0);
  // Starts at the first cell, which sits at the right end.
  useEffect(() => {
    scroll.current?.scrollTo({ x: furthest, animated: false });
  }, [furthest]);
  const cells = [
    { label: texts.last_one_month, value: monthlyProfit },
    { label: texts.last_three_month, value: monthly3Profit },
    { label: texts.last_six_month, value: monthly6Profit },
    { label: texts.last_twelve_month, value: monthly12Profit },
    { label: texts.from_start, value: totalProfit },
  ];
  // The strip reads from the right like the page, but is laid out left to right so that offsets
  // mean the same on every platform: the first cell sits at the right end, and "forward" is
  // towards the left. Offsets below are counted from that right end.
  const logicalFrom = (x: number) => Math.max(0, furthest - x);
  const stepTo = (direction: 1 | -1) =>
    scroll.current?.scrollTo({
      x: furthest - nextOffset(offset, furthest, direction),
      animated: true,
    });

  return (
    <View
      style={tw.style(
        showTitle ? 'bg-background-surface border-b border-border-light pb-3' : 'pt-4',
      )}
      testID="fund-profits"
    >
      {showTitle && (
        <View style={tw.style('flex-row items-center gap-2 px-4 py-3')}>
          <View style={tw.style('h-px grow bg-border-light')} />
          <Text
            style={tw.style(
              'text-medium13 text-text rounded-full border border-border-dark px-3 py-1',
            )}
          >
            {texts.fund_profit}
          </Text>
          <View style={tw.style('h-px grow bg-border-light')} />
        </View>
      )}
      <View style={{ direction: 'ltr' }}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          onContentSizeChange={(contentSize) => setContentWidth(contentSize)}
          onScroll={(event) => setOffset(logicalFrom(event.nativeEvent.contentOffset.x))}
          testID="profit-strip"
          // A keyboard reaches the cells hidden past the edge by focusing the strip itself.
          focusable
          role="group"
          aria-label={texts.fund_profit}
          // Laid out reversed, the last cell is the leftmost: its margin is the content's start.
          contentContainerStyle={spaced ? { paddingLeft: 12 } : undefined}
        >
          {[...cells].reverse().map((cell, index) => (
            <View
              key={cell.label}
              style={tw.style('flex-row')}
              testID={`profit-cell-${cells.length - 1 - index}`}
            >
              {index > 0 && (
                <View
                  style={[tw.style('w-px bg-border-light'), spaced && { marginHorizontal: 6 }]}
                  testID="profit-rule"
                />
              )}
              <View
                style={[tw.style('items-center justify-center gap-1'), { width: 100, height: 70 }]}
              >
                <Text
                  style={tw.style('text-regular13 text-text-middle')}
                  testID="profit-cell-label"
                >
                  {cell.label}
                </Text>
                <ProfitItem profit={cell.value} />
              </View>
            </View>
          ))}
        </ScrollView>
        {offset < furthest - EDGE_PX && (
          <StepButton side="left" large={spaced} onPress={() => stepTo(1)} />
        )}
        {offset > EDGE_PX && <StepButton side="right" large={spaced} onPress={() => stepTo(-1)} />}
      </View>
    </View>
  );
}

function StepButton({
  side,
  large,
  onPress,
}: {
  side: 'left' | 'right';
  large: boolean;
  onPress: () => void;
}) {
  const size = large ? 24 : 20;
  const Icon = side === 'left' ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={strings.fund_overview.fund_profit}
      testID={`profit-step-${side}`}
      style={[
        tw.style('absolute top-0 items-center justify-center'),
        { [side]: 0, width: 55, height: 67 },
      ]}
    >
      <LinearGradient
        colors={side === 'left' ? ['#ffffff', '#ffffff00'] : ['#ffffff00', '#ffffff']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={tw.style('absolute inset-0')}
      />
      <Icon
        width={size}
        height={size}
        style={tw.style(large ? 'text-text-middle' : 'text-text')}
        testID={`profit-step-${side}-icon`}
      />
    </Pressable>
  );
}
