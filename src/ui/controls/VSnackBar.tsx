/*
 * Draws a toast's content as one row: an optional icon, the message with its subtitle beneath, and
 * an optional text button at the end. It holds no state; the props decide what shows and what a
 * press does.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '@/ui/theme';

import { VButton } from './VButton';

export interface VSnackBarProps {
  message?: string;
  subtitle?: string;
  icon?: ReactNode;
  /**
   * An empty string counts as no button. The label also picks the bar's vertical padding, thinner
   * when a button shares the row.
   */
  buttonText?: string;
  /**
   * Reached only through the button, so it has no effect without `buttonText`.
   */
  buttonOnPress?: () => void;
}

/** The dark bar that every toast draws. */
export function VSnackBar({ message, subtitle, icon, buttonText, buttonOnPress }: VSnackBarProps) {
  return (
    <View
      testID="v-snackbar"
      // Announced as it appears, without taking the reader's focus.
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={tw.style(
        'bg-neutral-100 rounded-xl w-[93%] mx-4 px-4 flex-row items-center gap-2',
        buttonText ? 'py-1' : 'py-4',
      )}
    >
      {icon}
      <View style={tw.style('flex-1 shrink')}>
        <Text style={tw.style('text-regular13 text-text-button text-justify')}>{message}</Text>
        {!!subtitle && (
          <Text style={tw.style('text-regular11 text-text-button text-justify mt-1')}>
            {subtitle}
          </Text>
        )}
      </View>
      {!!buttonText && (
        <VButton
          mode="text"
          type="primary"
          size="small"
          width={100}
          label={buttonText}
          onPress={buttonOnPress}
        />
      )}
    </View>
  );
}
