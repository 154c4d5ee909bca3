import { View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { tw } from '@/ui/theme';

export interface BackProceedBarProps {
  /** Draws "بازگشت" beside "ادامه". */
  showBack: boolean;
  onBack: () => void;
  onProceed: () => void;
  proceedDisabled: boolean;
  proceedLoading?: boolean;
}

/** The bottom bar of the screens that take a mobile number: an optional way back, and onward. */
export function BackProceedBar({
  showBack,
  onBack,
  onProceed,
  proceedDisabled,
  proceedLoading = false,
}: BackProceedBarProps) {
  return (
    <>
      {showBack && (
        <View style={tw.style('flex-1')}>
          <VButton
            label={strings.common.go_back}
            type="secondary"
            onPress={onBack}
            testID="go-back-button"
          />
        </View>
      )}
      <View style={tw.style('flex-1')}>
        <VButton
          label={strings.authentication.proceed}
          onPress={onProceed}
          disabled={proceedDisabled}
          loading={proceedLoading}
          testID="proceed-button"
        />
      </View>
    </>
  );
}
