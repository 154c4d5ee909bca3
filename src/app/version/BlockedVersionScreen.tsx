/*
 * Draws the full-screen notice for a blocked build: a warning image, two texts and the download
 * button. It takes no route params, and the shared hook keeps the back button from leaving it.
 */
import { Text, View } from 'react-native';

import { UpdateImage } from '@/features/home';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import { UpdateButtons } from './UpdateButtons';
import { useLockedVersionScreen } from './useLockedVersionScreen';

const texts = strings.update;

export default function BlockedVersionScreen() {
  useLockedVersionScreen();
  // With forceUpdate the decline button is not drawn, so no onCancel is needed.
  return (
    <View
      style={tw.style('flex-1 items-center justify-center gap-6 bg-background-surface px-4')}
      testID="blocked-version-screen"
    >
      <UpdateImage type="warning" />
      <Text style={tw.style('text-bold15 text-text text-center')}>
        {texts.your_version_blocked}
      </Text>
      <View style={tw.style('w-full rounded-xl bg-warning-light p-4')}>
        <Text style={tw.style('text-regular13 text-warning-dark text-center')}>
          {texts.delete_current_version}
        </Text>
      </View>
      <UpdateButtons forceUpdate />
    </View>
  );
}
