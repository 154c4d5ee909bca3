/*
 * Shows a fixed title and text about registering in a fund inside a modal, and declares the props
 * type that the required documents modal takes too.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { InfoGeneralIcon, VModal, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

const texts = strings.child;

/**
 * The parent owns the open state: onClose only asks for closing, and the modal stays up until
 * visible turns false.
 */
export interface ChildSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Which funds a child may be registered in, by the parent's own funds. */
export function InformationModal({ visible, onClose }: ChildSheetProps) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      accessibilityLabel={texts.register_in_a_fund_info_title}
      testID="child-information-modal"
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <GeneralStatusIcon icon={InfoGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center')}>
          {texts.register_in_a_fund_info_title}
        </Text>
        <Text style={tw.style('text-regular15 text-text text-center')}>
          {texts.register_in_a_fund_info}
        </Text>
      </View>
    </VModal>
  );
}
