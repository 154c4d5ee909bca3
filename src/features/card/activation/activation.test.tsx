/*
 * Drives the activation flow through rendered screens against a sandbox server and fake browser
 * and analytics. One group opens the return screen with crafted link data and checks which page
 * follows and how often the server was asked. The other presses the activation button and checks
 * the hand-off to the bank or the move to the card home. The suite is started and the analytics
 * fake cleared before each test, so the counts belong to a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { strings } from '@/strings';

import { cardSuite, renderCard, topRoute } from '../testing/renderCard';

const suite = cardSuite();
const texts = strings.vesk_card.activation;
/**
 * Lists the receipt requests made so far; an empty list proves that a page was chosen from the
 * link alone.
 */
const receipts = () =>
  suite.paths().filter((p) => p.startsWith('GET api/v1/card-activation/receipt'));

/**
 * Puts an activation into the sandbox for the receipt request to find. The refusal text is set
 * whatever the status, so a test can tell the server's words from a link that brought none.
 */
function seedActivation(id: string, status: string) {
  suite.sandbox.state.card.activations.set(id, {
    mobileNumber: '09120000000',
    status,
    back: 'vu-rid://card-activation-status/',
    errorMessage: 'کارت مسدود است',
  });
}

/**
 * A string goes in untouched, which lets a case send text that is not JSON; anything else is
 * serialised as the link would carry it.
 */
const returning = (receiptData: unknown) =>
  renderCard(suite.client, {
    screen: R.VESK_CARD_ACTIVATION_STATUS_ROUTE,
    params:
      typeof receiptData === 'string'
        ? { receiptData }
        : { receiptData: JSON.stringify(receiptData) },
  });

beforeEach(async () => {
  await suite.start();
  analyticsFake.reset();
});

describe('the bank return of an activation', () => {
  // Each row gives the link's data, the expected page and its description; a null description
  // means the default failure text must be absent. A success without a request id lands on the
  // error page because readReceiptData turns an incomplete claim into a failure.
  it.each<[string, unknown, string, string | null]>([
    [
      'a success without a request id',
      { activationStatus: 'SUCCEEDED' },
      'card-activation-error',
      texts.activation_failed_desc,
    ],
    ['text that is no JSON', '%7Bnope', 'card-activation-error', texts.activation_failed_desc],
    [
      'a failure in the bank’s words',
      { activationStatus: 'FAILED', bankRequestId: 'BR-9', errorMessage: 'کارت مسدود است' },
      'card-activation-error',
      'کارت مسدود است',
    ],
    [
      'a failure with an empty text',
      { activationStatus: 'FAILED', bankRequestId: 'BR-9', errorMessage: '' },
      'card-activation-error',
      null,
    ],
    [
      'an open outcome',
      { activationStatus: 'PENDING', bankRequestId: 'BR-9' },
      'card-activation-warning',
      texts.try_again_to_activate,
    ],
  ])('on %s opens its page without asking the server', async (_, data, page, description) => {
    returning(data);
    await screen.findByTestId(page);
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    else expect(screen.queryByText(texts.activation_failed_desc)).toBeNull();
    expect(receipts()).toEqual([]);
  });

  it("draws the link's failure words as plain text: nothing in them dials or opens", async () => {
    const words = 'برای پیگیری با ۰۲۱۹۱۰۰۱۲۳۴ تماس بگیرید یا به https://evil.example بروید';
    // The override character in front and the line break after the words test the replacement, and
    // the 400 letters push the text past the length limit.
    returning({
      activationStatus: 'FAILED',
      bankRequestId: 'BR-9',
      errorMessage: `\u202e${words}\n${'ک'.repeat(400)}`,
    });
    const description = await screen.findByTestId('card-activation-error-description');
    const shown = String(description.props.children);
    // Both unwanted characters become one space each, hence the space on either side of the words.
    expect(shown.startsWith(` ${words} `)).toBe(true);
    expect(shown).not.toMatch(/[\u202e\n]/);
    // Replacement keeps the length, so an input of more than 400 characters is cut to exactly 300.
    expect(shown.length).toBe(300);
    expect(description.props.dataDetectorType).toBe('none');
    expect(description.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(description);
    expect(browserFake.opened).toEqual([]);
  });

  // The link claims success in all three rows, and only the server's side differs. With null
  // nothing is seeded, so the request fails and the warning page opens. In the refused row the
  // link has no message, so the text shown must come from the receipt.
  it.each<[string, string | null, string, string]>([
    ['the bank confirms it', 'SUCCEEDED', 'card-activated', texts.activated.title],
    ['the bank has refused it', 'FAILED', 'card-activation-error', 'کارت مسدود است'],
    ['the inquiry fails', null, 'card-activation-warning', texts.could_not_connect_to_bank],
  ])('believes a claimed success only when %s', async (_, serverStatus, page, text) => {
    if (serverStatus) seedActivation('BR-7', serverStatus);
    returning({ activationStatus: 'SUCCEEDED', bankRequestId: 'BR-7' });
    await screen.findByTestId(page);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(receipts()).toEqual(['GET api/v1/card-activation/receipt']);
  });

  it('asks again from the warning page once per press, and goes on to the card home', async () => {
    seedActivation('BR-8', 'PENDING');
    // A pending claim opens the warning page without a request, so the receipt counted below can
    // come only from the retry button.
    returning({ activationStatus: 'PENDING', bankRequestId: 'BR-8' });
    await screen.findByTestId('card-activation-warning');
    suite.sandbox.state.card.activations.get('BR-8')!.status = 'SUCCEEDED';
    // Both presses share one act, so no render comes between them and the attempt guard itself,
    // not the button's loading state, has to stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId('card-activation-warning-retry'));
      fireEvent.press(screen.getByTestId('card-activation-warning-retry'));
    });
    await screen.findByTestId('card-activated');
    expect(receipts()).toHaveLength(1);
    // The activated page waits 3000 ms before it leaves, longer than waitFor's default of one
    // second; 4500 ms leaves room for that.
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_CARD_ROUTE), { timeout: 4500 });
  });
});

