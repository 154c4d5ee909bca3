/*
 * Draws a single choice as a modal sheet with one pressable row for each option. The choice lives
 * with the caller: a press reports the value and asks to close, and the check mark moves once the
 * caller passes the new `chosen` back. The tile colours sit in one table whose keys are also the
 * `TileTone` type, so an option cannot name a tone without colours.
 */
import { Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { CheckIcon } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

export interface SheetOption<T extends string> {
  /**
   * Must be distinct within a sheet: it is the row's key, the end of its test ID and what is
   * compared with `chosen`.
   */
  value: T;
  label: string;
  icon: IconComponent;
  /** The colours of the tile behind the icon. */
  tone: TileTone;
}

/**
 * A key added here becomes a valid tone at once. It needs both classes, since `IconTile` reads the
 * background for the box and the other for the icon.
 */
const TILE_COLOURS = {
  success: { background: 'bg-success-light', icon: 'text-success-dark' },
  error: { background: 'bg-error-light', icon: 'text-error-dark' },
  neutral: { background: 'bg-background-tint1', icon: 'text-text-dark' },
} as const;

export type TileTone = keyof typeof TILE_COLOURS;

/** A kind's 32 px tile with its 20 px icon. */
export function IconTile({ icon: Icon, tone }: { icon: IconComponent; tone: TileTone }) {
  return (
    <View
      style={tw.style(
        'w-8 h-8 rounded-lg items-center justify-center',
        TILE_COLOURS[tone].background,
      )}
    >
      <Icon width={20} height={20} style={tw.style(TILE_COLOURS[tone].icon)} />
    </View>
  );
}

/** A filter's choices; choosing one closes the sheet. */
export function OptionSheet<T extends string>({
  visible,
  title,
  options,
  chosen,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  options: SheetOption<T>[];
  /**
   * Undefined matches no option, so no row is checked.
   */
  chosen?: T;
  onChoose: (value: T) => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      title={title}
      hasPadding={false}
      testID={testID}
    >
      {options.map((option, index) => {
        // The dividing line belongs to the row below it and the first row has none: three options
        // get two lines.
        const selected = option.value === chosen;
        return (
          <View key={option.value}>
            {index > 0 && <View style={tw.style('h-px bg-border-light mx-4')} />}
            <VPressable
              onPress={() => {
                // The value is reported before the sheet is asked to close. Pressing the row that
                // is already checked reports its value again rather than clearing it.
                onChoose(option.value);
                onClose();
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={option.label}
              style={tw.style('flex-row items-center gap-3 px-4 py-3')}
              testID={`${testID}-${option.value}`}
            >
              <IconTile icon={option.icon} tone={option.tone} />
              <Text style={tw.style('text-medium15 text-text flex-1')}>{option.label}</Text>
              {selected && <CheckIcon width={24} height={24} style={tw.style('text-primary')} />}
            </VPressable>
          </View>
        );
      })}
    </VModal>
  );
}
