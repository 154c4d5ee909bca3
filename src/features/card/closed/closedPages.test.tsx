/*
 * Tests three card pages by rendering the card stack against a sandbox server and looking at what
 * is on screen. A test picks its server answer through a scenario or by writing the status store
 * directly, then opens a page through the normal entry or by route name. The sandbox is started
 * and the store emptied before each test, so the tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { useCardStatusStore } from '../status/cardStatusStore';
import { cardSuite, renderCard, rootNames } from '../testing/renderCard';

const suite = cardSuite();
const texts = strings.vesk_card.card;

beforeEach(async () => {
  await suite.start();
  // The store is a module-level object and would otherwise carry one test's status into the next.
  useCardStatusStore.getState().setCardStatusToStore(null);
});

describe('the registration-disabled page', () => {
  it("shows the server's reason under its title, and leads home", async () => {
    // The scenario must be set before rendering: no screen is named here, so the status the server
    // gives decides which page opens.
    suite.sandbox.state.card.scenarios.set('09120000000', 'disabled');
    renderCard(suite.client);
    await screen.findByTestId('card-registration-disabled');
    expect(screen.getByText(texts.registration_disabled.title)).toBeOnTheScreen();
    expect(screen.getByText('ثبت‌نام وسک کارت تا اطلاع ثانوی متوقف است.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-registration-disabled-back'));
    // The root holds the bottom navigation alone, so going home leaves no card stack beneath it to
    // return to.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });

  it('without a reason shows the title and the button alone', async () => {
    // Written to the store directly, since this page reads its reason there and is opened by name
    // below.
    useCardStatusStore.getState().setCardStatusToStore({
      cardRegistrationStatus: 'DISABLED',
      cardRegistrationMessage: '',
    });
    renderCard(suite.client, { screen: R.VESK_CARD_REGISTRATION_DISABLED_ROUTE });
    await screen.findByTestId('card-registration-disabled');
    expect(screen.getByText(texts.registration_disabled.title)).toBeOnTheScreen();
    expect(screen.queryByText('ثبت‌نام وسک کارت تا اطلاع ثانوی متوقف است.')).toBeNull();
  });
});

describe('the blocked-card page', () => {
  it('waits on its skeleton, shows the failure of the shared status, and the page after a retry', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_BLOCKED_ROUTE });
    await screen.findByTestId('card-blocked');
    // Nothing of its own is asked; the page shows at once.
    expect(screen.getByText(texts.disabled_card_page.title)).toBeOnTheScreen();
    // An empty list proves that opening the page sent no request at all.
    expect(suite.paths()).toEqual([]);

    // Another card screen refetches the shared status; it is slow, then fails.
    let fail: (error: unknown) => void = () => undefined;
    // Using the page's own query key makes this fetch visible to it, though the page did not start
    // it.
    act(() => {
      suite.client
        .fetchQuery({
          queryKey: ['cardStatus'],
          // The promise stays open until `fail` is called, which holds the skeleton on screen long
          // enough to be checked. Without retries, that one rejection is the final result.
          queryFn: () => new Promise((_, reject) => (fail = reject)),
          retry: false,
        })
        .catch(() => undefined);
    });
    expect(await screen.findByTestId('blocked-card-loading')).toBeOnTheScreen();
    act(() => fail({ status: 500, data: { message: 'خطای داخلی سرور' } }));
    await screen.findByText(strings.retry_error.fetch_data_failed);
    expect(screen.queryByText(texts.disabled_card_page.title)).toBeNull();

    // Set before the press, because the retry sends a real request to the sandbox and needs an
    // answer that succeeds.
    suite.sandbox.state.card.scenarios.set('09120000000', 'blocked');
    fireEvent.press(screen.getByText(strings.retry_error.retry));
    expect(await screen.findByText(texts.disabled_card_page.title)).toBeOnTheScreen();
    expect(screen.getByTestId('card-blocked-action')).toBeOnTheScreen();
  });
});

describe('the card help page', () => {
  it('tells its six sections and darkens the status bar past an offset of 56', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_HELP_ROUTE });
    await screen.findByTestId('card-help');
    expect(screen.getAllByTestId(/^help-section-/).map((s) => s.props.testID)).toEqual([
      'help-section-bank',
      'help-section-shetab',
      'help-section-prerequisite',
      'help-section-investment',
      'help-section-credit',
      'help-section-refund',
    ]);
    expect(screen.getByText(texts.help.shtab_desc)).toBeOnTheScreen();
    // The spy starts after the page is drawn, so status bar calls made while it mounted are not
    // counted.
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByLabelText(texts.help.title), {
        nativeEvent: { contentOffset: { y } },
      });
    // The limit is strict: 57 is past it and gives dark content, while 56 itself still gives light
    // content.
    scroll(57);
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    scroll(56);
    expect(bar).toHaveBeenLastCalledWith('light-content');
    bar.mockRestore();
  });
});
