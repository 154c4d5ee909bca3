import { View } from 'react-native';

import { tw } from '@/ui/theme';

import { strengthBarColors, type PasswordRuleResult } from './passwordRules';

export interface ValidationLinesProps {
  items: readonly PasswordRuleResult[];
}

/**
 * Four strength bars; how many composition rules hold decides their colour. They only picture
 * what the checklist below says rule by rule, so screen readers skip them.
 */
export function ValidationLines({ items }: ValidationLinesProps) {
  return (
    <View
      style={tw.style('flex-row w-full gap-1 mt-2')}
      testID="password-strength"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {strengthBarColors(items).map((color, index) => (
        <View
          key={index}
          testID={`password-strength-bar-${index}`}
          style={[tw.style('flex-1 rounded-full'), { height: 4, backgroundColor: tw.color(color) }]}
        />
      ))}
    </View>
  );
}
