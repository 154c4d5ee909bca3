// The feature texts that features/home/MoreStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { More } from '../fa/more';
import { active_sessions } from '../fa/active_sessions';
import { biometric } from '../fa/biometric';
import { change_password_page } from '../fa/change_password_page';
import { confirm_exit } from '../fa/confirm_exit';
import { help_modal } from '../fa/help_modal';
import { user_activities } from '../fa/user_activities';

registerSections({
  More,
  active_sessions,
  biometric,
  change_password_page,
  confirm_exit,
  help_modal,
  user_activities,
});
