/*
 * Shows a failed load as an icon and title in one row with a retry button below, centred in the
 * parent's free space. The texts and the action come from `resolveRetry`, but `retryText.subtitle`
 * is not read here, so a caller's subtitle does not show.
 */
import { Text, View } from 'react-native';

import { WarnIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

import { RetryButton } from './RetryButton';
import { resolveRetry } from './retryLabel';
import type { RetryPanelProps } from './types';

/** Compact failure line with a button, for small blocks and coloured headers. */
export function GeneralRetry({
  retryText,
  onRetry,
  style,
  transparentBackground,
}: RetryPanelProps) {
  const { title, buttonLabel, showRefreshIcon, onPress } = resolveRetry(retryText, onRetry);
  // Colours the icon and the title together; the button takes `light` instead, so the warning
  // keeps its hue while the button turns light.
  const tone = transparentBackground ? 'text-warning' : 'text-warning-dark';
  const light = transparentBackground ? 'text-text-button' : undefined;
  return (
    <View
      testID="general-retry"
      style={[tw.style('flex-1 items-center justify-center gap-4'), style]}
    >
      <View style={tw.style('flex-row items-center gap-2')}>
        <WarnIcon width={24} height={24} style={tw.style(tone)} />
        <Text style={tw.style('text-medium15', tone)}>{title}</Text>
      </View>
      <RetryButton
        label={buttonLabel}
        showRefreshIcon={showRefreshIcon}
        onPress={onPress}
        light={light}
        size="small"
        iconSize={20}
      />
    </View>
  );
}
