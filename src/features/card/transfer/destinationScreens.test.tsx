/*
 * Drives the card money transfer through its rendered screens, from destination to receipt, with
 * the suite's sandbox answering the requests. openDestination mounts the stack, openAmount goes on
 * from there and openGuide from the amount, so a break in an early screen also fails the later
 * blocks. The tests look at three things: what the screen shows, which requests suite.asked() has
 * recorded, and what the navigation stack holds. The card status store lives outside the rendered
 * tree, so it is filled again before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { enterText } from '../../../../jest/digitSpellings';
import { useCardStatusStore } from '../status/cardStatusStore';
import { cardSuite, cardStackNames, renderCard, topRoute } from '../testing/renderCard';

const suite = cardSuite();
const ACCOUNT = '0201234567001';
/**
 * These filters are functions because each call has to read the requests recorded so far; an array
 * taken once would miss those sent later in the test.
 */
const requests = () => suite.asked().filter((a) => a.path === 'api/v1/transfer/request');
const inits = () => suite.asked().filter((a) => a.path === 'api/v1/transfer/initialize');
const balances = () => suite.asked().filter((a) => a.path === 'api/v1/bank-account/total-balance');

/**
 * Writes the card straight into the store. Leaving out the argument gives ACCOUNT, while an
 * explicit null stays null, because a default applies to undefined only. The cast lets a partial
 * card pass the type check.
 */
function holdCard(accountNumber: string | null = ACCOUNT) {
  useCardStatusStore.getState().setCardStatusToStore({
    onboardingStatus: 'HAS_CARD',
    cardInfo: { status: 'ACTIVE', accountNumber } as never,
  });
}

beforeEach(async () => {
  await suite.start();
  // The scenario decides what the sandbox answers and holdCard decides what the app already knows;
  // both have to describe an active card.
  suite.sandbox.state.card.scenarios.set('09120000000', 'active');
  holdCard();
});

async function openDestination(params?: object) {
  renderCard(suite.client, { screen: R.VESK_CARD_MONEY_TRANSFER_ROUTE, params });
  return screen.findByTestId('transfer-destination');
}
const submit = () => screen.getByTestId('transfer-destination-submit');
/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const isDisabled = (node: ReturnType<typeof submit>) =>
  node.props.accessibilityState?.disabled === true;

