import '@/strings/stacks/ScreenFailure';

import { View } from 'react-native';

import { navigationReset } from '@/navigation';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { tw } from '@/ui/theme';
import { FullScreenRetry } from '@/ui/retry';

/** What a stack that threw shows in its place: try again, or leave for the landing screen. */
export default function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const texts = strings.retry_error;
  return (
    <View style={tw.style('flex-1 justify-center bg-background-surface')} testID="screen-failed">
      <FullScreenRetry retryText={{ title: texts.screen_failed }} onRetry={onRetry} />
      <View style={tw.style('px-4')}>
        <VButton
          label={texts.back_home}
          type="secondary"
          // The landing decides where home is: the tabs, or sign-in without a session.
          onPress={() => navigationReset()}
          testID="screen-failed-home"
        />
      </View>
    </View>
  );
}
