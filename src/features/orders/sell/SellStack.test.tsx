/*
 * Drives the sell flow from typed units to receipt through the real SellStack and the sandbox's
 * replies. Each test opens the stack at its amount screen, types units, and then follows one of
 * two paths: exchange-fund units go on to a choice of deposit destination and a confirm press,
 * while other funds ask for a code. The checks read the screen, the navigation state through
 * navigationRef, and the sale requests the sandbox recorded. The sandbox and query client come
 * from the shared suite, so a test that needs other server data must change the sandbox state
 * before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logPath } from '@/api/client/describe';
import { navigationRef } from '@/navigation';
import { pathOf } from '@/platform/network-logger/log';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { entered } from '../../../../jest/entered';
import { digitSpellings, enterText } from '../../../../jest/digitSpellings';
import { holdLeaving } from '../../../../jest/heldFlows';
import { pressAgainAfterReply } from '../../../../jest/pressAfterReply';
import { pressTwice } from '../../../../jest/pressTwice';
import SellStack from '../SellStack';
import { withBuySuite } from '../testing/renderBuy';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. SellStack and this test then share the same replaced navigation
// module, which is what lets holdLeaving act on the flow.
jest.mock('@/navigation', () =>
  (
    require('../../../../jest/heldFlows') as typeof import('../../../../jest/heldFlows')
  ).navigationWithHeldFlows(),
);

/**
 * Read the sandbox, client and request list off this object inside a test, since each test has its
 * own.
 */
const suite = withBuySuite();
const Root = createNativeStackNavigator();

/**
 * Prints the params it was opened with as JSON, so a test can parse them back and check where the
 * flow led. Missing params print as null, because stringify would give no text for undefined.
 */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The sell stack is the only root route at the start, which is why the tests can read its steps
 * from routes[0] of the root state.
 */
