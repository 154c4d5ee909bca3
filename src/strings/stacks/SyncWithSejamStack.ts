// The feature texts that features/onboarding/SyncWithSejamStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { active_sessions } from '../fa/active_sessions';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { change_password_page } from '../fa/change_password_page';
import { help_modal } from '../fa/help_modal';
import { onboarding_screen } from '../fa/onboarding_screen';
import { receipt } from '../fa/receipt';
import { sync_with_sejam } from '../fa/sync_with_sejam';
import { user_activities } from '../fa/user_activities';
import { your_assets } from '../fa/your_assets';

registerSections({
  active_sessions,
  buy,
  buy_power,
  change_password_page,
  help_modal,
  onboarding_screen,
  receipt,
  sync_with_sejam,
  user_activities,
  your_assets,
});
