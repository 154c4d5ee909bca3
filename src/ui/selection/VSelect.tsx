/*
 * Draws a read-only input that opens a modal list of options and reports the choice through a
 * callback. The only state kept here is whether the modal is visible, so a choice shows in the
 * field only once the caller passes a new value. The field and the chevron share one opening
 * function, which checks the disabled flag, while choosing an option or dismissing the modal hides
 * it again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { ChevronDownIcon } from '@/ui/icons/appIcons';
import { CircularAnimation } from '@/assets/animations';
import { CloseIcon } from '@/ui/icons/lineIcons';
import { VInput } from '@/ui/inputs/VInput';
import { VModal, type VModalProps } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

export interface VSelectProps<T> {
  options: T[];
  /**
   * The returned node is wrapped in a pressable here, so it needs no press handler of its own.
   */
  renderItem: (option: T, index: number) => ReactNode;
  /** Called with the chosen option, or with nothing when the selection is cleared. */
  onSelect: (option: T | undefined) => void;
  /** The shown text of the selection. */
  value?: string;
  placeholder?: string;
  label?: string;
  modalTitle?: string;
  /**
   * Spread after the modal's own props, so it can replace them; an onClose given here takes the
   * place of the one that hides the sheet.
   */
  modalProps?: Partial<VModalProps>;
  rightNode?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  isError?: boolean;
  /**
   * Runs just before the sheet is made visible, and not at all while the field is disabled.
   */
  onOpen?: () => void;
  testID?: string;
}

/** A read-only field that opens its options in a sheet; the selection is the caller's. */
export function VSelect<T>({
  options,
  renderItem,
  onSelect,
  value,
  placeholder,
  label,
  modalTitle,
  modalProps,
  rightNode,
  disabled = false,
  loading = false,
  isError = false,
  onOpen,
  testID = 'v-select',
}: VSelectProps<T>) {
  const [visible, setVisible] = useState(false);
  // An empty string counts as no selection, so it brings back the placeholder and the chevron.
  const hasValue = !!value;

  // Only `disabled` keeps the list shut: a field still loading may open on what it has.
  const open = () => {
    if (disabled) return;
    onOpen?.();
    setVisible(true);
  };

  const iconStyle = tw.style('text-text-middle');
  // Loading is tested first, so a field that has a value offers no clear button until loading
  // ends. Clearing goes straight to onSelect and leaves the sheet's visibility alone.
  const farNode = loading ? (
    <AnimationView
      testID={`${testID}-loading`}
      source={CircularAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.loading}
    />
  ) : hasValue ? (
    <VPressable
      testID={`${testID}-clear`}
      accessibilityLabel={strings.common.clear}
      disabled={disabled}
      onPress={() => onSelect(undefined)}
    >
      <CloseIcon width={20} height={20} style={iconStyle} />
    </VPressable>
  ) : (
    <VPressable
      testID={`${testID}-open`}
      accessibilityLabel={strings.common.open_list}
      disabled={disabled}
      onPress={open}
    >
      <ChevronDownIcon width={20} height={20} style={iconStyle} />
    </VPressable>
  );

  return (
    <>
      <VInput
        testID={testID}
        readOnly
        onPress={open}
        label={label}
        placeholder={placeholder}
        rightNode={rightNode}
        leftNode={farNode}
        maxLength={100}
        error={isError}
        disabled={loading || disabled}
        value={hasValue ? value : placeholder}
        // Without a selection the placeholder stands in the value's place, drawn as one.
        valueStyle={!hasValue && [tw.style('text-text-light text-inputLarge'), { paddingStart: 8 }]}
      />
      <VModal
        visible={visible}
        onClose={() => setVisible(false)}
        withHeader
        title={modalTitle}
        hasPadding
        scrollable
        testID={`${testID}-modal`}
        {...modalProps}
      >
        {options.map((option, index) => (
          <VPressable
            key={index}
            testID={`${testID}-option-${index}`}
            onPress={() => {
              // Hiding is requested before the callback runs, so the sheet still closes if
              // onSelect throws.
              setVisible(false);
              onSelect(option);
            }}
          >
            {renderItem(option, index)}
          </VPressable>
        ))}
      </VModal>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { width: 24, height: 24 },
});
