// The feature texts that features/portfolio/PortfolioStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { buy } from '../fa/buy';
import { buy_power } from '../fa/buy_power';
import { fund_account_overview } from '../fa/fund_account_overview';
import { fund_report } from '../fa/fund_report';
import { help_modal } from '../fa/help_modal';
import { portfolio } from '../fa/portfolio';
import { receipt } from '../fa/receipt';
import { your_assets } from '../fa/your_assets';

registerSections({
  buy,
  buy_power,
  fund_account_overview,
  fund_report,
  help_modal,
  portfolio,
  receipt,
  your_assets,
});
