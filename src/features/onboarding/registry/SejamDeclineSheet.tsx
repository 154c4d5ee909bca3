/*
 * A modal for a user who says the registry record is wrong, offering to give up the registration
 * or go to the registry. It keeps no state and makes no request: the parent decides when it is
 * visible, runs the cancellation and reports it through loading.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton, VModal, tw } from '@/ui';
import { SejamGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';

const texts = strings.onboarding_screen;

export interface SejamDeclineSheetProps {
  visible: boolean;
  /**
   * Closing the sheet is separate from cancelling the registration. Neither button calls this, so
   * a parent that wants the sheet gone after a choice has to change visible itself.
   */
  onClose: () => void;
  /** Gives up the registration. */
  onCancelRegistration: () => void;
  /** Sends the user to the registry to correct the record. */
  onEnterRegistry: () => void;
  /** Both buttons wait while a cancellation runs. */
  loading?: boolean;
  /**
   * Names the modal alone; the two buttons keep fixed test ids.
   */
  testID?: string;
}

/** The registry record is wrong: it is corrected at the registry, and the registration restarted. */
export function SejamDeclineSheet({
  visible,
  onClose,
  onCancelRegistration,
  onEnterRegistry,
  loading = false,
  testID = 'sejam-decline-sheet',
}: SejamDeclineSheetProps) {
  // One loading flag goes to both buttons, so going to the registry can't be started as a separate
  // choice while a cancellation runs. The error colour on the label sets the cancelling choice
  // apart.
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      accessibilityLabel={texts.need_to_edit_sejam_data}
      testID={testID}
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <GeneralStatusIcon icon={SejamGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {texts.need_to_edit_sejam_data}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.in_case_you_need_to_edit}
        </Text>
        <View style={tw.style('flex-row gap-3 self-stretch')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.cancel_register}
              type="secondary"
              labelStyle={tw.style('text-error')}
              isFullWidth
              loading={loading}
              onPress={onCancelRegistration}
              testID="sejam-cancel-register"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.enter_sejam}
              isFullWidth
              loading={loading}
              onPress={onEnterRegistry}
              testID="sejam-enter-registry"
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
