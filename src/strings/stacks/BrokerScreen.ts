// The feature texts that features/broker/BrokerScreen.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { broker_page } from '../fa/broker_page';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { help_modal } from '../fa/help_modal';
import { receipt } from '../fa/receipt';
import { your_assets } from '../fa/your_assets';

registerSections({ broker_page, buy, buy_power, help_modal, receipt, your_assets });
