// The feature texts that features/onboarding/SyncWithSejamStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { help_modal } from '../fa/help_modal';
import { onboarding_screen } from '../fa/onboarding_screen';
import { receipt } from '../fa/receipt';
import { sync_with_sejam } from '../fa/sync_with_sejam';
import { your_assets } from '../fa/your_assets';

registerSections({
  buy,
  buy_power,
  help_modal,
  onboarding_screen,
  receipt,
  sync_with_sejam,
  your_assets,
});
