// The feature texts that features/onboarding/OnboardingStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { active_sessions } from '../fa/active_sessions';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { change_password_page } from '../fa/change_password_page';
import { help_modal } from '../fa/help_modal';
import { onboarding_card } from '../fa/onboarding_card';
import { onboarding_screen } from '../fa/onboarding_screen';
import { receipt } from '../fa/receipt';
import { user_activities } from '../fa/user_activities';
import { validation } from '../fa/validation';
import { your_assets } from '../fa/your_assets';

// Until this call has run, `arrivedSection` gives undefined for any of these names that no other
// stack has registered, so it must come before the code that reads them. After `PasswordStack`,
// for example, nine of the eleven are still to be added.
registerSections({
  active_sessions,
  buy,
  buy_power,
  change_password_page,
  help_modal,
  onboarding_card,
  onboarding_screen,
  receipt,
  user_activities,
  validation,
  your_assets,
});
