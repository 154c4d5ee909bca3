import { View, type StyleProp, type ViewStyle } from 'react-native';

import { handleUpdate } from '@/api/general';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { DownloadIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

export interface UpdateButtonsProps {
  style?: StyleProp<ViewStyle>;
  /** A build that may not run gets no way to decline. */
  forceUpdate?: boolean;
  onCancel?: () => void;
}

const texts = strings.update;

// Nothing here waits for the market to open: a failure there already falls back to the download
// page, and the screens stay as they are either way.
const update = () => void handleUpdate();

export function UpdateButtons({ style, forceUpdate = false, onCancel }: UpdateButtonsProps) {
  return (
    <View style={[tw.style('w-full flex-row gap-3'), style]} testID="update-buttons">
      {forceUpdate ? (
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.get_latest_version}
            onPress={update}
            leftIcon={<DownloadIcon width={20} height={20} style={tw.style('text-text-button')} />}
            gap={2}
            testID="update-get-latest"
          />
        </View>
      ) : (
        <>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.not_now}
              type="secondary"
              onPress={onCancel}
              testID="update-not-now"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton label={texts.update} onPress={update} testID="update-update" />
          </View>
        </>
      )}
    </View>
  );
}
