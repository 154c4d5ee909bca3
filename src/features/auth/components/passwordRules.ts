import {
  allowedPasswordRegex,
  hasDigitRegex,
  hasLowercaseRegex,
  hasUppercaseRegex,
} from '@/ui/inputs/inputRules';
import { strings } from '@/strings';

export type PasswordRuleId = 'length' | 'upper' | 'lower' | 'digit' | 'char' | 'confirm';

export interface PasswordRuleResult {
  id: PasswordRuleId;
  label: string;
  met: boolean;
}

export const PASSWORD_MIN_LENGTH = 8;

const labels = strings.change_password_page;

/** Every rule, in the order the checklist shows them, against the new password and its repeat. */
export function evaluatePasswordRules(password: string, repeat: string): PasswordRuleResult[] {
  return [
    {
      id: 'length',
      label: labels.at_least_eight_characters,
      met: password.length >= PASSWORD_MIN_LENGTH,
    },
    {
      id: 'upper',
      label: labels.at_least_one_uppercase_character,
      met: hasUppercaseRegex.test(password),
    },
    {
      id: 'lower',
      label: labels.at_least_one_lowercase_character,
      met: hasLowercaseRegex.test(password),
    },
    { id: 'digit', label: labels.contains_at_least_one_number, met: hasDigitRegex.test(password) },
    {
      id: 'char',
      label: labels.without_persian_characters_and_space,
      met: allowedPasswordRegex.test(password),
    },
    {
      id: 'confirm',
      label: labels.confirm_password_label,
      met: password !== '' && password === repeat,
    },
  ];
}

// Only the composition rules measure strength; a forbidden sign or a differing repeat does not
// make a password weaker.
const STRENGTH_RULES: readonly PasswordRuleId[] = ['length', 'upper', 'lower', 'digit'];

export const STRENGTH_BAR_COUNT = STRENGTH_RULES.length;

/** Theme colour names of the four bars, right to left. */
export function strengthBarColors(rules: readonly PasswordRuleResult[]): string[] {
  const met = rules.filter((rule) => STRENGTH_RULES.includes(rule.id) && rule.met).length;
  const fill = ['', 'error', 'visualization-dark-orange', 'visualization-dark-yellow', 'success'][
    met
  ];
  return STRENGTH_RULES.map((_, index) => (index < met && fill ? fill : 'neutral-20'));
}

/** The submit button's gate: every rule holds. */
export function passwordAcceptable(rules: readonly PasswordRuleResult[]): boolean {
  return rules.every((rule) => rule.met);
}
