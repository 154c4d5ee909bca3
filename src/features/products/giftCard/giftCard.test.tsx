/*
 * Runs the gift card flow through the rendered app against a sandbox server: the code check, the
 * fund sheet, the success screen, the pending requests and the history. Tests shape the server's
 * state through gift(), act as a user, then check the screen, the focused route and what the
 * sandbox recorded as validations and buys. The helpers below open the code screen and submit a
 * code. Several tests press twice on purpose, because a card must be bought with only once.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { formatString, strings } from '@/strings';
import { tw } from '@/ui';

import { entered } from '../../../../jest/entered';
import { holdLeaving } from '../../../../jest/heldFlows';
import { pressAgainAfterReply } from '../../../../jest/pressAfterReply';
import { withSandbox } from '../../../../jest/withSandbox';
import {
  focusedRoute,
  leftParams,
  makeQueryClient,
  renderProducts,
  rootNames,
  signIn,
} from '../testing/renderProducts';
import { useCanBuyMessageStore } from './enter/canBuyMessageStore';

const suite = withSandbox({}, { perTest: true });
const texts = strings.gift_card;
/**
 * The id expected in the analytics fake once a buy has been sent.
 */
const GIFT_SUBMIT_ID = 'wrdoq';

beforeEach(async () => {
  // The store lives at module level and outlasts a rendered tree, so a message left by one test
  // would open the modal in the next.
  useCanBuyMessageStore.setState({ canBuyMessage: null });
  await signIn(suite.sandbox);
});

/**
 * A function, so that each use reads the sandbox's current state and not one captured when the
 * file loaded.
 */
const gift = () => suite.sandbox.state.giftCards;

/**
 * below lists the root routes under the gift card stack. With the default the stack is alone, so
 * there is nothing to go back to.
 */
function openCodeScreen(below: { name: string }[] = []) {
  renderProducts(makeQueryClient(), [...below, { name: R.GIFT_CARD_STACK }]);
}

/**
 * Replaces the field's content and presses the check, but doesn't wait for the reply; callers wait
 * for the result they expect. Returns the user so that a test can go on with it.
 */
async function check(code: string) {
  const user = userEvent.setup();
  const field = await screen.findByTestId('gift-card-code');
  await user.clear(field);
  await user.type(field, code);
  await user.press(screen.getByTestId('gift-card-check'));
  return user;
}

/**
 * Waits, since the sheet is mounted only after the reply has arrived.
 */
const sheet = () => screen.findByTestId('invest-gift-card-modal-sheet');

