import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

export interface ReportRowsLoadingProps {
  rows: number;
  testID: string;
}

/** Report rows while a list loads: two stacked bars at the start, two at the end, a line under. */
export default function ReportRowsLoading({ rows, testID }: ReportRowsLoadingProps) {
  return (
    <View style={tw.style('px-4')} testID={testID}>
      {Array.from({ length: rows }, (_, row) => (
        <View
          key={row}
          style={tw.style('flex-row justify-between py-3 border-b border-border-light')}
        >
          <View style={tw.style('gap-2')}>
            <VSkeleton width={192} height={20} />
            <VSkeleton width={100} height={20} />
          </View>
          <View style={tw.style('gap-2 items-end')}>
            <VSkeleton width={50} height={20} />
            <VSkeleton width={106} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}
