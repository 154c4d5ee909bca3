/**
 * Texts for accepting the terms and conditions; `fund_of` takes the fund name as {0}.
 */
export const tos_screen = {
  approval_terms_conditions: 'تایید شرایط و قوانین',
  rules: 'شرایط و قوانین',
  fund_of: 'صندوق {0}',
} as const;
