// The feature texts that features/funds/FundsListScreen.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { funds_screen } from '../fa/funds_screen';
import { help_modal } from '../fa/help_modal';
import { onboarding_card } from '../fa/onboarding_card';
import { onboarding_screen } from '../fa/onboarding_screen';
import { receipt } from '../fa/receipt';
import { your_assets } from '../fa/your_assets';

registerSections({
  buy,
  buy_power,
  funds_screen,
  help_modal,
  onboarding_card,
  onboarding_screen,
  receipt,
  your_assets,
});
