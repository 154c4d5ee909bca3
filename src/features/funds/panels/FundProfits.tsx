import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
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
const CELL_COUNT = 5;
const CELL_PX = 100;
// Narrower than this a label such as "از ابتدای فعالیت" no longer keeps to its cell.
const MIN_CELL_PX = 96;

/** Where a step button lands: one step on, or the end itself when the step would almost reach it. */
export function nextOffset(
  current: number,
  furthest: number,
  direction: 1 | -1,
  step = STEP_PX,
): number {
  if (direction === 1) {
    const target = current + step;
    return target >= furthest - EDGE_PX ? furthest : target;
  }
  const target = current - step;
  return target < EDGE_PX ? 0 : target;
}

export interface StripLayout {
  /** The cells do not all fit: the step buttons stand beside the strip, which moves by cells. */
  paged: boolean;
  cellWidth: number;
  /** A cell and the rule after it. */
  pitch: number;
  /** Kept free at each end of the strip for its step button. */
  side: number;
}

/**
 * The strip in a row `width` px wide. Where the five cells do not fit, a step button takes each
 * end and the cells widen so that a whole number of them fills what is left: at every resting
 * place the strip shows whole cells, none half under a button.
 */
export function stripLayout(width: number, spaced: boolean): StripLayout {
  const rule = spaced ? 13 : 1;
  const lead = spaced ? 12 : 0;
  const natural = CELL_COUNT * CELL_PX + (CELL_COUNT - 1) * rule + lead;
  if (width <= 0 || width >= natural)
    return { paged: false, cellWidth: CELL_PX, pitch: CELL_PX + rule, side: 0 };
  const side = spaced ? 36 : 32;
  const view = width - 2 * side;
  const shown = Math.max(1, Math.floor((view + rule) / (MIN_CELL_PX + rule)));
  const cellWidth = Math.floor(((view - (shown - 1) * rule) / shown) * 10) / 10;
  return { paged: true, cellWidth, pitch: cellWidth + rule, side };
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
  const [rowWidth, setRowWidth] = useState(0);
  const layout = stripLayout(rowWidth, spaced);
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
  const stepTo = (direction: 1 | -1) => {
    // Paged, a step moves one cell on from the cell the strip rests on.
    const from = layout.paged ? Math.round(offset / layout.pitch) * layout.pitch : offset;
    const step = layout.paged ? layout.pitch : STEP_PX;
    scroll.current?.scrollTo({
      x: furthest - nextOffset(from, furthest, direction, step),
      animated: true,
    });
  };
  const snapping = !layout.paged
    ? {}
    : Platform.OS === 'web'
      ? // The web snaps to the start of each cell; a phone to the cell's width.
        { pagingEnabled: true }
      : { snapToInterval: layout.pitch, decelerationRate: 'fast' as const };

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
      <View
        style={{ direction: 'ltr' }}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="profit-strip-row"
      >
        <ScrollView
          {...snapping}
          style={layout.paged ? { marginHorizontal: layout.side } : undefined}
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
          contentContainerStyle={spaced && !layout.paged ? { paddingLeft: 12 } : undefined}
        >
          {[...cells].reverse().map((cell, index) => (
            // Each cell with the rule after it, so a page starts where a cell does.
            <View key={cell.label} style={tw.style('flex-row')}>
              <View
                style={[
                  tw.style('items-center justify-center gap-1'),
                  { width: layout.cellWidth, height: 70 },
                ]}
                testID={`profit-cell-${cells.length - 1 - index}`}
              >
                <Text
                  style={tw.style('text-regular13 text-text-middle')}
                  testID="profit-cell-label"
                >
                  {cell.label}
                </Text>
                <ProfitItem profit={cell.value} />
              </View>
              {index < cells.length - 1 && (
                <View
                  style={[tw.style('w-px bg-border-light'), spaced && { marginHorizontal: 6 }]}
                  testID="profit-rule"
                />
              )}
            </View>
          ))}
        </ScrollView>
        {offset < furthest - EDGE_PX && (
          <StepButton side="left" large={spaced} width={layout.side} onPress={() => stepTo(1)} />
        )}
        {offset > EDGE_PX && (
          <StepButton side="right" large={spaced} width={layout.side} onPress={() => stepTo(-1)} />
        )}
      </View>
    </View>
  );
}

function StepButton({
  side,
  large,
  width,
  onPress,
}: {
  side: 'left' | 'right';
  large: boolean;
  /** The width kept for it beside a paged strip; 0 lays it over the strip's end. */
  width: number;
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
        { [side]: 0, width: width || 55, height: 67 },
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
