import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { WarningGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

export interface CancelConfirmProps {
  title: string;
  message: string;
  /** The cancelling button's label. */
  confirmLabel: string;
  /** Kept on while the cancel is with the server, so a second press sends nothing. */
  loading: boolean;
  onConfirm: () => void;
  onBack: () => void;
  /** The warning's size where the sheet is shorter than the illustration's own. */
  iconSize?: { width: number; height: number };
  testID: string;
  confirmTestID: string;
  backTestID: string;
}

/** Asking once more before cancelling a request: a warning, what goes, cancel or go back. */
export default function CancelConfirm({
  title,
  message,
  confirmLabel,
  loading,
  onConfirm,
  onBack,
  iconSize,
  testID,
  confirmTestID,
  backTestID,
}: CancelConfirmProps) {
  return (
    <View style={tw.style('flex-1 items-center gap-3 p-4')} testID={testID}>
      <GeneralStatusIcon icon={WarningGeneralIcon} {...iconSize} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>{message}</Text>
      <View style={tw.style('flex-row gap-3 self-stretch mt-auto')}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={confirmLabel}
            type="error"
            size="large"
            isFullWidth
            loading={loading}
            onPress={onConfirm}
            testID={confirmTestID}
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={strings.common.go_back}
            type="secondary"
            size="large"
            isFullWidth
            onPress={onBack}
            testID={backTestID}
          />
        </View>
      </View>
    </View>
  );
}
