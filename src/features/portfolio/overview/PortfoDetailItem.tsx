/*
 * Draws a pressable row with an icon, a title over a subtitle, and a chevron. The text column
 * takes the leftover width, which pushes the chevron to the far edge. Screen readers get title and
 * subtitle joined as one name. The caller decides, through `withBorderBottom`, whether a line
 * closes the row.
 */
import { Text, View } from 'react-native';

import { ChevronLeftIcon, VPressable, tw, type IconComponent } from '@/ui';

export interface PortfoDetailItemProps {
  Icon: IconComponent;
  title: string;
  subtitle: string;
  onPress: () => void;
  withBorderBottom?: boolean;
  testID?: string;
}

/** A row that opens one of the portfolio's reports. */
export function PortfoDetailItem({
  Icon,
  title,
  subtitle,
  onPress,
  withBorderBottom = false,
  testID,
}: PortfoDetailItemProps) {
  return (
    <VPressable
      onPress={onPress}
      accessibilityLabel={`${title} ${subtitle}`}
      style={tw.style(
        'flex-row items-center gap-3 py-4',
        withBorderBottom && 'border-b border-border-light',
      )}
      testID={testID}
    >
      <Icon width={24} height={24} style={tw.style('text-text')} />
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
        <Text style={tw.style('text-regular15 text-text-dark')}>{subtitle}</Text>
      </View>
      <ChevronLeftIcon width={24} height={24} style={tw.style('text-text')} />
    </VPressable>
  );
}
