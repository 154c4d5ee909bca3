// The Persian table, one section per module; the order here is the table order. Loading this
// module brings every section to `strings` (the tests do); the app's lazily loaded modules each
// bring only the sections their code reads, through `@/strings/stacks/<module>`.
import { registerSections } from '../sections';
import { common } from './common';
import { authentication } from './authentication';
import { network } from './network';
import { validation } from './validation';
import { retry_error } from './retry_error';
import { intro_screen } from './intro_screen';
import { lock_screen } from './lock_screen';
import { home_screen } from './home_screen';
import { fund_category } from './fund_category';
import { days_of_week } from './days_of_week';
import { fund_overview } from './fund_overview';
import { fund_account_overview } from './fund_account_overview';
import { agreements } from './agreements';
import { child } from './child';
import { onboarding_screen } from './onboarding_screen';
import { onboarding_card } from './onboarding_card';
import { tab_navigation } from './tab_navigation';
import { funds_screen } from './funds_screen';
import { buy } from './buy';
import { sell } from './sell';
import { amount_input } from './amount_input';
import { deposit_method } from './deposit_method';
import { upload_image } from './upload_image';
import { fund_report } from './fund_report';
import { receipt } from './receipt';
import { tos_screen } from './tos_screen';
import { reinvest_modal } from './reinvest_modal';
import { funds_list } from './funds_list';
import { license_form } from './license_form';
import { risk_management } from './risk_management';
import { biometric } from './biometric';
import { More } from './more';
import { finger_print } from './finger_print';
import { about_vesk } from './about_vesk';
import { terms_and_condition } from './terms_and_condition';
import { pending_orders } from './pending_orders';
import { surveillant_broker } from './surveillant_broker';
import { confirm_exit } from './confirm_exit';
import { your_assets } from './your_assets';
import { buy_power } from './buy_power';
import { broker_page } from './broker_page';
import { help_modal } from './help_modal';
import { financial_knowledge } from './financial_knowledge';
import { portfolio } from './portfolio';
import { update } from './update';
import { favorites_list } from './favorites_list';
import { set_password } from './set_password';
import { profit_static_data } from './profit_static_data';
import { active_sessions } from './active_sessions';
import { user_activities } from './user_activities';
import { gift_card } from './gift_card';
import { vesk_card } from './vesk_card';
import { sync_with_sejam } from './sync_with_sejam';
import { change_password_page } from './change_password_page';
import { crowd_funding } from './crowd_funding';
import { change_username_page } from './change_username_page';
import { private_equity } from './private_equity';

/**
 * Joins the Persian sections into one table and hands them to the section registry, from which the
 * getters of `strings` read. The type of this object is also the source of `StringsTable` and
 * `SectionName`, so adding, renaming or removing a section here changes what the rest of the code
 * may name. A new section has to appear in `faShell` or `FEATURE_SECTION_NAMES` too, or `shell.ts`
 * stops compiling. `as const` keeps the literal texts in the types and makes the properties
 * read-only for the compiler, though it freezes nothing at run time.
 */
export const fa = {
  common,
  authentication,
  network,
  validation,
  retry_error,
  intro_screen,
  lock_screen,
  home_screen,
  fund_category,
  days_of_week,
  fund_overview,
  fund_account_overview,
  agreements,
  child,
  onboarding_screen,
  onboarding_card,
  tab_navigation,
  funds_screen,
  buy,
  sell,
  amount_input,
  deposit_method,
  upload_image,
  fund_report,
  receipt,
  tos_screen,
  reinvest_modal,
  funds_list,
  license_form,
  risk_management,
  biometric,
  More,
  finger_print,
  about_vesk,
  terms_and_condition,
  pending_orders,
  surveillant_broker,
  confirm_exit,
  your_assets,
  buy_power,
  broker_page,
  help_modal,
  financial_knowledge,
  portfolio,
  update,
  favorites_list,
  set_password,
  profit_static_data,
  active_sessions,
  user_activities,
  gift_card,
  vesk_card,
  sync_with_sejam,
  change_password_page,
  crowd_funding,
  change_username_page,
  private_equity,
} as const;

// Runs as a side effect of importing this module. Until a feature section is registered, here or
// by another module, its getter throws: reading `strings.sell` with just the shell loaded ends in
// an error, not in undefined. `shell.ts` and the strings index import `fa` as a type, which is
// erased, so neither of them triggers this call or pulls the whole table into the entry. The
// shell's sections are registered from both places, but they are the same objects, because both
// tables import the same modules.
registerSections(fa);
