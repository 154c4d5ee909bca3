/*
 * Draws a pill-shaped chip whose look depends on selected and disabled. The selected state picks
 * the default colours, the caller's style props are layered over those, and the disabled colours
 * come last so that they win. The chip holds no state: the parent decides what is selected and
 * reacts to onPress.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronDownIcon, CloseIcon, tw } from '@/ui';

export interface ScaleButtonProps {
  label: string;
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applies only while the chip is not selected; selectedStyle takes its place otherwise. The text
   * styles split the same way.
   */
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  /**
   * The chevron shows only on an unselected chip and the remove icon only on a selected one, so
   * the two never appear together.
   */
  hasChevronDownIcon?: boolean;
  removable?: boolean;
  onRemove?: () => void;
  testID?: string;
}

/** A period chip; one of a row is chosen at a time, like a radio button. */
export function ScaleButton({
  label,
  selected,
  onPress,
  disabled = false,
  style,
  selectedStyle,
  textStyle,
  textSelectedStyle,
  hasChevronDownIcon = false,
  removable = false,
  onRemove,
  testID,
}: ScaleButtonProps) {
  // Disabled is tested first, so a chip both selected and disabled gets the disabled tone.
  const iconTone = disabled
    ? 'text-disabled-text'
    : selected
      ? 'text-primary-darker'
      : 'text-text-button';
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        tw.style('flex-row items-center gap-1 rounded-full border border-solid px-3 py-1.5'),
        selected
          ? [tw.style('bg-primary-lightest border-primary-darker'), selectedStyle]
          : [tw.style('border-[#ffffff80]'), style],
        disabled && tw.style('bg-disabled-surface'),
      ]}
    >
      <Text
        style={[
          tw.style('text-medium13'),
          selected
            ? [tw.style('text-primary-darker'), textSelectedStyle]
            : [tw.style('text-text-button'), textStyle],
          disabled && tw.style('text-disabled-text'),
        ]}
      >
        {label}
      </Text>
      {hasChevronDownIcon && !selected && (
        <ChevronDownIcon width={16} height={16} style={tw.style(iconTone)} />
      )}
      {removable && selected && (
        <Pressable
          onPress={onRemove}
          hitSlop={6}
          aria-label={label}
          role="button"
          testID={testID ? `${testID}-remove` : undefined}
        >
          <CloseIcon width={16} height={16} style={tw.style(iconTone)} />
        </Pressable>
      )}
    </Pressable>
  );
}
