/*
 * Draws one comparison row: a name, a two-sided bar and a percent. The normalized value drives the
 * bars and the raw percentValue drives the number, each through its own effect, so both animate
 * when the period changes. The two bars are separate animated widths anchored at the centre of the
 * track.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { tw } from '@/ui';

import { barWidths, percentText } from './compareRows';
import { HORIZONTAL_CHART_WIDTH } from './layout';

export interface HorizontalBarProps {
  /**
   * Signed and scaled; its sign picks the bar and the colour, while the number comes from
   * percentValue.
   */
  value: number;
  label: string;
  percentValue: number;
}

export const BAR_STEP_MS = 500;
export const PERCENT_COUNT_MS = 1000;
const TRACK_HEIGHT = 32;
const HALF = HORIZONTAL_CHART_WIDTH / 2;
const ease = Easing.inOut(Easing.ease);

const step = (bar: Animated.Value, toValue: number) =>
  Animated.timing(bar, { toValue, duration: BAR_STEP_MS, easing: ease, useNativeDriver: false });

/**
 * One instrument's return as a bar from the centre line: gains grow towards the label, losses
 * towards the percent. A bar on the wrong side shrinks away before the other one grows.
 */
export function HorizontalBar({ value, label, percentValue }: HorizontalBarProps) {
  const [gain] = useState(() => new Animated.Value(0));
  const [loss] = useState(() => new Animated.Value(0));
  // Starts at the first percent, so a change from 4 to 10 counts up from 4, not from 0.
  const [counter] = useState(() => new Animated.Value(percentValue));
  const [shownPercent, setShownPercent] = useState(percentValue);
  const firstCount = useRef(true);

  useEffect(() => {
    const target = barWidths(value, HALF);
    // Each step takes 500 ms and runs even if that bar is already at 0, so a gain finishes growing
    // after 1000 ms, the same time the number counts.
    const run =
      value > 0
        ? Animated.sequence([step(loss, 0), step(gain, target.gain)])
        : value < 0
          ? Animated.sequence([step(gain, 0), step(loss, target.loss)])
          : Animated.parallel([step(gain, 0), step(loss, 0)]);
    run.start();
    return () => run.stop();
  }, [value, gain, loss]);

  useEffect(() => {
    // The first value shows as it is; only changes count.
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    const id = counter.addListener(({ value: current }) => setShownPercent(current));
    const count = Animated.timing(counter, {
      toValue: percentValue,
      duration: PERCENT_COUNT_MS,
      easing: ease,
      useNativeDriver: false,
    });
    count.start(({ finished }) => {
      // Sets the exact target at the end; a count that was stopped reports finished as false and
      // must not overwrite the newer one.
      if (finished) setShownPercent(percentValue);
    });
    return () => {
      count.stop();
      counter.removeListener(id);
    };
  }, [percentValue, counter]);

  // percentText drops the sign, so -7.456 reads %7.46 and only the colour and the bar's side tell
  // a loss.
  return (
    <View style={tw.style('h-[70px] flex-row items-center gap-2 px-4')} testID="horizontal-bar">
      <Text style={tw.style('flex-1 text-medium11 text-text text-left')} numberOfLines={2}>
        {label}
      </Text>
      <View
        style={[
          tw.style('overflow-hidden rounded-lg bg-primary-lightest'),
          { width: HORIZONTAL_CHART_WIDTH, height: TRACK_HEIGHT, direction: 'ltr' },
        ]}
      >
        <Animated.View
          testID="bar-gain"
          style={[tw.style('absolute top-0 bottom-0 bg-success'), { right: HALF, width: gain }]}
        />
        <Animated.View
          testID="bar-loss"
          style={[tw.style('absolute top-0 bottom-0 bg-error'), { left: HALF, width: loss }]}
        />
      </View>
      <Text
        testID="bar-percent"
        style={tw.style(
          'flex-1 text-bold13 text-center',
          value >= 0 ? 'text-success' : 'text-error',
        )}
      >
        {percentText(shownPercent)}
      </Text>
    </View>
  );
}
