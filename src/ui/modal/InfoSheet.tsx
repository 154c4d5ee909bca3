import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import type { IconComponent } from '@/ui/icons/types';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

import { VModal } from './VModal';

export interface InfoSheetProps {
  visible: boolean;
  onClose: () => void;
  icon: IconComponent;
  title: string;
  description: string;
  testID: string;
  /** Drawn between the text and the button, such as a note box under the explanation. */
  children?: ReactNode;
}

/**
 * The kit's information sheet: illustration, title, text and an "I understand" button that closes
 * it. Every sheet that explains one term is this one.
 */
export function InfoSheet({
  visible,
  onClose,
  icon,
  title,
  description,
  testID,
  children,
}: InfoSheetProps) {
  return (
    <VModal visible={visible} onClose={onClose} hasPadding={false} testID={testID}>
      <View style={tw.style('items-center gap-3 p-4')}>
        <GeneralStatusIcon icon={icon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>{title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>{description}</Text>
        {children}
        <VButton
          label={strings.common.i_understand}
          type="secondary"
          size="large"
          onPress={onClose}
          testID={`${testID}-close`}
        />
      </View>
    </VModal>
  );
}