describe('the destination screen', () => {
  // In these rows the button follows the length of the kept text: four or five characters leave it
  // disabled, six or more enable it. Persian and Arabic-Indic digits become Latin, and slashes
  // stay. The printed IBAN is 32 characters long but holds 24 digits, so all of them survive. The
  // last row has 28 digits between invisible direction marks and is cut to 26.
  it.each([
    ['12345', '12345', true],
    ['123456', '123456', false],
    ['IR 55 0170 ۱۲۳', '550170123', false],
    ['٥٥٠١', '5501', true],
    ['0201/765/4321', '0201/765/4321', false],
    // An IBAN as banks print it is cut after its blanks and "IR" are gone, not before.
    ['IR55 0170 0000 0012 3456 7890 12', '550170000000123456789012', false],
    ['\u2066IR55 0170 0000 0012 3456 7890 1234 56\u2069', '55017000000012345678901234', false],
  ])('typing "%s" keeps "%s" (button disabled: %s)', async (typed, kept, disabled) => {
    const field = await openDestination();
    enterText(field, typed);
    // The value prop is what the screen hands back to the input, so it shows the cleaned text and
    // not the typed one.
    expect(screen.getByTestId('transfer-destination').props.value).toBe(kept);
    expect(isDisabled(submit())).toBe(disabled);
  });

  // This IBAN differs from the accepted one used elsewhere only after the check digits 55, with
  // 078 in place of 017.
  it('stops an IBAN of the partner bank before any request, until the text changes', async () => {
    const field = await openDestination();
    fireEvent.changeText(field, '550780000000123456789012');
    fireEvent.press(submit());
    expect(await screen.findByTestId('transfer-partner-bank-error')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
    expect(requests()).toHaveLength(0);
    // One digit less, 23 instead of 24, is enough to clear the error although 078 is still there:
    // the check belongs to the press, not to the typing.
    fireEvent.changeText(field, '55078000000012345678901');
    expect(screen.queryByTestId('transfer-partner-bank-error')).toBeNull();
    // A card number is never read as an IBAN.
    fireEvent.changeText(field, '6219078000000000');
    fireEvent.press(submit());
    // The number contains 078 too, as its fifth to seventh digits, yet it goes out and is the
    // first request of this test.
    await waitFor(() => expect(requests()).toHaveLength(1));
  });

  // Only the 24-digit text gets the "IR" prefix; 16 and 26 digits are sent as typed.
  it.each([
    ['550170000000123456789012', 'IR550170000000123456789012'],
    ['6219861234567890', '6219861234567890'],
    ['12345678901234567890123456', '12345678901234567890123456'],
  ])('sends "%s" as "%s"', async (typed, sent) => {
    const field = await openDestination();
    fireEvent.changeText(field, typed);
    fireEvent.press(submit());
    await waitFor(() => expect(requests()).toHaveLength(1));
    // toEqual compares the whole body, so an extra field would fail here as well.
    expect(JSON.parse(requests()[0].body)).toEqual({
      sourceAccountNumber: ACCOUNT,
      destination: sent,
    });
  });

  it('sends one request for a double press and moves on with the answer', async () => {
    const field = await openDestination();
    fireEvent.changeText(field, '550170000000123456789012');
    // Both presses share one act, so nothing is rendered between them. A button disabled through
    // state alone would still take the second press; the guard has to work at once.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await screen.findByTestId('money-transfer-destination');
    // Counted after the next screen is shown, which gives a second request time to be recorded.
    expect(requests()).toHaveLength(1);
    expect(topRoute()?.params).toMatchObject({
      destinationNumber: 'IR550170000000123456789012',
      accountType: 'IBAN',
      request: { owner: 'سارا کریمی', transferable: true },
    });
  });

  it('warns with the bank message on a refused destination and stays', async () => {
    const field = await openDestination();
    // Ten digits are long enough to enable the button, so the refusal comes from the answer and
    // not from the length check.
    fireEvent.changeText(field, '1111111111');
    fireEvent.press(submit());
    expect(await screen.findByText('امکان انتقال وجه به این مقصد وجود ندارد.')).toBeTruthy();
    expect(screen.getByText('پیام بانک: انتقال به این مقصد امکان‌پذیر نیست.')).toBeTruthy();
    expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_ROUTE);
  });

  it('hands over to the card check when the store holds no account number', async () => {
    const field = await openDestination();
    // As after a cold start through a return link: the store is read at the press.
    holdCard(null);
    fireEvent.changeText(field, '6219861234567890');
    fireEvent.press(submit());
    // The whole stack is compared: the card check replaces the transfer screen and does not lie on
    // top of it.
    await waitFor(() => expect(cardStackNames()).toEqual([R.VESK_CARD_CHECK_ROUTE]));
    expect(requests()).toHaveLength(0);
  });
});

/**
 * Makes a real destination request on the way. The destination also decides the methods offered
 * later: the default IBAN brings several, the card number used below only one.
 */
async function openAmount(destination = '550170000000123456789012') {
  const field = await openDestination();
  fireEvent.changeText(field, destination);
  fireEvent.press(submit());
  return screen.findByTestId('transfer-amount');
}

