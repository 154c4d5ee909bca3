/*
 * Maps a route name to the title and subtitle of its header, with the steps of one flow sharing
 * the same pair.
 */
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

export interface HeaderTexts {
  title?: string;
  subtitle?: string;
}

/** The buying-power headers are named by route alone. */
export function buyPowerHeaderTexts(routeName: string): HeaderTexts {
  const t = strings.buy_power;
  switch (routeName) {
    case R.BUY_POWER_ROUTE:
      return { title: t.vesk_buy_power };
    case R.BUY_POWER_PAYMENT_ROUTE:
    case R.BUY_POWER_DEPOSIT_ROUTE:
    case R.BUY_POWER_UPLOAD_RECEIPT_ROUTE:
      return { title: t.increase_amount, subtitle: t.vesk_buy_power };
    case R.BUY_POWER_WITHDRAW_ROUTE:
    case R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE:
      return { title: t.decrease_amount, subtitle: t.vesk_buy_power };
    case R.BUY_POWER_REPORT_ROUTE:
      return { title: t.report };
    // A route not listed, such as the description page, gets neither text, so the caller must cope
    // with both being undefined.
    default:
      return {};
  }
}