function renderSell(params: object) {
  const initialState = {
    routes: [
      { name: R.SELL_STACK_ROUTE, state: { routes: [{ name: R.SELL_ORDERS_ROUTE, params }] } },
    ],
  };
  render(
    <QueryClientProvider client={suite.client}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.SELL_STACK_ROUTE} component={SellStack} />
          <Root.Screen name={R.FUNDS_STACK_ROUTE} component={Elsewhere} />
          <Root.Screen name={R.BOTTOM_NAVIGATION_ROUTE} component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The unit price shows that the sell requirements have arrived; typing before that would find no
 * amount field to fill.
 */
const typeUnits = async (units: string) => {
  await screen.findByTestId('sell-unit-price');
  const input = screen.getByLabelText(strings.amount_input.unit_amount);
  fireEvent.changeText(input, units);
  fireEvent(input, 'blur');
};
/**
 * Gives the paths with their query strings, in the order asked, and not the request payloads.
 */
const bodiesOf = (path: string) =>
  suite.asked.filter((a) => a.path.startsWith(path)).map((a) => a.path);

describe('selling exchange-fund units', () => {
  const DELTA = {
    dsCode: 'FND-DELTA',
    dsName: 'صندوق طلای دلتا',
    fundType: 'ETF',
    xTamselId: 'T-1001',
  };

  it('holds the least sale in whole units, then sends one sale to the chosen bank account', async () => {
    renderSell(DELTA);
    await typeUnits('16');
    // The price works out at 12,190,000 / 200 = 60,950 rials a unit, so 16 units come to 975,200
    // rials and stay under the least sale.
    expect(screen.getByTestId('sell-accept')).toBeDisabled();
    await typeUnits('200');
    expect(screen.getByDisplayValue('12,190,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sell-accept'));
    const cards = await screen.findAllByTestId('deposit-method-card');
    // The fund pays out at once: no "in 0 working days" under its bank accounts.
    expect(screen.queryByText(/روز کاری/)).toBeNull();
    fireEvent.press(cards[0]);
    fireEvent.press(screen.getByTestId('deposit-confirm'));
    // Both presses land before any reply, and the exact list of sale requests below proves that
    // only one was sent.
    pressTwice(await screen.findByTestId('sell-confirm'));
    await screen.findByText(strings.receipt.estimated_received_amount);
    expect(screen.getByText(`12,190,000 ${strings.common.rial}`)).toBeTruthy();
    expect(suite.sandbox.state.orders.sellRequests).toEqual([
      { dsCode: 'FND-DELTA', tamselId: 'T-1001', amount: 200, bankAccount: '4101' },
    ]);
  });

  it('files one sale for a second press after the answer, and leaves no step behind the receipt', async () => {
    renderSell(DELTA);
    await typeUnits('200');
    fireEvent.press(screen.getByTestId('sell-accept'));
    fireEvent.press((await screen.findAllByTestId('deposit-method-card'))[0]);
    fireEvent.press(screen.getByTestId('deposit-confirm'));
    // The receipt and the sheet's slide-out are held back, so the second press lands on the
    // sale's own button.
    const leaving = holdLeaving();
    // The callback passes once the reply has led to the replace, so the second press comes after
    // the answer and not while the request is still running.
    await pressAgainAfterReply(await screen.findByTestId('sell-confirm'), () =>
      expect(leaving.replaced()).toBe(true),
    );
    // A second sale would need time to reach the sandbox. Without this wait the count could be
    // checked too early and pass with a duplicate still on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(suite.sandbox.state.orders.sellRequests).toHaveLength(1);
    // The receipt cannot appear while the replace is held, so the release has to come before the
    // wait for its text.
    leaving.release();
    await screen.findByText(strings.receipt.estimated_received_amount);
    // The fund pays at once: the receipt names no delay.
    expect(screen.queryByText(/روز کاری/)).toBeNull();
    // The receipt took the place of the sale's steps: back from it leaves the sale.
    const sellStack = navigationRef.getRootState()?.routes[0]?.state;
    expect(sellStack?.routes.map((route) => route.name)).toEqual([R.SELL_STATUS_ROUTE]);
  });

  it('takes the whole holding from its figure and sends a buying-power sale without an account', async () => {
    renderSell(DELTA);
    fireEvent.press(await screen.findByTestId('sell-whole-holding'));
    // The figure fills in the units through a state update, so the button may still be disabled
    // right after the press.
    await waitFor(() => expect(screen.getByTestId('sell-accept')).toBeEnabled());
    fireEvent.press(screen.getByTestId('sell-accept'));
    const cards = await screen.findAllByTestId('deposit-method-card');
    // The sandbox lists two bank accounts and then the buying power, which makes index 2 the
    // buying power.
    fireEvent.press(cards[2]);
    expect(screen.getByTestId('deposit-confirm')).toHaveTextContent(
      strings.deposit_method.deposit_to_buy_power,
    );
    fireEvent.press(screen.getByTestId('deposit-confirm'));
    fireEvent.press(await screen.findByTestId('sell-confirm'));
    await screen.findByText(strings.receipt.deposit_in_buy_power);
    // The whole holding is 1,500 units. The null account means that the request carried no
    // bankAccount parameter.
    expect(suite.sandbox.state.orders.sellRequests[0]).toMatchObject({
      amount: 1500,
      bankAccount: null,
    });
  });

  it('shows the circular-trade step for a refused sale', async () => {
    // Only the fund code and name differ from the sales that succeed; the sandbox refuses a sale
    // of this fund.
    renderSell({ ...DELTA, dsCode: 'FND-BETA', dsName: 'بتا' });
    await typeUnits('100');
    fireEvent.press(screen.getByTestId('sell-accept'));
    fireEvent.press((await screen.findAllByTestId('deposit-method-card'))[0]);
    fireEvent.press(screen.getByTestId('deposit-confirm'));
    fireEvent.press(await screen.findByTestId('sell-confirm'));
    const step = await screen.findByTestId('circular-sell');
    expect(within(step).getByText(strings.common.circular_sell_error)).toBeTruthy();
    expect(
      within(step).getByText('شما در ۳۰ روز گذشته واحدهای این صندوق را خریده‌اید.'),
    ).toBeTruthy();
    // Back from this step leaves the sell stack for the home screen, not for the earlier steps of
    // the sale.
    fireEvent.press(screen.getByTestId('circular-sell-back'));
    expect(
      JSON.parse(
        (await screen.findByTestId(`elsewhere-${R.BOTTOM_NAVIGATION_ROUTE}`)).props.children,
      ),
    ).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
  });

  it('answers a failed sale with retry back to the amount, the units typed still in it', async () => {
    renderSell(DELTA);
    // The sandbox fails a sale of 999 units, while 200 and 1,500 units of the same fund go through
    // in the tests above.
    await typeUnits('999');
    fireEvent.press(screen.getByTestId('sell-accept'));
    fireEvent.press((await screen.findAllByTestId('deposit-method-card'))[0]);
    fireEvent.press(screen.getByTestId('deposit-confirm'));
    fireEvent.press(await screen.findByTestId('sell-confirm'));
    await screen.findByText('درخواست فروش واحد با مشکل مواجه شد.');
    fireEvent.press(await entered(await screen.findByTestId('sell-try-again')));
    await screen.findByTestId('sell-amount-screen');
    // Back on the amount screen the sale started from, for the same fund and party, not a copy.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.SELL_ORDERS_ROUTE,
      params: DELTA,
    });
    // Try again replaces the receipt with the amount screen. A second entry here would mean that
    // the old steps had stayed underneath.
    const sellStack = navigationRef.getRootState()?.routes[0]?.state;
    expect(sellStack?.routes.map((route) => route.name)).toEqual([R.SELL_ORDERS_ROUTE]);
    // The units typed before are there again, and the sale can be sent as it was.
    await screen.findByTestId('sell-unit-price');
    // The units travel in the route params from the failed receipt, so the field is filled without
    // typing.
    expect(screen.getByLabelText(strings.amount_input.unit_amount)).toHaveProp('value', '999');
    await waitFor(() => expect(screen.getByTestId('sell-accept')).toBeEnabled());
  });

  it('offers only the buying power and bank accounts the answer names', async () => {
    // Two of the four entries must be dropped: the card, whose type is not a sale destination, and
    // the bank account that carries no account details. It is set before rendering because the
    // screens fetch the list themselves.
    suite.sandbox.state.brokers.destinations = [
      { destAccountType: 'CARD' },
      { destAccountType: 'BANK_ACCOUNT' },
      {
        destAccountType: 'BANK_ACCOUNT',
        customerBankAccount: {
          bankId: 'BK-12',
          bankName: 'ملت',
          bankAccountNumber: '6104337712345678',
          bankAccountId: '4101',
        },
      },
      { destAccountType: 'BALANCE' },
    ];
    renderSell(DELTA);
    await typeUnits('200');
    fireEvent.press(screen.getByTestId('sell-accept'));
    const cards = await screen.findAllByTestId('deposit-method-card');
    // Comparing the whole list checks the order as well as the count: 4 entries in, 2 cards out.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      `${strings.deposit_method.account} ملت 6104337712345678`,
      strings.deposit_method.your_buy_power,
    ]);
  });
});

