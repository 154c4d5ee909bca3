// The feature texts that features/card/VeskCardStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { fund_account_overview } from '../fa/fund_account_overview';
import { fund_report } from '../fa/fund_report';
import { funds_screen } from '../fa/funds_screen';
import { help_modal } from '../fa/help_modal';
import { onboarding_screen } from '../fa/onboarding_screen';
import { receipt } from '../fa/receipt';
import { user_activities } from '../fa/user_activities';
import { vesk_card } from '../fa/vesk_card';
import { your_assets } from '../fa/your_assets';

registerSections({
  buy,
  buy_power,
  fund_account_overview,
  fund_report,
  funds_screen,
  help_modal,
  onboarding_screen,
  receipt,
  user_activities,
  vesk_card,
  your_assets,
});
