import { View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { ButtonLoadingBlueAnimation } from '@/ui/icons';
import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

/** Three rows of two bars while a report list loads from its first page. */
export function ReportListLoading({ testID = 'fund-report-loading' }: { testID?: string }) {
  return (
    <View style={tw.style('px-4')} testID={testID}>
      {[0, 1, 2].map((block) => (
        <View key={block} style={tw.style('py-4 gap-2 border-b border-border-light')}>
          <VSkeleton width={343} height={23} />
          <VSkeleton width={252} height={26} />
        </View>
      ))}
    </View>
  );
}

/** The looping dots that stand for a list's next page on its way. */
export function NextPageAnimation() {
  return (
    <AnimationView
      source={ButtonLoadingBlueAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={{ height: 100, width: 120 }}
    />
  );
}

/** The next page's loader under a report list. */
export function ReportListFooter({
  loading,
  testID = 'fund-report-next-page',
}: {
  loading: boolean;
  testID?: string;
}) {
  if (!loading) return null;
  return (
    <View style={tw.style('items-center')} testID={testID}>
      <NextPageAnimation />
    </View>
  );
}