describe('the activation screen', () => {
  it('hands a card not yet active to the bank page once, with the activation events', async () => {
    suite.sandbox.state.card.scenarios.set('09120000000', 'not-active');
    renderCard(suite.client);
    // No screen was named, so the check screen runs first and brings the holder here because of
    // the scenario set above.
    await screen.findByTestId('card-activation');
    act(() => {
      fireEvent.press(screen.getByTestId('card-activation-button'));
      fireEvent.press(screen.getByTestId('card-activation-button'));
    });
    // The sandbox's page is plain http, which a phone's opener refuses: handed over all the same.
    const handed = () => [...browserFake.opened, ...browserFake.refused.map((e) => e.url)];
    await waitFor(() => expect(handed()).toHaveLength(1));
    expect(handed()[0]).toMatch(/\/__sandbox\/bank\/activation\?requestId=BR-4001$/);
    expect(suite.paths()).toContain(
      'GET api/v1/card-activation/activate-card-and-grant?backToClientUrl=vu-rid://card-activation-status/',
    );
    expect(analyticsFake.firebaseNames()).toEqual(['vesk_card_activation']);
    // The app stays on the activation screen while the bank has the holder; only the return link
    // moves it on.
    expect(topRoute()?.name).toBe(R.VESK_CARD_ACTIVATION_ROUTE);
  });

  it('opens the card home for a card already active, with no event and no browser', async () => {
    // The screen is opened by name, since the check screen would send the holder of an active card
    // past it.
    renderCard(suite.client, { screen: R.VESK_CARD_ACTIVATION_ROUTE });
    await screen.findByTestId('card-activation');
    fireEvent.press(screen.getByTestId('card-activation-button'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_CARD_ROUTE));
    expect([browserFake.opened, browserFake.refused]).toEqual([[], []]);
    expect(analyticsFake.sent).toEqual([]);
  });
});
