/*
 * Draws a project's guarantee as an icon beside its title; the caller's style comes last in the
 * array, so it can override the strip's own.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Certificate2Icon, tw } from '@/ui';

/** The project's guarantee in a tinted strip; no guarantee, no strip. */
export function GuaranteeItem({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  // An empty title counts as no guarantee too, not only a missing one.
  if (!title) return null;
  return (
    <View
      style={[
        tw.style('flex-row items-center self-start gap-1 rounded-lg px-2 py-1 bg-success-light'),
        style,
      ]}
      testID="guarantee-item"
    >
      <Certificate2Icon width={16} height={16} style={tw.style('text-success-dark')} />
      <Text style={tw.style('text-medium11 text-success-dark shrink')}>{title}</Text>
    </View>
  );
}
