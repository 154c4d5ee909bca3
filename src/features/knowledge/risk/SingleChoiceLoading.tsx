import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

const ROWS = 5;

/** The answer rows' skeleton: two bars at the ends of each row. */
export default function SingleChoiceLoading() {
  return (
    <View testID="risk-rows-loading">
      {Array.from({ length: ROWS }, (_, i) => (
        <View
          key={i}
          style={tw.style(
            'flex-row items-center justify-between py-4',
            i < ROWS - 1 && 'border-b border-border-light',
          )}
        >
          <VSkeleton width={102} height={24} />
          <VSkeleton width={102} height={24} />
        </View>
      ))}
    </View>
  );
}
