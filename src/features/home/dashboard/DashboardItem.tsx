/*
 * Renders one dashboard tile whose icon is looked up by name in a shared table; the same name, not
 * the title, forms its test id.
 */
import { Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { tw } from '@/ui/theme';

import { DASHBOARD_ICONS, type DashboardIconName } from './dashboardIcons';

export interface DashboardItemProps {
  icon: DashboardIconName;
  title: string;
  onPress(): void;
}

/** One product tile: its icon on a tinted square, the title under it. */
export function DashboardItem({ icon, title, onPress }: DashboardItemProps) {
  // A name without an entry in the table leaves the tinted square empty, while the title and the
  // press still work.
  const Icon = DASHBOARD_ICONS[icon];
  return (
    <VPressable
      isAnimated
      onPress={onPress}
      testID={`dashboard-item-${icon}`}
      style={tw.style('items-center gap-2')}
    >
      <View
        style={tw.style('w-16 h-16 rounded-2xl bg-primary-lightest items-center justify-center')}
      >
        {Icon && <Icon width={40} height={40} />}
      </View>
      <Text style={[tw.style('text-medium11 text-text text-center'), { width: 100 }]}>{title}</Text>
    </VPressable>
  );
}
