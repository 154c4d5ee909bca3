/*
 * Puts the success illustration, the installed version, its features and a back button into one
 * scrollable modal. It keeps no state: the parent owns visible, and both the modal and the button
 * report through onClose.
 */
import { Text, View } from 'react-native';

import { hp } from '@/common/number';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

import { UpdateImage } from './UpdateImage';
import { VersionFeatures } from './VersionFeatures';
import { Versions } from './Versions';

export interface YouHaveLatestVersionModalProps {
  visible: boolean;
  /**
   * Has to make the parent set visible to false; nothing in here hides the sheet by itself.
   */
  onClose(): void;
}

/** Tells the user the installed build is the newest, with what it brought. */
export function YouHaveLatestVersionModal({ visible, onClose }: YouHaveLatestVersionModalProps) {
  // The feature list inside has its own height cap and scrolls separately from the modal, whose
  // maxHeight is hp(85).
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      scrollable
      maxHeight={hp(85)}
      testID="latest-version-modal"
    >
      <View style={tw.style('items-center')}>
        <UpdateImage type="success" />
        <Text style={tw.style('text-bold15 text-text text-center mt-4')}>
          {strings.update.you_have_latest}
        </Text>
        <Versions isLatest style={tw.style('mt-8')} />
        <VersionFeatures title={strings.update.current_version_features} style={tw.style('mt-6')} />
        <VButton
          label={strings.common.go_back}
          type="secondary"
          onPress={onClose}
          style={tw.style('mt-8')}
          testID="latest-version-back"
        />
      </View>
    </VModal>
  );
}
