import { Text, View } from 'react-native';

import { VButton } from '@/ui/controls/VButton';
import { RefreshIcon, WarnIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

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
      <VButton
        size="small"
        isFullWidth={false}
        type="secondary"
        label={buttonLabel}
        gap={1}
        rightIcon={
          showRefreshIcon ? (
            <RefreshIcon
              width={20}
              height={20}
              style={tw.style(light ?? 'text-primary')}
              testID="retry-refresh-icon"
            />
          ) : undefined
        }
        onPress={onPress}
        style={transparentBackground ? tw.style('bg-[#00000000]') : undefined}
        labelStyle={light ? tw.style(light) : undefined}
        testID="retry-button"
      />
    </View>
  );
}
