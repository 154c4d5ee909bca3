/*
 * Shows a failed load as a column of illustration, title, optional subtitle and retry button.
 * `resolveRetry` turns the caller's texts and handler into the title, the button's label, its icon
 * flag and its action, so what is left here is layout and colour.
 */
import { Text, View } from 'react-native';

import { WarningGeneralIcon } from '@/ui/icons/statusIllustrations';
import { tw } from '@/ui/theme';

import { GeneralStatusIcon } from './GeneralStatusIcon';
import { RetryButton } from './RetryButton';
import { resolveRetry } from './retryLabel';
import type { RetryPanelProps } from './types';

/** Failure block with an illustration, for whole screens and large cards. */
export function FullScreenRetry({
  retryText,
  onRetry,
  style,
  transparentBackground,
}: RetryPanelProps) {
  // The subtitle is not among these results; it is read from `retryText` below and has no default.
  const { title, buttonLabel, showRefreshIcon, onPress } = resolveRetry(retryText, onRetry);
  // One class recolours the title, the subtitle and the button. Undefined lets each text fall back
  // to its own colour and keeps the button's filled body.
  const light = transparentBackground ? 'text-text-button' : undefined;
  return (
    <View
      testID="full-screen-retry"
      style={[
        tw.style(
          'items-center justify-center py-6 px-4 gap-4',
          transparentBackground ? 'bg-[#00000000]' : 'bg-background-surface',
        ),
        style,
      ]}
    >
      <GeneralStatusIcon icon={WarningGeneralIcon} width={80} height={55} />
      <Text style={tw.style('text-medium13', light ?? 'text-text-dark')}>{title}</Text>
      {!!retryText?.subtitle && (
        <Text style={tw.style('text-regular13 text-center mb-4', light ?? 'text-text')}>
          {retryText.subtitle}
        </Text>
      )}
      <RetryButton
        label={buttonLabel}
        showRefreshIcon={showRefreshIcon}
        onPress={onPress}
        light={light}
        size="extra-small"
        typography="medium11"
        iconSize={16}
      />
    </View>
  );
}
