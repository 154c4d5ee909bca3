/*
 * Compares a fund's return with other instruments in a modal, one period at a time. A single query
 * brings the rows of the periods, and the picked period selects among them without another
 * request. From data and pick come the shown period, then its rows, then one HorizontalBar per
 * row, while an effect animates the height of the area around them.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View } from 'react-native';

import { strings } from '@/strings';
import { VModal, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { useSiloRorValues } from '../api';
import {
  INITIAL_BARS_HEIGHT,
  ROW_HEIGHT,
  getSiloValuesTranslation,
  rowsOf,
  shownPeriod,
} from './compareRows';
import { FundCompareLoading } from './FundCompareLoading';
import { HorizontalBar } from './HorizontalBar';

export interface FundCompareModalProps {
  visible: boolean;
  onClose: () => void;
  dsCode: string;
}

export const HEIGHT_STEP_MS = 500;

/** The fund's return beside the markets' over one period; the answer holds every period. */
export function FundCompareModal({ visible, onClose, dsCode }: FundCompareModalProps) {
  const { data, isError, isFetching, refetch } = useSiloRorValues(dsCode);
  // Holds the period's name, not its position, so the pick still fits if a later answer orders the
  // periods differently. Null means no pick yet, and the first entry is shown.
  const [picked, setPicked] = useState<string | null>(null);
  const period = shownPeriod(data, picked);
  const rows = useMemo(() => rowsOf(data, period), [data, period]);
  // The lazy initializer creates the Animated.Value once, so renders share it and a resize starts
  // from the current height.
  const [height] = useState(() => new Animated.Value(INITIAL_BARS_HEIGHT));

  // The area shrinks to its rows when an answer lands and opens up again for the next fetch.
  const rowCount = rows.length;
  const answered = Array.isArray(data) && data.length > 0;
  useEffect(() => {
    // Null leaves the height alone: after a failed fetch without data, or an empty answer, there
    // are no rows to fit.
    const toValue = isFetching ? INITIAL_BARS_HEIGHT : answered ? ROW_HEIGHT * rowCount : null;
    if (toValue === null) return;
    // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
    // false.
    const resize = Animated.timing(height, {
      toValue,
      duration: HEIGHT_STEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    resize.start();
    // Stops a resize still under way before the next one starts, so two never drive the same
    // height.
    return () => resize.stop();
  }, [isFetching, answered, rowCount, height]);

  // Rows are keyed by instrument code, so a bar present in both the old and the new period stays
  // mounted and animates from its old value to the new one.
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      title={strings.fund_overview.compare_fund_with_market}
      hasPadding={false}
      testID="fund-compare-modal"
    >
      <RetryError
        loading={isFetching}
        loadingComponent={<FundCompareLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        {Array.isArray(data) && (
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw.style('flex-row gap-2 px-4 py-3')}
            role="radiogroup"
          >
            {data.map((entry, index) => {
              const label = getSiloValuesTranslation(entry.timePeriod);
              // A period without a label, such as 'SEVEN_WEEKS', gets no chip.
              if (!label) return null;
              const selected = entry.timePeriod === period;
              return (
                <Pressable
                  key={`${entry.timePeriod}-${index}`}
                  testID={`compare-period-${entry.timePeriod}`}
                  role="radio"
                  aria-checked={selected}
                  aria-label={label}
                  onPress={() => setPicked(entry.timePeriod)}
                  style={tw.style(
                    'rounded-full border px-4 py-2',
                    selected ? 'border-primary-darker bg-primary-lightest' : 'border-border-dark',
                  )}
                >
                  <Text
                    style={tw.style(
                      selected ? 'text-bold13 text-primary-darker' : 'text-medium13 text-text',
                    )}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
        <Animated.View style={{ height, overflow: 'hidden' }} testID="compare-bars">
          {rows.map((row, index) => (
            <View
              key={row.code}
              style={tw.style(
                index < rows.length - 1 && 'border-b border-dashed border-border-dark',
              )}
            >
              <HorizontalBar
                value={row.normalizedPercent}
                label={row.name}
                percentValue={row.percent}
              />
            </View>
          ))}
        </Animated.View>
      </RetryError>
    </VModal>
  );
}
