// The sections the shell reads before any feature has loaded: they travel with the entry. Every
// other section is a feature's, listed by name only, and comes with `./index`.
import type { fa } from './index';
import { about_vesk } from './about_vesk';
import { authentication } from './authentication';
import { common } from './common';
import { favorites_list } from './favorites_list';
import { finger_print } from './finger_print';
import { fund_category } from './fund_category';
import { fund_overview } from './fund_overview';
import { network } from './network';
import { retry_error } from './retry_error';
import { set_password } from './set_password';
import { update } from './update';

export const faShell = {
  common,
  authentication,
  network,
  retry_error,
  fund_category,
  fund_overview,
  finger_print,
  about_vesk,
  update,
  favorites_list,
  set_password,
} as const;

type SectionName = keyof typeof fa;

export const FEATURE_SECTION_NAMES = [
  'validation',
  'intro_screen',
  'lock_screen',
  'home_screen',
  'days_of_week',
  'fund_account_overview',
  'agreements',
  'child',
  'onboarding_screen',
  'onboarding_card',
  'tab_navigation',
  'funds_screen',
  'buy',
  'sell',
  'amount_input',
  'deposit_method',
  'upload_image',
  'fund_report',
  'receipt',
  'tos_screen',
  'reinvest_modal',
  'funds_list',
  'license_form',
  'risk_management',
  'biometric',
  'More',
  'terms_and_condition',
  'pending_orders',
  'surveillant_broker',
  'confirm_exit',
  'your_assets',
  'buy_power',
  'broker_page',
  'help_modal',
  'financial_knowledge',
  'portfolio',
  'profit_static_data',
  'active_sessions',
  'user_activities',
  'gift_card',
  'vesk_card',
  'sync_with_sejam',
  'change_password_page',
  'crowd_funding',
  'change_username_page',
  'private_equity',
] as const satisfies readonly SectionName[];

// A section added to the table must be named here or taken into the shell: the check fails to
// compile with the name of the one that is neither.
type Unplaced = Exclude<SectionName, keyof typeof faShell | (typeof FEATURE_SECTION_NAMES)[number]>;
export const EVERY_SECTION_PLACED: [Unplaced] extends [never] ? true : Unplaced = true;
