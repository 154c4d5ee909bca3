/*
 * Draws a filter as a rounded pill whose look follows its disabled and selected flags. The chip
 * keeps no state: presses on the pill and on the cross go straight to the caller's handlers, and
 * the new look arrives with the next props.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { ChevronDownIcon, CloseIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

export interface FilterChipProps {
  label: string;
  onPress?: () => void;
  selected?: boolean;
  /**
   * Matters only while the chip is selected; an unselected one has no cross either way.
   */
  removable?: boolean;
  onRemove?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The filter pill of transaction, order and statement lists. */
export default function FilterChip({
  label,
  onPress,
  selected = false,
  removable = true,
  onRemove,
  disabled = false,
  testID = 'filter-chip',
}: FilterChipProps) {
  // The cross replaces the chevron. A selected chip with removable false keeps the chevron and the
  // wider end padding.
  const withRemove = selected && removable;
  // Disabled is tested before selected, so a chip that is both looks disabled. The label and the
  // chevron test in the same order, which keeps the three in agreement.
  const pill = disabled
    ? 'bg-disabled-surface border-border-dark'
    : selected
      ? 'bg-primary-lightest border-primary-darker'
      : 'border-border-dark';
  const labelLook = disabled
    ? 'text-medium13 text-disabled-text'
    : selected
      ? 'text-bold13 text-primary-darker'
      : 'text-medium13 text-text';
  const chevronColour = disabled
    ? 'text-disabled-text'
    : selected
      ? 'text-primary-darker'
      : 'text-text';

  // The remove cross is a press target of its own beside the pill's, not inside it.
  return (
    <View style={tw.style('flex-row items-center h-8 rounded-full border', pill)} testID={testID}>
      <VPressable
        onPress={onPress}
        disabled={disabled}
        hitSlop={0}
        accessibilityLabel={label}
        style={tw.style('flex-row items-center gap-1 h-full ps-3', withRemove ? 'pe-1' : 'pe-3')}
        testID={`${testID}-pill`}
      >
        <Text style={tw.style(labelLook)}>{label}</Text>
        {!withRemove && <ChevronDownIcon width={16} height={16} style={tw.style(chevronColour)} />}
      </VPressable>
      {withRemove && (
        <VPressable
          onPress={onRemove}
          hitSlop={5}
          accessibilityLabel={strings.common.cancel}
          style={tw.style('h-full justify-center pe-3')}
          testID={`${testID}-remove`}
        >
          <CloseIcon width={16} height={16} style={tw.style('text-text-light')} />
        </VPressable>
      )}
    </View>
  );
}
