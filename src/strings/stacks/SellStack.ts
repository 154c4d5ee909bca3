// The feature texts that features/orders/SellStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { amount_input } from '../fa/amount_input';
import { broker_page } from '../fa/broker_page';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { deposit_method } from '../fa/deposit_method';
import { help_modal } from '../fa/help_modal';
import { receipt } from '../fa/receipt';
import { sell } from '../fa/sell';
import { your_assets } from '../fa/your_assets';

registerSections({
  amount_input,
  broker_page,
  buy,
  buy_power,
  deposit_method,
  help_modal,
  receipt,
  sell,
  your_assets,
});
