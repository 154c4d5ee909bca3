/*
 * Exercises the permission screen through the rendered card stack and a sandbox server whose state
 * each test sets before opening. Most checks pair what is on screen with the list of requests
 * made, because repeated presses and returns to the app must not add requests. The first group
 * covers the contract, the outcomes and the return to the foreground; the second covers handing
 * the holder over to the bank's page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { cardSuite, renderCard, topRoute } from '../testing/renderCard';

const suite = cardSuite();
const texts = strings.vesk_card.withdraw_permission_screen;
/**
 * Counts the contract fetches made so far in the test; the entry is matched whole, method
 * included.
 */
const contractCalls = () =>
  suite.paths().filter((p) => p === 'GET api/v1/card/contract/direct-debit').length;

beforeEach(() => suite.start());

const openPermission = (params?: object) =>
  renderCard(suite.client, { screen: R.VESK_CARD_WITHDRAW_PERMISSION_ROUTE, params });

describe('the direct-debit permission', () => {
  it('shows the contract in force and cancels it once, then offers a new one', async () => {
    openPermission({ status: 'ACTIVE' });
    await screen.findByTestId('permission-active');
    expect(screen.getByText(texts.active_contract.contract)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('permission-cancel'));
    await screen.findByText(texts.active_contract.cancel_permission_title);
    // Both presses share one act, so no render comes between them and a disabled look alone could
    // not stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId('permission-cancel-confirm'));
      fireEvent.press(screen.getByTestId('permission-cancel-confirm'));
    });
    await screen.findByTestId('permission-revoked');
    expect(suite.paths().filter((p) => p === 'POST api/v1/card/revoke-token')).toHaveLength(1);
    // One fetch at opening and one after the cancellation.
    expect(contractCalls()).toBe(2);
  });

  it('without any contract or status offers the grant, without a picture', async () => {
    // An empty list leaves the screen without a first contract, so neither the route nor the data
    // gives a status.
    suite.sandbox.state.card.contracts.set('09120000000', []);
    openPermission();
    await screen.findByTestId('permission-revoked');
    expect(screen.getByText(texts.in_active_contract.revoked_title)).toBeOnTheScreen();
    // The picture belongs to "REVOKED" alone; the same page without a status is drawn with an
    // empty icon.
    expect(screen.queryByTestId('permission-revoked-picture')).toBeNull();
  });

  it('puts the return link’s outcome before a revoked contract', async () => {
    // The two sources disagree on purpose, which shows that the route's status is taken first.
    suite.sandbox.state.card.contracts.set('09120000000', [{ contractStatus: 'REVOKED' }]);
    openPermission({ status: 'REJECTED' });
    await screen.findByTestId('permission-rejected');
    fireEvent.press(screen.getByTestId('permission-back'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_CARD_ROUTE));
  });

  it('asks an open outcome by its id, even an empty one, and follows the answer', async () => {
    suite.sandbox.state.card.contracts.set('09120000000', []);
    // The stored grant has already failed while the route still says "UNKNOWN", so the page can
    // change only through the inquiry.
    suite.sandbox.state.card.grants.set('GQ-1', {
      mobileNumber: '09120000000',
      status: 'FAILED',
      back: '',
    });
    openPermission({ status: 'UNKNOWN', bankRequestId: 'GQ-1' });
    await screen.findByTestId('permission-unknown');
    fireEvent.press(screen.getByTestId('permission-inquire'));
    await screen.findByTestId('permission-failed');
    // The unknown page has a back button too, so finding exactly one shows that the failed page
    // replaced it rather than joined it.
    expect(screen.getAllByTestId('permission-back')).toHaveLength(1);

    // The first tree is taken down before the second opening, so the queries below cannot find its
    // elements.
    act(() => screen.unmount());
    openPermission({ status: 'UNKNOWN' });
    await screen.findByTestId('permission-unknown');
    fireEvent.press(screen.getByTestId('permission-inquire'));
    // The sandbox's own refusal text is expected, which proves that the request went out without
    // an id and that its error was shown.
    expect(await screen.findByText('درخواستی با این شناسه یافت نشد.')).toBeOnTheScreen();
  });

  it('asks for the contracts again once when the app comes back to the foreground', async () => {
    // Collects the screen's listener so the test can play the platform and send the state changes
    // itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Once only: the platform's own mock answers every later subscription.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    openPermission({ status: 'ACTIVE' });
    await screen.findByTestId('permission-active');
    // Fixes the starting count, so the 2 expected at the end stands for a single extra fetch.
    expect(contractCalls()).toBe(1);
    // The background step has to come first: the screen fetches on "active" only when the state
    // before it was "inactive" or "background".
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    await screen.findByTestId('permission-active');
    await waitFor(() => expect(contractCalls()).toBe(2));
  });
});

describe('the grant hand-off', () => {
  // The sandbox's bank page is a plain http address, which the phone's opener refuses: the screen
  // logs the refusal with the address it was given.
  let errors: jest.SpyInstance;
  // Silences the expected log and records its calls for the checks below.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Gives the real console back, so errors in later tests are not swallowed.
  afterEach(() => errors.mockRestore());

  it('asks the bank page once for two presses in one tick', async () => {
    suite.sandbox.state.card.contracts.set('09120000000', []);
    openPermission({ status: 'REVOKED' });
    await screen.findByTestId('permission-revoked');
    // The second press comes before the first request can answer, so only the guard in the press
    // handler can hold it back.
    act(() => {
      fireEvent.press(screen.getByTestId('permission-grant'));
      fireEvent.press(screen.getByTestId('permission-grant'));
    });
    // Comparing the whole filtered list checks two things at once: a single request was made, and
    // its return address was encoded.
    await waitFor(() =>
      expect(
        suite.paths().filter((p) => p.startsWith('GET api/v1/card-activation/edit-grants')),
      ).toEqual([
        'GET api/v1/card-activation/edit-grants?backToClientUrl=vu-rid%3A%2F%2Fcard-certificate-status%2F',
      ]),
    );
    // The log is written last in the chain, after the request and the hand-off note, so it is
    // waited for before its content is read.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // The full list of calls is compared, so a second attempt to open the address would fail the
    // test. The request number varies and is matched as digits.
    expect(errors.mock.calls).toEqual([
      [
        "Couldn't open URL",
        expect.objectContaining({ code: 'LINK_SCHEME_REFUSED' }),
        expect.stringMatching(/^http:\/\/[^/]+\/__sandbox\/bank\/grant\?requestId=GQ-\d+$/),
      ],
    ]);
  });
});
