/*
 * Lays out one sentence in three pieces, with a pressable mobile number between two plain texts
 * supplied by the caller.
 */
import { Text, View } from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { EditIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

export interface NumberIntroLineProps {
  before: string;
  mobileNumber: string;
  after: string;
  /**
   * When left out, the number and the pencil are still drawn, but the pressable is disabled.
   */
  onPressNumber?: () => void;
}

/** "…the number [0912…] ✎ …": the number and its pencil together lead back to change it. */
export function NumberIntroLine({
  before,
  mobileNumber,
  after,
  onPressNumber,
}: NumberIntroLineProps) {
  // The row may wrap between its pieces, while the number and pencil share one inner row, so a
  // narrow screen moves them together.
  return (
    <View style={tw.style('flex-row flex-wrap items-center gap-1 mt-2')} testID="number-intro">
      <Text style={tw.style('text-regular15 text-text')}>{before}</Text>
      <VPressable
        onPress={onPressNumber}
        disabled={!onPressNumber}
        style={tw.style('flex-row items-center gap-1')}
        testID="number-intro-edit"
      >
        <Text style={tw.style('text-medium15 text-primary')}>{mobileNumber}</Text>
        <EditIcon width={20} height={20} style={tw.style('text-primary')} />
      </VPressable>
      <Text style={tw.style('text-regular15 text-text')}>{after}</Text>
    </View>
  );
}
