import { Text, View, useWindowDimensions } from 'react-native';

import { useInfosStore, useUpdateModalStore } from '@/api/general';
import { UpdateImage, VersionFeatures, Versions } from '@/features/home';
import { strings } from '@/strings';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import { UpdateButtons } from './UpdateButtons';

const texts = strings.update;
const MAX_HEIGHT_SHARE = 0.85;

/** The optional-update offer, open while its flag is on; declining it closes it for this run. */
export function UpdateModal() {
  const isVisible = useUpdateModalStore((state) => !!state.isVisible);
  const setIsVisible = useUpdateModalStore((state) => state.setIsVisible);
  const latestVersionName = useInfosStore(
    (state) => state.infos?.versionInfo?.latestVersionName ?? '',
  );
  const { height } = useWindowDimensions();
  // The sheet reports every close request and once more after sliding out; both only clear the
  // flag, so repeating it is harmless.
  const close = () => setIsVisible(false);

  return (
    <VModal
      visible={isVisible}
      onClose={close}
      hasPadding={false}
      accessibilityLabel={texts.update_vd}
      maxHeight={height * MAX_HEIGHT_SHARE}
      scrollable
      testID="update-modal"
    >
      <View style={tw.style('items-center gap-4 px-4 pt-6 pb-4')}>
        <UpdateImage />
        <Text style={tw.style('text-bold15 text-text text-center')}>{texts.update_vd}</Text>
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>
          {texts.get_the_latest_features}
        </Text>
        <Versions latestVersion={latestVersionName} />
        <VersionFeatures title={`${texts.latest_version_features} ${latestVersionName}`} />
        <UpdateButtons onCancel={close} style={tw.style('mt-2')} />
      </View>
    </VModal>
  );
}

export default UpdateModal;
