/*
 * Tells the applicant that the upload limit is reached and offers a single button to acknowledge
 * it. The parent holds the visibility, and the modal's own closing and the button both go through
 * the same callback.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

const texts = strings.vesk_card.face_verification;

/** The server refused the upload: too many for now. */
export function UploadLimitModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Nothing is hidden locally: onClose has to make the parent pass visible as false, or the modal
  // stays open after the press.
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      accessibilityLabel={texts.upload_limit_exceeded}
      testID="upload-limit-modal"
    >
      <View style={tw.style('items-center gap-3')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
          {texts.upload_limit_exceeded}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.upload_limit_exceeded_desc}
        </Text>
        <VButton
          label={strings.common.i_understand}
          type="secondary"
          size="large"
          onPress={onClose}
          testID="upload-limit-close"
        />
      </View>
    </VModal>
  );
}
