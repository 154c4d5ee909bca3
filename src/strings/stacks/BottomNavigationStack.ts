// The feature texts that features/home/BottomNavigationStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { More } from '../fa/more';
import { biometric } from '../fa/biometric';
import { confirm_exit } from '../fa/confirm_exit';
import { crowd_funding } from '../fa/crowd_funding';
import { funds_screen } from '../fa/funds_screen';
import { help_modal } from '../fa/help_modal';
import { home_screen } from '../fa/home_screen';
import { license_form } from '../fa/license_form';
import { profit_static_data } from '../fa/profit_static_data';
import { risk_management } from '../fa/risk_management';
import { tab_navigation } from '../fa/tab_navigation';
import { your_assets } from '../fa/your_assets';

// The shorthand properties make each imported name the section name, so the section from
// `../fa/more` is found as `More`, with the capital. Names that other stacks also register, such
// as `biometric` and `help_modal`, may already have arrived; `registerSections` then keeps the
// group it holds and ignores this one.
registerSections({
  More,
  biometric,
  confirm_exit,
  crowd_funding,
  funds_screen,
  help_modal,
  home_screen,
  license_form,
  profit_static_data,
  risk_management,
  tab_navigation,
  your_assets,
});
