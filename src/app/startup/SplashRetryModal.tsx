/*
 * Draws the start-up failure modal from a single value: the error code decides whether it is
 * visible and is also printed in it. The retry button only calls back to the owner, which runs the
 * start-up again and clears the code.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { VModal } from '@/ui/modal';
import { ServerErrorGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

const { retry_error } = strings;

interface Props {
  /**
   * Null hides the modal. An empty string is not null, so it still shows the modal, with nothing
   * after 'Error Code: '.
   */
  code: string | null;
  /**
   * Pressing the button does not hide the modal; it goes when code becomes null.
   */
  onRetry: () => void;
}

/** Start-up failed in a way the user can retry; it cannot be dismissed otherwise. */
export function SplashRetryModal({ code, onRetry }: Props) {
  return (
    <VModal
      visible={code !== null}
      hasPadding={false}
      closeOnBackdropClick={false}
      testID="splash-retry"
    >
      <View style={tw('items-center px-6 pt-6 pb-4')}>
        <GeneralStatusIcon icon={ServerErrorGeneralIcon} />
        <Text style={tw('text-bold15 text-text mt-4')}>{retry_error.fetch_data_failed}</Text>
        <Text style={tw('text-regular13 text-text-middle mt-2')}>{retry_error.trying_to_fix}</Text>
        <Text
          style={[tw('text-regular11 text-text-middle mt-2'), { fontFamily: 'monospace' }]}
          testID="splash-error-code"
        >
          {`Error Code: ${code ?? ''}`}
        </Text>
        <VButton label={retry_error.retry} isFullWidth style={tw('mt-6')} onPress={onRetry} />
      </View>
    </VModal>
  );
}
