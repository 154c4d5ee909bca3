/*
 * Renders one asset as a pressable row with a panel that slides open below it. The open flag
 * changes at once and decides whether the details are mounted; an effect then moves one animated
 * value between 0 and 1, from which both the panel's height and the chevron's turn are derived.
 * Each row holds its own state, so several can be open together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { strings } from '@/strings';
import { ChevronDownIcon, VPressable, tw } from '@/ui';

import type { AssetCombinationItem } from '../api';
import { deviceNumber, rialText } from '../format';

const texts = strings.portfolio;
/**
 * The panel's full height, fixed rather than measured. Whatever is taller is clipped by the
 * overflow style, so adding a Line or more padding means raising this number.
 */
const OPEN_HEIGHT = 135;
const TURN_MS = 150;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw.style('flex-row justify-between')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
    </View>
  );
}

/** One held asset; a press opens its value, count and unit price. */
export function CombinationAssetDetails({ data }: { data: AssetCombinationItem }) {
  const [open, setOpen] = useState(false);
  // Created by the state initialiser so that the same Animated.Value lasts through every render; a
  // new one would restart at 0 and lose the current position.
  const [progress] = useState(() => new Animated.Value(0));
  // Marks the effect's first run, when progress already stands at 0 and the row is closed, so
  // there is nothing to animate.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate height, a layout property, so this animation runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  // Both mappings are linear in progress: at 0.5 the panel is 67.5 high and the chevron has turned
  // 90 degrees.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const rial = strings.common.rial;

  return (
    <View>
      <VPressable
        onPress={() => setOpen((value) => !value)}
        accessibilityLabel={data.assetName}
        accessibilityState={{ expanded: open }}
        style={tw.style('flex-row items-center justify-between py-4')}
        testID="combination-asset-row"
      >
        <Text style={tw.style('text-regular15 text-text flex-1')}>{data.assetName}</Text>
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text
            style={tw.style('text-medium15 text-text')}
          >{`٪ ${data.totalCostRationToSum}`}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ChevronDownIcon width={20} height={20} style={tw.style('text-text')} />
          </Animated.View>
        </View>
      </VPressable>
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {open && (
          <View
            style={tw.style('rounded-lg bg-background p-4 gap-3 mb-3')}
            testID="combination-asset-details"
          >
            <Line label={texts.whole_day_total_value} value={rialText(data.totalCost, rial)} />
            <Line
              label={texts.count_label}
              value={`${deviceNumber(data.totalCount)} ${texts.unit}`}
            />
            <Line label={texts.unit_price_label} value={rialText(data.averageCost, rial)} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}
