// The feature texts that features/funds/FundsStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { agreements } from '../fa/agreements';
import { amount_input } from '../fa/amount_input';
import { broker_page } from '../fa/broker_page';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { child } from '../fa/child';
import { days_of_week } from '../fa/days_of_week';
import { deposit_method } from '../fa/deposit_method';
import { fund_account_overview } from '../fa/fund_account_overview';
import { fund_report } from '../fa/fund_report';
import { help_modal } from '../fa/help_modal';
import { license_form } from '../fa/license_form';
import { onboarding_card } from '../fa/onboarding_card';
import { onboarding_screen } from '../fa/onboarding_screen';
import { pending_orders } from '../fa/pending_orders';
import { receipt } from '../fa/receipt';
import { reinvest_modal } from '../fa/reinvest_modal';
import { sync_with_sejam } from '../fa/sync_with_sejam';
import { tos_screen } from '../fa/tos_screen';
import { upload_image } from '../fa/upload_image';
import { your_assets } from '../fa/your_assets';

// Sections new to the map are frozen in place, not copied, so code that imports the same `../fa/…`
// object directly also sees it frozen, nested groups included. After `CrowdFundingStack` has run,
// this call adds just `days_of_week`, `reinvest_modal` and `sync_with_sejam`, since the other
// eighteen names have arrived by then. A group handed over under a name already taken is neither
// stored nor frozen by this call.
registerSections({
  agreements,
  amount_input,
  broker_page,
  buy,
  buy_power,
  child,
  days_of_week,
  deposit_method,
  fund_account_overview,
  fund_report,
  help_modal,
  license_form,
  onboarding_card,
  onboarding_screen,
  pending_orders,
  receipt,
  reinvest_modal,
  sync_with_sejam,
  tos_screen,
  upload_image,
  your_assets,
});
