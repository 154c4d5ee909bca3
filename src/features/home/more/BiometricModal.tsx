/*
 * Lays out a sheet whose picture, texts and main action all come from the caller, so the same
 * sheet can offer activation or the way to the phone settings. It keeps no state: the presses are
 * reported through `onClose` and `onPress`, and the caller answers by changing `visible` and
 * `loading`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

export interface BiometricModalProps {
  visible: boolean;
  onClose(): void;
  onPress(): void;
  /**
   * Disables "not now" and puts the main button in its loading state while the action runs.
   */
  loading?: boolean;
  onPressLabel: string;
  title: string;
  text: string;
  image: ReactNode;
  rightPressIcon?: ReactNode;
  /**
   * Also the stem of the button ids: `-not-now` and `-action` are added to it.
   */
  testID?: string;
}

/** The fingerprint sheet: a picture, a heading and a text over "not now" and the main action. */
export function BiometricModal({
  visible,
  onClose,
  onPress,
  loading = false,
  onPressLabel,
  title,
  text,
  image,
  rightPressIcon,
  testID = 'biometric-modal',
}: BiometricModalProps) {
  // Both buttons sit in equal flex boxes, so a long label does not squeeze the other one.
  return (
    <VModal visible={visible} onClose={onClose} testID={testID}>
      <View style={tw.style('items-center')}>
        {image}
        <Text style={tw.style('text-h6 text-text text-center mt-4')}>{title}</Text>
        <Text style={tw.style('text-regular15 text-text-dark text-center mt-2')}>{text}</Text>
        <View style={tw.style('w-full flex-row gap-3 mt-6')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.biometric.not_now}
              type="secondary"
              disabled={loading}
              onPress={onClose}
              testID={`${testID}-not-now`}
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={onPressLabel}
              // Drawn before the label, which puts it at the label's right.
              leftIcon={rightPressIcon}
              gap={2}
              loading={loading}
              onPress={onPress}
              testID={`${testID}-action`}
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