describe('the code', () => {
  it('is trimmed and its Persian digits made ASCII, sent and shown so', async () => {
    openCodeScreen();
    // Two leading blanks, one trailing and four Persian digits: the trim and the conversion leave
    // "1234".
    await check('  ۱۲۳۴ ');
    await waitFor(() => expect(gift().validations).toEqual(['1234']));
    expect(screen.getByTestId('gift-card-code').props.value).toBe('1234');
    // Another failure shows the server's message under the field.
    expect(await screen.findByText('شناسه کارت هدیه معتبر نیست.')).toBeOnTheScreen();
  });

  // The button looks at the raw text, the request at the normalised one. Three blanks are not "",
  // so the check is enabled, and trimming then leaves "" to send.
  it('of blanks enables the check and sends ""', async () => {
    openCodeScreen();
    expect(await screen.findByTestId('gift-card-check')).toBeDisabled();
    await check('   ');
    await waitFor(() => expect(gift().validations).toEqual(['']));
  });

  // The screen passes no length to the field, so the limit checked here is the shared input's own.
  it('takes 20 characters, not a 21st', async () => {
    openCodeScreen();
    const field = await screen.findByTestId('gift-card-code');
    await userEvent.setup().type(field, 'A'.repeat(21));
    expect(field.props.value).toBe('A'.repeat(20));
  });

  it('the third unknown code within a minute: the limit modal and a red field without text; typing clears it', async () => {
    openCodeScreen();
    await check('X-1');
    await screen.findByText('شناسه کارت هدیه معتبر نیست.');
    await check('X-2');
    // The second failure brings the same message as the first, so the recorded validations tell
    // that this check was really sent.
    await waitFor(() => expect(gift().validations).toHaveLength(2));
    const user = await check('X-3');
    expect(await screen.findByText(texts.gift_card_rate_limit)).toBeOnTheScreen();
    // The rate limit branch sets the error without a message, so the text of the earlier failures
    // must be gone.
    expect(screen.queryByText('شناسه کارت هدیه معتبر نیست.')).toBeNull();
    await user.press(screen.getByTestId('rate-limit-modal-ok'));
    await waitFor(() => expect(screen.queryByTestId('rate-limit-modal')).toBeNull());
    expect(screen.getByTestId('gift-card-code').props.value).toBe('X-3');
    const outline = () => screen.getByTestId('gift-card-code-outline');
    expect(outline()).toHaveStyle({ borderColor: tw.color('error') });
    // A single typed character runs onChangeText, which resets the error and with it the red
    // outline.
    await user.type(screen.getByTestId('gift-card-code'), '4');
    expect(outline()).not.toHaveStyle({ borderColor: tw.color('error') });
  });

  it('one validate per press', async () => {
    openCodeScreen();
    const field = await screen.findByTestId('gift-card-code');
    await userEvent.setup().type(field, 'VG-1111');
    // Both presses happen inside one act, before a render could show the button as busy, so only
    // the attempt guard can stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId('gift-card-check'));
      fireEvent.press(screen.getByTestId('gift-card-check'));
    });
    await sheet();
    expect(gift().validations).toEqual(['VG-1111']);
  });
});

