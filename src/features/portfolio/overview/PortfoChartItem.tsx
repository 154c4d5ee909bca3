/*
 * Draws a pressable tile: an icon centred in a rounded square, with its label beneath. The tile
 * keeps no state; a press goes straight to `onPress`, and `label` serves both as the visible text
 * and as the name screen readers announce.
 */
import { Text, View } from 'react-native';

import { VPressable, tw, type IconComponent } from '@/ui';

export interface PortfoChartItemProps {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A chart tile of the overview's chart row. */
export function PortfoChartItem({ Icon, label, onPress, testID }: PortfoChartItemProps) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityLabel={label}
      style={tw.style('items-center gap-2')}
      testID={testID}
    >
      <View
        style={tw.style('w-16 h-16 rounded-2xl bg-secondary-lightest items-center justify-center')}
      >
        <Icon width={32} height={32} style={tw.style('text-secondary-darkest')} />
      </View>
      <Text style={tw.style('text-medium13 text-text')}>{label}</Text>
    </VPressable>
  );
}