describe('the amount screen', () => {
  it('reads an amount typed in Persian digits as rials and opens the methods in order', async () => {
    const field = await openAmount();
    fireEvent.changeText(field, '۱۲۰۰۰۰۰۰');
    // The amount takes three forms on its way: grouped text in the field, a number in the request
    // body and a plain digit string in the route's meta.
    expect(screen.getByTestId('transfer-amount').props.value).toBe('12,000,000');
    act(() => {
      fireEvent.press(screen.getByTestId('transfer-amount-submit'));
      fireEvent.press(screen.getByTestId('transfer-amount-submit'));
    });
    await screen.findByTestId('money-transfer-methods');
    expect(inits()).toHaveLength(1);
    expect(JSON.parse(inits()[0].body)).toMatchObject({ amount: 12000000 });
    expect(topRoute()?.params).toMatchObject({ meta: { amount: '12000000' } });
    // The closed method goes last and takes no press.
    const rows = screen.getAllByTestId(/^transfer-method-[A-Z_]+$/).map((row) => row.props.testID);
    // The sandbox lists ACH, RTGS and INSTANT_PAYMENT in that order, so the screen itself moves
    // RTGS to the end.
    expect(rows).toEqual([
      'transfer-method-ACH',
      'transfer-method-INSTANT_PAYMENT',
      'transfer-method-RTGS',
    ]);
    fireEvent.press(screen.getByTestId('transfer-method-RTGS'));
    expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_METHODS_ROUTE);
    fireEvent.press(screen.getByTestId('transfer-method-ACH'));
    await waitFor(() =>
      expect(topRoute()?.params).toMatchObject({
        pickedUpMethod: 'ACH',
        meta: { amount: '12000000' },
      }),
    );
  });

  // Keeping just the digits would turn these into 100050, 500, 16 and 500. The last is also a sum
  // in tomans, each worth ten rials.
  it.each(['1000.50', '-500', '1e6', '500 تومان'])(
    'refuses the paste %p whole rather than read another amount out of it',
    async (paste) => {
      const field = await openAmount();
      // A valid amount goes in first, so that a refused paste can be told from an emptied field.
      fireEvent.changeText(field, '200');
      fireEvent.changeText(field, paste);
      expect(screen.getByTestId('transfer-amount').props.value).toBe('200');
      fireEvent.press(screen.getByTestId('transfer-amount-submit'));
      await screen.findByTestId('money-transfer-methods');
      // The sent amount is checked too, since the field could show 200 while the screen holds
      // another number.
      expect(inits().map((init) => JSON.parse(init.body).amount)).toEqual([200]);
    },
  );

  // The mixed row is a Latin 5, an Arabic-Indic zero, a Persian zero and three Latin zeros. The
  // two foreign zeros look alike but are different characters, so both sets need converting.
  it.each([
    ['Arabic-Indic', '٥٠٠٠٠٠'],
    ['mixed', '5٠۰000'],
  ])('sends an amount typed in %s digits as Latin rials', async (_, typed) => {
    const field = await openAmount();
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('500,000');
    fireEvent.press(screen.getByTestId('transfer-amount-submit'));
    await screen.findByTestId('money-transfer-methods');
    expect(JSON.parse(inits()[0].body)).toMatchObject({ amount: 500000 });
  });

  it('goes straight to the confirmation when one method comes back', async () => {
    const field = await openAmount('6219861234567890');
    fireEvent.changeText(field, '500000');
    fireEvent.press(screen.getByTestId('transfer-amount-submit'));
    await waitFor(() =>
      expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE),
    );
    // The methods screen is skipped, so the amount screen has to fill in the method that a press
    // there would have chosen.
    expect(topRoute()?.params).toMatchObject({ pickedUpMethod: 'CARD_TO_CARD' });
  });

  it('asks the balance only while shown, each time it is shown', async () => {
    await openAmount();
    expect(balances()).toHaveLength(0);
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('******** ﷼');
    fireEvent.press(screen.getByTestId('transfer-balance'));
    await waitFor(() =>
      expect(screen.getByTestId('transfer-balance')).toHaveTextContent('25,000,000 ﷼'),
    );
    // The three presses show, hide and show again. Two requests in the end mean that hiding asks
    // nothing and that the second showing does not reuse the first balance.
    fireEvent.press(screen.getByTestId('transfer-balance'));
    fireEvent.press(screen.getByTestId('transfer-balance'));
    await waitFor(() => expect(balances()).toHaveLength(2));
  });
});

