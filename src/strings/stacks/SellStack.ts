// The feature texts that features/orders/SellStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { active_sessions } from '../fa/active_sessions';
import { amount_input } from '../fa/amount_input';
import { broker_page } from '../fa/broker_page';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { change_password_page } from '../fa/change_password_page';
import { deposit_method } from '../fa/deposit_method';
import { help_modal } from '../fa/help_modal';
import { receipt } from '../fa/receipt';
import { sell } from '../fa/sell';
import { user_activities } from '../fa/user_activities';
import { your_assets } from '../fa/your_assets';

registerSections({
  active_sessions,
  amount_input,
  broker_page,
  buy,
  buy_power,
  change_password_page,
  deposit_method,
  help_modal,
  receipt,
  sell,
  user_activities,
  your_assets,
});
