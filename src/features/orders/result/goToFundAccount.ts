import { goHome } from '@/navigation';
import { FUND_ACCOUNT_OVERVIEW_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** Every buy result leads back to the fund's account page for the same party. */
export function goToFundAccount(navigation: Navigator, dsCode?: string, xTamselId?: string) {
  if (!dsCode) {
    goHome();
    return;
  }
  navigation.navigate(FUNDS_STACK_ROUTE, {
    screen: FUND_ACCOUNT_OVERVIEW_ROUTE,
    params: { dsCode, xTamselId },
  });
}