describe('the fund sheet', () => {
  it('files the code that was checked: the field is locked while the check runs', async () => {
    // The promise's executor runs at once, so release is assigned before it is called; the "!"
    // tells TypeScript so.
    let release!: () => void;
    // Holds the validation's reply back until release, which keeps the check running while the
    // field is probed.
    gift().validateGate = new Promise((resolve) => (release = resolve));
    openCodeScreen();
    await check('VG-1111');
    await waitFor(() => expect(gift().validations).toEqual(['VG-1111']));
    const field = screen.getByTestId('gift-card-code');
    await waitFor(() => expect(field.props.editable).toBe(false));
    // The testing library doesn't deliver changeText to an input that isn't editable, so this edit
    // must have no effect.
    fireEvent.changeText(field, 'VG-2222');
    release();
    const modal = await sheet();
    await userEvent.setup().press(within(modal).getByTestId('single-fund-submit'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.GIFT_CARD_SUCCESS_SCREEN_ROUTE));
    // The buy has to carry the first code, the one the reply belongs to.
    expect(gift().buys).toEqual([{ giftCode: 'VG-1111', dsCode: 'FND-ALPHA' }]);
  });

  it('one fund: the single card; its buy files one request, counts the event, and opens the success', async () => {
    openCodeScreen();
    const user = await check('VG-1111');
    const modal = await sheet();
    expect(within(modal).getByTestId('single-fund-card')).toBeOnTheScreen();
    // The expected text is built with toLocaleString, so it follows the grouping of the locale the
    // tests run in.
    expect(
      within(modal).getByText(`${(5000000).toLocaleString()} ${strings.common.rial}`),
    ).toBeOnTheScreen();
    // Two presses in one act again: the second finds the buy's attempt already taken.
    act(() => {
      fireEvent.press(within(modal).getByTestId('single-fund-submit'));
      fireEvent.press(within(modal).getByTestId('single-fund-submit'));
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.GIFT_CARD_SUCCESS_SCREEN_ROUTE));
    expect(gift().buys).toEqual([{ giftCode: 'VG-1111', dsCode: 'FND-ALPHA' }]);
    // One event for two presses: it is sent only after the guard has let the press through.
    expect(analyticsFake.metrixIds()).toEqual([GIFT_SUBMIT_ID]);
    // The params carry the fund's full name; the sentence checked next has it without the leading
    // word for "fund", which nameAfterFundWord takes off.
    expect(focusedRoute()?.params).toEqual({
      fundName: 'صندوق درآمد ثابت آلفا',
      amount: (5000000).toLocaleString(),
    });
    expect(
      screen.getByText(
        formatString(
          texts.x_credit_is_under_review_for_y_fund,
          (5000000).toLocaleString(),
          'درآمد ثابت آلفا',
        ),
      ),
    ).toBeOnTheScreen();

    // Back on the code screen: an empty field and the new request beside the seeded one.
    await user.press(await entered(screen.getByTestId('gift-card-success-back')));
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.ENTER_GIFT_CARD_SCREEN_ROUTE));
    // The code screen stayed mounted underneath with the old code, and its focus effect cleared
    // it.
    expect(screen.getByTestId('gift-card-code').props.value).toBe('');
    expect(await screen.findByText(formatString(texts.x_pending_orders, '2'))).toBeOnTheScreen();
  });

  it('one fund: a second press of its buy after the answer files no second buy; the next card buys again', async () => {
    openCodeScreen();
    await check('VG-1111');
    const modal = await sheet();
    // The sheet stays while it slides away over the success screen: the second press lands on it.
    const leaving = holdLeaving();
    // The second press falls on the sheet's button after the buy was answered, when the request is
    // no longer running and only the handed-off attempt still blocks it.
    await pressAgainAfterReply(within(modal).getByTestId('single-fund-submit'), () =>
      expect(focusedRoute()?.name).toBe(R.GIFT_CARD_SUCCESS_SCREEN_ROUTE),
    );
    // A request that must not happen can't be waited for, so a second buy gets 300 ms to show up
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(gift().buys).toEqual([{ giftCode: 'VG-1111', dsCode: 'FND-ALPHA' }]);
    // Lets the held sheet finish leaving, so that the next card starts from a closed one.
    leaving.release();
    await waitFor(() => expect(screen.queryByTestId('invest-gift-card-modal-sheet')).toBeNull());

    // The next card's sheet buys again.
    const user = userEvent.setup();
    await user.press(await entered(screen.getByTestId('gift-card-success-back')));
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.ENTER_GIFT_CARD_SCREEN_ROUTE));
    // A new opening of the sheet frees the guard, so this card's buy goes through. It has several
    // funds, hence the row's button and not the single card's.
    await check('VG-2222');
    await user.press(within(await sheet()).getByTestId('fund-card-submit-FND-BETA'));
    await waitFor(() => expect(gift().buys).toHaveLength(2));
  });

  it('one fund: a second tap that lands on the success as it comes in leaves it shown', async () => {
    openCodeScreen();
    await check('VG-1111');
    fireEvent.press(within(await sheet()).getByTestId('single-fund-submit'));
    // The thumb's second tap, where the success's back now lies.
    const back = await screen.findByTestId('gift-card-success-back');
    // The wrapper still has pointerEvents "none", so the press is dropped and the route stays.
    fireEvent.press(back);
    await entered(back);
    expect(focusedRoute()?.name).toBe(R.GIFT_CARD_SUCCESS_SCREEN_ROUTE);
    // The same press works once the screen has entered, which shows that the earlier one was held
    // off by the lock and not by a dead button.
    fireEvent.press(back);
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.ENTER_GIFT_CARD_SCREEN_ROUTE));
  });

  it('a fund not registered in leads to onboarding for the user, without a request or an event', async () => {
    openCodeScreen();
    await check('VG-2222');
    const modal = await sheet();
    // The heading speaks of investing because at least one of this card's funds is held, even
    // though the one pressed next is not.
    expect(within(modal).getByText(texts.you_can_invest)).toBeOnTheScreen();
    await userEvent.setup().press(within(modal).getByTestId('fund-card-submit-FND-EPSILON'));
    await waitFor(() => expect(rootNames()).toContain(R.ONBOARDING_STACK));
    // productGroupCode isn't part of what the sheet submits: the hook looks it up in the fund list
    // by dsCode.
    expect(leftParams(R.ONBOARDING_STACK)).toMatchObject({
      screen: R.ONBOARDING_NATIONAL_CODE_ROUTE,
      params: { dsCode: 'FND-EPSILON', productGroupCode: 'PG-EPSILON', relationType: 'MYSELF' },
    });
    // The registration path returns before the guard, the request and the event, so both records
    // stay empty.
    expect(gift().buys).toEqual([]);
    expect(analyticsFake.metrixIds()).toEqual([]);
  });

  it('while one fund is being bought the others are disabled; a failed buy toasts in the open sheet after the event', async () => {
    // Makes the sandbox refuse the next buy with this message, which the toast must repeat.
    gift().failNextBuy = 'خرید با خطا روبه‌رو شد.';
    openCodeScreen();
    await check('VG-2222');
    const modal = await sheet();
    // The reply isn't awaited here, so the two checks below see the sheet while the buy is still
    // running.
    act(() => fireEvent.press(within(modal).getByTestId('fund-card-submit-FND-BETA')));
    expect(within(modal).getByTestId('fund-card-submit-FND-GAMMA')).toBeDisabled();
    expect(within(modal).getByTestId('fund-card-submit-FND-EPSILON')).toBeDisabled();
    expect(await screen.findByText('خرید با خطا روبه‌رو شد.')).toBeOnTheScreen();
    expect(screen.getByTestId('invest-gift-card-modal-sheet')).toBeOnTheScreen();
    // The event counts buys sent, not buys accepted, so the failed one is in it.
    expect(analyticsFake.metrixIds()).toEqual([GIFT_SUBMIT_ID]);
    // A failure frees the attempt, and with it the other rows, so the user can choose again in the
    // same sheet.
    expect(within(modal).getByTestId('fund-card-submit-FND-GAMMA')).toBeEnabled();
  });

  it("a fund that can't be bought closes the sheet and shows the server's reason", async () => {
    openCodeScreen();
    const user = await check('VG-2222');
    // This fund is held but can't be bought: the hook closes the sheet and puts the server's
    // message in the store, which opens the notice on the code screen.
    await user.press(within(await sheet()).getByTestId('fund-card-submit-FND-GAMMA'));
    expect(await screen.findByText('خرید این صندوق تا پایان مجمع متوقف است.')).toBeOnTheScreen();
    expect(gift().buys).toEqual([]);
  });

  // An empty list isn't a single fund, so the list variant is drawn; no fund is held in it, hence
  // the sign-up text.
  it('no fund: the list with "you should sign up" and no rows', async () => {
    openCodeScreen();
    await check('VG-0000');
    const modal = await sheet();
    expect(within(modal).getByText(texts.you_should_sign_up)).toBeOnTheScreen();
    // The pattern matches the ids of the rows; those of their buttons begin with
    // "fund-card-submit" and would not match.
    expect(within(modal).queryByTestId(/^fund-card-FND/)).toBeNull();
  });
});

