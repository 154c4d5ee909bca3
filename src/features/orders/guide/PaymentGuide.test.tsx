/*
 * Renders the payment guide at its route and checks what a user can see and copy there. The cases
 * cover the tabs offered per fund type, the account card with its two copy buttons, and a failed
 * account request that is retried. The suite's sandbox answers the requests and records them, and
 * the clipboard fake keeps what was copied.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { clipboardFake } from '@/platform/clipboard/fake';
import { strings } from '@/strings';

import { renderBuy, withBuySuite } from '../testing/renderBuy';

const suite = withBuySuite();
const t = strings.buy;

function openGuide(params: object) {
  renderBuy(suite.client, R.PAYMENT_GUIDE_ROUTE, params);
}
/**
 * Names come in render order, so comparing them also checks the order of the tabs.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('payment guide', () => {
  // A missing type reads the ETF heading yet gets no buying-power tab, which needs an explicit
  // ETF.
  it.each([
    ['NonETF', [t.ipg_payment_method, t.bank_receipt], t.paymentLimitTitleNonEtf],
    ['ETF', [t.ipg_payment_method, t.bank_receipt, t.buy_power], t.paymentLimitTitle],
    [undefined, [t.ipg_payment_method, t.bank_receipt], t.paymentLimitTitle],
  ])('for a fund of type %s has the tabs %j', async (fundType, tabs, heading) => {
    openGuide({ fundType, dsCode: 'FND-BETA', dsName: 'بتا' });
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(tabNames()).toEqual(tabs);
  });

  it('shows the fund account with copy buttons that each keep their own label', async () => {
    openGuide({ fundType: 'ETF', dsCode: 'FND-BETA', dsName: 'صندوق سهامی بتا' });
    // The guide opens on its first tab; the account is requested once the receipt tab mounts.
    fireEvent.press(await screen.findByTestId('guide-tab-receipt'));
    const account = await screen.findByTestId('guide-account');
    // The fund's name begins with the word the heading already says: it stands once.
    expect(within(account).getByRole('header').props.children).toBe(`${t.fund} سهامی بتا`);
    expect(within(account).getByText(`${t.bank} ملت ${t.bank_branch} مرکزی`)).toBeOnTheScreen();
    // One divider parts the account number from the IBAN, the other stands above the owner.
    expect(within(account).getAllByTestId('guide-divider')).toHaveLength(2);
    expect(within(account).getByTestId('guide-owner')).toHaveTextContent('صندوق سهامی بتا', {
      exact: false,
    });
    // No party: the account is the fund's.
    expect(suite.asked.filter((a) => a.path.startsWith('api/v1/payment/payment-info'))).toEqual([
      { method: 'GET', path: 'api/v1/payment/payment-info?dsCode=FND-BETA', party: undefined },
    ]);

    // Fake timers start after the account has loaded, so the awaited lookups above run on real
    // time.
    jest.useFakeTimers();
    // The finally block gives real timers back even when an expectation fails, or later tests
    // would hang on a frozen clock.
    try {
      const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
      // The async act lets the promises started by the press settle before the labels are read.
      await act(async () => fireEvent.press(screen.getByTestId('guide-account-number-copy')));
      // The presses are 1,000 ms apart. 2,000 ms after the second, the first label is 3,000 ms old
      // and has reverted while the second still reads copied; another 1,000 ms reverts that one
      // too.
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId('guide-iban-copy')));
      expect(clipboardFake.copied).toEqual(['4455667788', 'IR120120000000004455667788']);
      expect([label('guide-account-number-copy'), label('guide-iban-copy')]).toEqual([
        t.copied,
        t.copied,
      ]);
      act(() => jest.advanceTimersByTime(2000));
      expect([label('guide-account-number-copy'), label('guide-iban-copy')]).toEqual([
        t.copy,
        t.copied,
      ]);
      act(() => jest.advanceTimersByTime(1000));
      expect(label('guide-iban-copy')).toBe(t.copy);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves out the divider and the owner an account lacks, and retries a failure', async () => {
    suite.sandbox.state.failingFundCalls.add('payment-info');
    openGuide({ fundType: 'NonETF', dsCode: 'FND-ALPHA', dsName: 'آلفا' });
    fireEvent.press(await screen.findByTestId('guide-tab-receipt'));
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // The instructions stand outside the retry wrapper, so they stay readable while the account
    // fails.
    expect(screen.getByText(t.upload_receipt_method)).toBeOnTheScreen();
    // The failure has to be lifted before the retry is pressed, or the second request would fail
    // as well.
    suite.sandbox.state.failingFundCalls.delete('payment-info');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    const account = await screen.findByTestId('guide-account');
    expect(within(account).getByTestId('guide-account-number')).toBeOnTheScreen();
    // With neither IBAN nor owner there is nothing to part from the account number, so no divider
    // is drawn.
    expect(within(account).queryByTestId('guide-divider')).toBeNull();
    expect(within(account).queryByTestId('guide-owner')).toBeNull();
    await waitFor(() => expect(within(account).queryByTestId('guide-iban')).toBeNull());
  });
});
