// The feature texts that features/crowdfunding/CrowdFundingStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { agreements } from '../fa/agreements';
import { amount_input } from '../fa/amount_input';
import { broker_page } from '../fa/broker_page';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { child } from '../fa/child';
import { crowd_funding } from '../fa/crowd_funding';
import { deposit_method } from '../fa/deposit_method';
import { fund_account_overview } from '../fa/fund_account_overview';
import { fund_report } from '../fa/fund_report';
import { help_modal } from '../fa/help_modal';
import { license_form } from '../fa/license_form';
import { onboarding_card } from '../fa/onboarding_card';
import { onboarding_screen } from '../fa/onboarding_screen';
import { pending_orders } from '../fa/pending_orders';
import { receipt } from '../fa/receipt';
import { tos_screen } from '../fa/tos_screen';
import { upload_image } from '../fa/upload_image';
import { validation } from '../fa/validation';
import { your_assets } from '../fa/your_assets';

// This call is a side effect of importing the module, and the order in which stacks load does not
// matter because registration goes name by name. If `BrokerScreen` ran first, its six sections
// (`broker_page`, `buy`, `buy_power`, `help_modal`, `receipt`, `your_assets`) are already in place
// and this call adds the other fourteen of its twenty. Renaming an import here without an alias
// would change the name the section is registered under.
registerSections({
  agreements,
  amount_input,
  broker_page,
  buy,
  buy_power,
  child,
  crowd_funding,
  deposit_method,
  fund_account_overview,
  fund_report,
  help_modal,
  license_form,
  onboarding_card,
  onboarding_screen,
  pending_orders,
  receipt,
  tos_screen,
  upload_image,
  validation,
  your_assets,
});
