/*
 * Lists the password rules one per row, with an icon for the state of each. The caller evaluates
 * the rules; nothing is judged here.
 */
import { Text, View } from 'react-native';

import { CheckCircleIcon, CloseCircleIcon, InfoCircleIcon } from '@/ui/icons/lineIcons';
import { tw } from '@/ui/theme';

import type { PasswordRuleResult } from './passwordRules';

export interface ValidationRulesProps {
  /**
   * Shown in the given order; ids must be unique, as they key the rows.
   */
  items: readonly PasswordRuleResult[];
  /** The new password has text; until then every row only informs. */
  hasChange: boolean;
}

function RuleIcon({ met, hasChange }: { met: boolean; hasChange: boolean }) {
  const size = { width: 20, height: 20 };
  // Tested before met, so an untouched form shows no errors, even for rules that do not hold yet.
  if (!hasChange)
    return <InfoCircleIcon {...size} style={tw.style('text-info')} testID="rule-info" />;
  return met ? (
    <CheckCircleIcon {...size} style={tw.style('text-success')} testID="rule-met" />
  ) : (
    <CloseCircleIcon {...size} style={tw.style('text-error')} testID="rule-unmet" />
  );
}

/** The checklist of all six rules. */
export function ValidationRules({ items, hasChange }: ValidationRulesProps) {
  // The text colour follows the rule alone, so a rule that already holds is dimmed even while its
  // icon only informs.
  return (
    <View style={tw.style('bg-background-tint1 rounded-xl p-4 gap-3 mt-4')} testID="password-rules">
      {items.map((rule) => (
        <View
          key={rule.id}
          style={tw.style('flex-row items-center gap-2')}
          testID={`password-rule-${rule.id}`}
        >
          <RuleIcon met={rule.met} hasChange={hasChange} />
          <Text style={tw.style('text-regular13', rule.met ? 'text-disabled-text' : 'text-text')}>
            {rule.label}
          </Text>
        </View>
      ))}
    </View>
  );
}
