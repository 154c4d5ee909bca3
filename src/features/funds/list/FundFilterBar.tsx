/*
 * Draws a sideways scrolling row of filter chips from FILTER_OPTIONS. It keeps no selection
 * itself: the parent passes in the active values, hears which chip was pressed, and the chips
 * change when new activeFilters arrive.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { tw } from '@/ui';

import { FILTER_OPTIONS } from './rows';

export interface FundFilterBarProps {
  activeFilters: readonly string[];
  /**
   * Gets the chip's value whether the chip is on or off, so the parent has to decide between
   * adding and removing it.
   */
  onFilterPress: (value: string) => void;
}

/**
 * One width for every chip, whatever the length of its label.
 */
const CHIP_WIDTH = 83;

/** Several categories can be on at once, so each chip is a check box of its own. */
export const FundFilterBar = memo(function FundFilterBar({
  activeFilters,
  onFilterPress,
}: FundFilterBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw.style('flex-row gap-2 px-4 py-3')}
      testID="fund-filter-bar"
    >
      {FILTER_OPTIONS.map(({ value, label }) => {
        const selected = activeFilters.includes(value);
        return (
          <Pressable
            key={value}
            testID={`fund-filter-${value}`}
            role="checkbox"
            aria-checked={selected}
            aria-label={label}
            onPress={() => onFilterPress(value)}
            style={[
              tw.style(
                'h-8 items-center justify-center rounded-full border',
                selected ? 'border-primary bg-[#0087e00d]' : 'border-border-dark',
              ),
              { width: CHIP_WIDTH },
            ]}
          >
            <Text style={tw.style('text-medium13', selected ? 'text-primary' : 'text-text')}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