describe('requests', () => {
  it('one pending request shows inline; two show the count, whose sheet lists both', async () => {
    openCodeScreen();
    expect(await screen.findByTestId('pending-gift-card')).toBeOnTheScreen();
    // Added straight to the sandbox after the first fetch, so the screen can learn of it only by
    // asking again.
    gift().requests['09120000000'].unshift({
      ...gift().requests['09120000000'][0],
      code: 'VG-0043',
    });
    // Every focus of the code screen fetches the block again.
    const asked: string[] = [];
    // Listens on the server itself and notes only inquiries for queued requests, so the history's
    // own inquiry isn't counted.
    suite.sandbox.server.prependListener('request', (req) => {
      if (req.url?.endsWith('/get-inquiry/QUEUED')) asked.push(req.url);
    });
    await userEvent.setup().press(screen.getByTestId('gift-card-history-button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.GIFT_CARD_HISTORY_SCREEN_ROUTE));
    await userEvent.setup().press(screen.getByTestId('gift-card-history-close'));
    // Registered after the first load, the list holds just the one fetch caused by returning to
    // the screen.
    await waitFor(() => expect(asked).toHaveLength(1));
    await userEvent.setup().press(await screen.findByTestId('pending-gift-cards-count'));
    const list = await screen.findByTestId('pending-gift-cards-sheet-sheet');
    expect(within(list).getAllByTestId('gift-card-item')).toHaveLength(2);
  });

  it('none shows nothing; a failure shows the retry row', async () => {
    // With the queued requests removed, the retry later gets an empty list, which has to show
    // nothing at all.
    gift().requests['09120000000'] = gift().requests['09120000000'].filter(
      (r) => r.state !== 'QUEUED',
    );
    gift().failingInquiries.add('QUEUED');
    openCodeScreen();
    const retry = await screen.findByTestId('pending-gift-cards-retry');
    // Lifted before the press, so the retry is the first inquiry to succeed.
    gift().failingInquiries.clear();
    await userEvent.setup().press(retry);
    // The loading view must be gone first, or the checks for absence below could pass while the
    // reply is still on its way.
    await waitFor(() => expect(screen.queryByTestId('pending-gift-cards-loading')).toBeNull());
    expect(screen.queryByTestId('pending-gift-cards-error')).toBeNull();
    expect(screen.queryByTestId('gift-card-item')).toBeNull();
  });

  it('history: the done ones, a missing fund with an empty name, the border past 10', async () => {
    // Starts on the history route through a nested state, without passing the code screen.
    renderProducts(makeQueryClient(), [
      { name: R.GIFT_CARD_STACK, state: { routes: [{ name: R.GIFT_CARD_HISTORY_SCREEN_ROUTE }] } },
    ]);
    const list = await screen.findByTestId('gift-card-history-list');
    const items = within(list).getAllByTestId('gift-card-item');
    expect(items).toHaveLength(2);
    // A fund that isn't found leaves the name empty, and the label is still shown around it.
    expect(within(items[1]).getByTestId('gift-card-item-fund')).toHaveTextContent(
      formatString(texts.fund_x, ''),
    );
    // The fund's name comes with the fund list, which may answer after the history.
    await waitFor(() =>
      expect(
        within(within(list).getAllByTestId('gift-card-item')[0]).getByTestId('gift-card-item-fund'),
      ).toHaveTextContent(/^صندوق (?!صندوق)/),
    );
    // Sends only the vertical offset, the value this test varies.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    // More than one header may be mounted; the last is the one checked.
    const border = () => screen.getAllByTestId('v-header').at(-1)!;
    // The edge from both sides: at 10 the border is still transparent, at 11 it isn't.
    act(() => scrollTo(10));
    await waitFor(() => expect(border()).toHaveStyle({ borderBottomColor: 'rgba(20, 21, 26, 0)' }));
    act(() => scrollTo(11));
    await waitFor(() =>
      expect(border()).not.toHaveStyle({ borderBottomColor: 'rgba(20, 21, 26, 0)' }),
    );
  });

  it('history: empty shows the empty state; a failure the retry panel', async () => {
    // No requests and a failing inquiry together: the failure shows first, and after the retry the
    // empty list does.
    gift().requests['09120000000'] = [];
    gift().failingInquiries.add('DONE');
    renderProducts(makeQueryClient(), [
      { name: R.GIFT_CARD_STACK, state: { routes: [{ name: R.GIFT_CARD_HISTORY_SCREEN_ROUTE }] } },
    ]);
    const retry = await screen.findByText(strings.retry_error.retry);
    gift().failingInquiries.clear();
    await userEvent.setup().press(retry);
    expect(await screen.findByTestId('gift-card-history-empty')).toBeOnTheScreen();
  });
});

describe('the code screen header', () => {
  // The stack is the only root route here, so back can't pop; it must put the tabs in its place,
  // opened on the home screen.
  it('with nothing beneath, back leads to the home tab', async () => {
    openCodeScreen();
    await userEvent.setup().press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(leftParams(R.BOTTOM_NAVIGATION_ROUTE)).toEqual({ screen: R.HOME_SCREEN_ROUTE });
  });
});
