import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCrowdProfileStore, useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { crowdSuite, renderCrowd, topRoute } from './testing/renderCrowd';

const suite = crowdSuite();
const AMOUNT = 20_000_000;

beforeEach(() => {
  useCrowdProfileStore.getState().resetCrowdProfile();
  useProfileStore.setState({ showCrowdBalance: true });
});

const sent = (path: string) => suite.posted.filter((posted) => posted === path).length;
// Long enough for the local sandbox to have answered anything a press sent.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

interface Filing {
  name: string;
  path: string;
  /** Opens the filing screen, ready for the press; answers the confirm. */
  open: () => Promise<void>;
  confirm: string;
  /** The screen the answer leads to, drawn over the filing screen. */
  next: string;
}

const FILINGS: Filing[] = [
  {
    name: 'an investment paid from the wallet',
    path: 'api/v1/crowd/order',
    open: async () => {
      renderCrowd(suite.client, {
        name: R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
        params: {
          fundId: 'CF-101',
          isAnonymous: false,
          amount: AMOUNT,
          paymentMethodsData: {
            terminalDTOList: [{ gatewayType: 'ACCOUNT_BALANCE', priority: 1, allowed: true }],
            walletAmount: 50_000_000,
            paymentAmount: AMOUNT,
          },
        },
      });
      await waitFor(() => expect(screen.getByTestId('invest-pay')).toBeEnabled());
    },
    confirm: 'invest-pay',
    next: 'invest-otp-message',
  },
  {
    name: 'a wallet top-up',
    path: 'api/v1/crowd/payment/methods/account-charge',
    open: async () => {
      renderCrowd(suite.client, { name: R.CROWD_INCREASE_BALANCE_STACK_ROUTE });
      await screen.findByTestId('balance-amount');
      fireEvent.changeText(screen.getByTestId('balance-amount-input'), '500000');
      await waitFor(() => expect(screen.getByTestId('balance-continue')).toBeEnabled());
    },
    confirm: 'balance-continue',
    next: 'balance-payment-method',
  },
];

describe('a second tap after the answer, while the filing screen is still there', () => {
  it.each(FILINGS)('$name files once', async ({ path, open, confirm, next }) => {
    await open();
    const button = screen.getByTestId(confirm);
    const filingScreen = topRoute()?.name;
    fireEvent.press(button);
    await screen.findByTestId(next);
    expect(sent(path)).toBe(1);
    // The same spot once more: the filing screen is still drawn under the next one.
    fireEvent.press(button);
    await settle();
    expect(sent(path)).toBe(1);

    // Back on the filing screen, the press is the user's again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRoute()?.name).toBe(filingScreen));
    fireEvent.press(screen.getByTestId(confirm));
    await waitFor(() => expect(sent(path)).toBe(2));
  });
});
