import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { kitTiming, tw } from '@/ui/theme';

import { tabSwitchOffset } from './tabsLayout';

export const TAB_SWITCH_SLIDE_MS = 200;

export interface SwitchTab<V = string> {
  label: string;
  value: V;
}

export interface VTabSwitchProps<V> {
  tabs: SwitchTab<V>[];
  selectedTabValue: V;
  onChange: (tab: SwitchTab<V>) => void;
  testID?: string;
}

export function VTabSwitch<V>({
  tabs,
  selectedTabValue,
  onChange,
  testID = 'v-tab-switch',
}: VTabSwitchProps<V>) {
  const selectedIndex = tabs.findIndex((tab) => tab.value === selectedTabValue);
  const [offset] = useState(() => new Animated.Value(0));

  // Also on the first drawing: the highlight starts on the first cell and slides to the selection.
  useEffect(() => {
    const slide = kitTiming(offset, tabSwitchOffset(selectedIndex), TAB_SWITCH_SLIDE_MS);
    slide.start();
    return () => slide.stop();
  }, [selectedIndex, offset]);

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
          { width: 108, height: 40, top: 4, start: 4 },
          highlightStyle,
        ]}
      />
      {tabs.map((tab, index) => (
        <VPressable
          key={index}
          testID={`${testID}-tab-${index}`}
          onPress={() => onChange(tab)}
          style={{ width: 108, height: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text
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
