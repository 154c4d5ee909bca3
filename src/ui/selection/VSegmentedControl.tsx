/*
 * Draws equal segments with a highlight that slides to the selected one; the caller owns the
 * selection. Layout events store the outer width and each segment's x in refs, and `place` turns
 * them into an offset and starts the slide. It is tried on the frame after mount, on a new
 * selection and on layout once every segment is measured; a try that comes too early just returns.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { kitTiming, tw } from '@/ui/theme';

import { segmentIndicatorOffset } from './tabsLayout';
import type { SwitchTab } from './VTabSwitch';

export const SEGMENT_SLIDE_MS = 80;

export interface VSegmentedControlProps<V> {
  tabs: SwitchTab<V>[];
  selectedValue: V;
  onChange: (tab: SwitchTab<V>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VSegmentedControl<V>({
  tabs,
  selectedValue,
  onChange,
  containerStyle,
  testID = 'v-segmented',
}: VSegmentedControlProps<V>) {
  // Keyed by tab value, so the values must be distinct: two tabs with the same one would overwrite
  // each other's x.
  const segmentX = useRef(new Map<V, number>());
  const outerWidth = useRef(0);
  const shown = useRef(false);
  // Lets `place` keep one identity across renders and still read the current tabs and selection.
  const latest = useRef({ tabs, selectedValue });
  const [indicatorWidth, setIndicatorWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  // Must stay above the effect that calls `place` on a new selection: effects run in order, and
  // `place` would otherwise slide to the previous segment.
  useEffect(() => {
    latest.current = { tabs, selectedValue };
  });

  const place = useCallback(() => {
    const { tabs: current, selectedValue: selected } = latest.current;
    if (!shown.current || outerWidth.current <= 0) return;
    if (!current.some((tab) => tab.value === selected)) return;
    const x = segmentX.current.get(selected);
    if (x === undefined || x < 0) return;
    // Stopping keeps the offset reached so far, so a change in mid-slide carries on from there.
    slide.current?.stop();
    slide.current = kitTiming(
      offset,
      segmentIndicatorOffset(x, outerWidth.current),
      SEGMENT_SLIDE_MS,
    );
    slide.current.start();
  }, [offset]);

  // True for an empty list as well, but `place` then returns because no tab holds the selection.
  const allMeasured = () => latest.current.tabs.every((tab) => segmentX.current.has(tab.value));

  useEffect(() => {
    shown.current = true;
    // The first layout lands after the first commit; place on the frame after it.
    const frame = requestAnimationFrame(place);
    return () => {
      // Keeps a late layout event from starting a slide after unmount.
      shown.current = false;
      cancelAnimationFrame(frame);
      slide.current?.stop();
    };
  }, [place]);

  useEffect(() => {
    place();
  }, [selectedValue, place]);

  const onOuterLayout = (event: LayoutChangeEvent) => {
    outerWidth.current = event.nativeEvent.layout.width;
    if (allMeasured()) place();
  };

  const onSegmentLayout = (value: V) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    segmentX.current.set(value, x);
    // One width serves all segments, as each takes an equal `flex: 1` share; the last one measured
    // sets it.
    setIndicatorWidth(width > 0 ? width : 0);
    if (allMeasured()) place();
  };

  const indicatorStyle = { transform: [{ translateX: offset }] };

  return (
    <View style={[tw.style('mb-6'), containerStyle]} onLayout={onOuterLayout} testID={testID}>
      <View
        style={tw.style(
          'flex-row rounded-full p-1 border border-border-dark bg-background-surface',
        )}
      >
        {/* At rest against the inside of the outline at the start edge, over the padding. */}
        <Animated.View
          testID={`${testID}-indicator`}
          style={[
            tw.style('absolute rounded-full bg-primary-lighter'),
            { top: 4, start: 0, height: 40, width: indicatorWidth },
            indicatorStyle,
          ]}
        />
        {tabs.map((tab, index) => {
          const selected = tab.value === selectedValue;
          return (
            <View
              key={index}
              testID={`${testID}-slot-${index}`}
              style={{ flex: 1 }}
              onLayout={onSegmentLayout(tab.value)}
            >
              <VPressable
                testID={`${testID}-segment-${index}`}
                onPress={() => onChange(tab)}
                style={tw.style('h-10 px-4 items-center justify-center')}
              >
                <Text
                  style={tw.style(
                    selected ? 'text-primary text-medium15' : 'text-text-light text-regular15',
                  )}
                >
                  {tab.label}
                </Text>
              </VPressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
