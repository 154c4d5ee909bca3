/*
 * Draws a pill of equal cells with a highlight that slides to the selected one. The selection is
 * the caller's: a press hands over the whole tab, and the highlight waits for the selected value
 * to change. That value is turned into an index on each render, which sets both the label colours
 * and the slide's target.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { kitTiming, tw } from '@/ui/theme';

import { TAB_SWITCH_CELL, tabSwitchOffset } from './tabsLayout';

export const TAB_SWITCH_SLIDE_MS = 200;

export interface SwitchTab<V = string> {
  label: string;
  /**
   * Compared with ===, so an object value must be the same reference as the selected one.
   */
  value: V;
}

export interface VTabSwitchProps<V> {
  tabs: SwitchTab<V>[];
  selectedTabValue: V;
  /**
   * Called on each press, including one on the tab already selected.
   */
  onChange: (tab: SwitchTab<V>) => void;
  /** Each cell's width, for labels longer than the usual cell holds on one line. */
  cellWidth?: number;
  testID?: string;
}

export function VTabSwitch<V>({
  tabs,
  selectedTabValue,
  onChange,
  cellWidth = TAB_SWITCH_CELL,
  testID = 'v-tab-switch',
}: VTabSwitchProps<V>) {
  // The first match wins. With no match this is -1: no label takes the selected colour, and the
  // highlight rests at offset 0, on the first cell.
  const selectedIndex = tabs.findIndex((tab) => tab.value === selectedTabValue);
  const [offset] = useState(() => new Animated.Value(0));

  // Also on the first drawing: the highlight starts on the first cell and slides to the selection.
  useEffect(() => {
    // With 108 px cells, index 2 slides to -(108 - 1) * 2 = -214.
    const slide = kitTiming(offset, tabSwitchOffset(selectedIndex, cellWidth), TAB_SWITCH_SLIDE_MS);
    slide.start();
    return () => slide.stop();
  }, [selectedIndex, offset, cellWidth]);

  const highlightStyle = { transform: [{ translateX: offset }] };

  return (
    <View
      testID={testID}
      style={tw.style('flex-row self-center rounded-full p-1 border border-border-dark')}
    >
      <Animated.View
        testID={`${testID}-highlight`}
        style={[
          tw.style('absolute rounded-full bg-primary-lighter'),
          { width: cellWidth, height: 40, top: 4, start: 4 },
          highlightStyle,
        ]}
      />
      {tabs.map((tab, index) => (
        <VPressable
          key={index}
          testID={`${testID}-tab-${index}`}
          onPress={() => onChange(tab)}
          style={{ width: cellWidth, height: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text
            numberOfLines={1}
            testID={`${testID}-tab-${index}-label`}
            style={tw.style(
              'text-medium15',
              index === selectedIndex ? 'text-primary' : 'text-text-light',
            )}
          >
            {tab.label}
          </Text>
        </VPressable>
      ))}
    </View>
  );
}