describe('redeeming units of other funds', () => {
  const ALPHA = { dsCode: 'FND-ALPHA', dsName: 'آلفا', fundType: 'NonETF', xTamselId: 'T-1001' };

  it('asks for a code, refuses a wrong one without a sale, then redeems with the right one', async () => {
    renderSell(ALPHA);
    expect(await screen.findByText(`778 ${strings.common.unit}`)).toBeTruthy();
    // A redemption has its floor in units, taken from minSellUnit and not worked out from rials,
    // so 9 is refused where 37 is accepted.
    await typeUnits('9');
    expect(screen.getByTestId('sell-accept')).toBeDisabled();
    await typeUnits('37');
    fireEvent.press(screen.getByTestId('sell-accept'));
    const code = await screen.findByTestId('sell-otp-input');
    // Five digits are sent without any button press, so the refusal appears straight after the
    // text changes.
    fireEvent.changeText(code, '11111');
    await screen.findByText('کد تایید وارد شده صحیح نیست.');
    expect(suite.sandbox.state.orders.sellRequests).toHaveLength(0);
    // Shortening the code to four digits must clear the error at once; the query right after it
    // does not wait.
    fireEvent.changeText(code, '1111');
    expect(screen.queryByText('کد تایید وارد شده صحیح نیست.')).toBeNull();
    fireEvent.changeText(code, '12345');
    await screen.findByText(strings.receipt.estimated_received_amount);
    // A redemption never passes through the deposit step, so it names no account.
    expect(suite.sandbox.state.orders.sellRequests).toEqual([
      { dsCode: 'FND-ALPHA', tamselId: 'T-1001', amount: 37, bankAccount: null },
    ]);
    // The code went as a query value, never in a body.
    expect(bodiesOf('api/v1/otp/verify')[0]).toMatch(/\?code=11111$/);
    // The recorded path still holds the code. Both log helpers have to strip it, each given the
    // form it takes: a bare path and a full URL.
    const asked = bodiesOf('api/v1/otp/verify')[0];
    expect(logPath(asked)).not.toContain('11111');
    expect(pathOf(`http://127.0.0.1/${asked}`)).not.toContain('11111');
  });
});

describe('the redemption code', () => {
  const ALPHA = { dsCode: 'FND-ALPHA', dsName: 'آلفا', fundType: 'NonETF', xTamselId: 'T-1001' };

  // Each row gives a label for the test name and the same code written in another set of digits.
  it.each(digitSpellings('12345'))(
    'goes out in Latin digits when typed in %s',
    async (_, typed) => {
      renderSell(ALPHA);
      await typeUnits('37');
      fireEvent.press(screen.getByTestId('sell-accept'));
      enterText(await screen.findByTestId('sell-otp-input'), typed);
      await screen.findByText(strings.receipt.estimated_received_amount);
      // The one-element list also proves that the code was verified once, not once for each
      // character typed.
      expect(bodiesOf('api/v1/otp/verify')).toEqual([expect.stringMatching(/\?code=12345$/)]);
    },
  );
});