describe('the methods guide', () => {
  async function openGuide() {
    const field = await openAmount();
    fireEvent.changeText(field, '1000');
    fireEvent.press(screen.getByTestId('transfer-amount-submit'));
    await screen.findByTestId('money-transfer-methods');
    fireEvent.press(screen.getByTestId('transfer-methods-guide-open'));
  }
  const configs = () => suite.asked().filter((a) => a.path === 'api/v1/babel-config');

  it('draws the configured sections, asked when the guide first opens', async () => {
    await openGuide();
    expect(await screen.findByText('سقف انتقال: ۱۰۰ میلیون تومان')).toBeTruthy();
    // The bullet is part of the drawn text. No waiting is needed here, because the line above has
    // already waited for the guide.
    expect(screen.getByText('\u2022 ۱۰:۴۵ صبح')).toBeTruthy();
    expect(configs()).toHaveLength(1);
  });

  it('offers a retry for a configuration that is not JSON', async () => {
    // This text makes JSON.parse throw in getTransferConfig, and the failed query brings up the
    // retry screen.
    suite.sandbox.state.transfers.guideText = '[{oops';
    await openGuide();
    expect(await screen.findByTestId('full-screen-retry')).toBeTruthy();
    // Reset before the press, because the retry asks again and gets whatever the sandbox holds at
    // that moment.
    suite.sandbox.state.transfers.guideText = null;
    fireEvent.press(screen.getByRole('button', { name: /تلاش مجدد/ }));
    expect(await screen.findByText('سقف انتقال: ۱۰۰ میلیون تومان')).toBeTruthy();
  });
});

describe('a confirmed transfer', () => {
  const confirms = () => suite.asked().filter((a) => a.path === 'api/v1/transfer/confirm-otp');

  it('leaves only its start beneath the receipt, and its code is never sent again', async () => {
    const field = await openAmount();
    fireEvent.changeText(field, '1000000');
    fireEvent.press(screen.getByTestId('transfer-amount-submit'));
    fireEvent.press(await screen.findByTestId('transfer-method-ACH'));
    await screen.findByTestId('money-transfer-confirmation');
    fireEvent.press(screen.getByTestId('transfer-reason'));
    fireEvent.press(await screen.findByTestId('transfer-reason-option-0'));
    fireEvent.press(screen.getByTestId('transfer-confirm-submit'));
    // Entering the full code is enough to send it; there is no submit press.
    fireEvent.changeText(await screen.findByTestId('transfer-otp-input'), '1234567');
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE));
    // The amount, methods, confirmation and code screens are gone, so going back cannot reopen a
    // step of a finished transfer.
    expect(cardStackNames()).toEqual([
      R.VESK_CARD_MONEY_TRANSFER_ROUTE,
      R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE,
    ]);
    expect(confirms()).toHaveLength(1);
    // The receipt's own meta is reused, so the code screen pushed below belongs to the same
    // transfer.
    const { meta } = topRoute()?.params as { meta: object };

    // However a code screen of that transfer comes back, it shows the receipt and sends nothing.
    act(() =>
      navigationRef.dispatch(
        StackActions.push(R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE, { meta, pickedUpMethod: 'ACH' }),
      ),
    );
    fireEvent.changeText(await screen.findByTestId('transfer-otp-input'), '1234567');
    await waitFor(() =>
      expect(cardStackNames()).toEqual([
        R.VESK_CARD_MONEY_TRANSFER_ROUTE,
        R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE,
      ]),
    );
    expect(topRoute()?.params).toMatchObject({ result: { status: 'SUBMITTED_SUCCESSFULLY' } });
    // The count still includes the first confirmation, so one means that the second entry sent
    // nothing.
    expect(confirms()).toHaveLength(1);

    // The receipt's own back returns to that start, without a second copy of it.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(cardStackNames()).toEqual([R.VESK_CARD_MONEY_TRANSFER_ROUTE]));
  });
});
