/*
 * Drives the card overview through rendered screens against a sandboxed server, with fakes for the
 * browser, clipboard and vibration. Most cases enter from the card home, so the store is filled by
 * one status request, and that count of one is the baseline for checking that later steps do or do
 * not refetch. The cases then press through the drawers and check the requests filed, the stored
 * status and what is on the screen. The store is shared by the whole file and is emptied before
 * each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { vibrationFake } from '@/platform/vibration/fake';
import { strings } from '@/strings';

import { pressTwice } from '../../../../jest/pressTwice';
import { useCardStatusStore } from '../status/cardStatusStore';
import { cardSuite, renderCard, topRoute } from '../testing/renderCard';
import { statusChangeChoice } from './statusChange';

const suite = cardSuite();
const drawers = strings.vesk_card.card.freeze_drawer;
/**
 * The match is on the whole path, query included, so the PIN case has to pass its full query
 * string.
 */
const calls = (path: string) => suite.asked().filter((a) => a.path === path);
const statusCalls = () => calls('api/v1/card/card-status').length;

beforeEach(async () => {
  await suite.start();
  // The store outlives a single case; without this reset a card left by the previous one would
  // show before its own status arrives.
  useCardStatusStore.getState().setCardStatusToStore(null);
});

/** The card home, then its card row: the overview with the store filled. */
async function openOverview(scenario: string) {
  // The scenario has to be set before rendering, because the card home asks for the status as it
  // loads.
  suite.sandbox.state.card.scenarios.set('09120000000', scenario);
  renderCard(suite.client);
  await screen.findByTestId('card-home');
  fireEvent.press(screen.getByTestId('card-home-card'));
  await screen.findByTestId('card-overview');
}

/**
 * Walks from the freeze action through the question to the code sheet and types the code, but
 * leaves confirming to the caller. By then one change request and one code request have been
 * filed.
 */
async function enterCode(code: string) {
  fireEvent.press(screen.getByTestId('card-action-3'));
  await screen.findByTestId('card-status-change-confirm');
  fireEvent.press(screen.getByTestId('card-status-change-ok'));
  await screen.findByTestId('card-otp-drawer');
  fireEvent.changeText(screen.getByTestId('card-otp-input'), code);
}

describe('statusChangeChoice', () => {
  // The last two rows show that the two results are separate: an expired or unknown status asks
  // for ACTIVE, yet does not count as a reactivation.
  it.each<[string | undefined, 'SUSPEND' | 'ACTIVE', boolean]>([
    ['ACTIVE', 'SUSPEND', false],
    ['SUSPEND', 'ACTIVE', true],
    ['EXPIRED', 'ACTIVE', false],
    [undefined, 'ACTIVE', false],
  ])('%p asks for %p, reactivating: %p', (status, requested, reactivating) => {
    expect(statusChangeChoice(status)).toMatchObject({
      requestedCardStatus: requested,
      reactivating,
    });
  });
});

describe('the card overview', () => {
  it('freezes an active card with the bank code, without asking for the status again', async () => {
    await openOverview('active');
    // Five digits are one short of the required six, so the confirm button must stay disabled.
    await enterCode('12345');
    expect(screen.getByTestId('card-otp-confirm')).toBeDisabled();
    expect(JSON.parse(calls('api/v1/card/change-status-request')[0].body)).toEqual({
      pan: '6280231234567890',
      requestedCardStatus: 'SUSPEND',
    });
    fireEvent.changeText(screen.getByTestId('card-otp-input'), '123456');
    // Both presses go into one act, so the second lands before the button is drawn as busy; the
    // guard itself has to drop it.
    act(() => {
      fireEvent.press(screen.getByTestId('card-otp-confirm'));
      fireEvent.press(screen.getByTestId('card-otp-confirm'));
    });
    // The toast moves from the sheet's host to the screen's as the sheets slide away: asked afresh
    // on each look, not held from the first find.
    await waitFor(() => expect(screen.getByText(drawers.freeze.otp.message)).toBeOnTheScreen());
    expect(calls('api/v1/card/confirm-change-status')).toHaveLength(1);
    expect(useCardStatusStore.getState().cardStatus?.cardInfo?.status).toBe('SUSPEND');
    expect(await screen.findByTestId('card-frozen')).toBeOnTheScreen();
    expect(screen.getByTestId('card-action-1')).toBeDisabled();
    expect(screen.getByText(strings.vesk_card.card.card_action.unfreeze_card)).toBeOnTheScreen();
    // The one request is the card home's own. The new status came with the confirmation, so no
    // second one is due.
    expect(statusCalls()).toBe(1);
  });

  it('keeps the code sheet on a wrong code, and refetches the status once when no new status comes', async () => {
    await openOverview('suspend');
    // The sandbox refuses this code, while 123456 is accepted further down.
    await enterCode('654321');
    // The question stays drawn under the code sheet, out of a reader's reach while covered.
    expect(
      screen.getByText(drawers.activate.title, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Without the hidden elements the same query finds nothing, which shows that the covered
    // question is hidden from accessibility.
    expect(screen.queryByText(drawers.activate.title)).not.toBeOnTheScreen();
    expect(JSON.parse(calls('api/v1/card/change-status-request')[0].body)).toMatchObject({
      requestedCardStatus: 'ACTIVE',
    });
    fireEvent.press(screen.getByTestId('card-otp-confirm'));
    await waitFor(() => expect(calls('api/v1/card/confirm-change-status')).toHaveLength(1));
    // The refusal has come back once the button is no longer busy; a press before that is dropped.
    await waitFor(() => expect(screen.getByTestId('card-otp-confirm')).not.toBeBusy());
    expect(screen.getByTestId('card-otp-drawer')).toBeOnTheScreen();
    // This refusal does not trigger a refetch, so the count is still the one from the card home.
    expect(statusCalls()).toBe(1);

    // The confirmation now succeeds without a new status, which sends the sheet down its refetch
    // path: the count goes from 1 to 2 and the store turns ACTIVE from the fetched answer.
    suite.sandbox.state.card.dropNewStatus = true;
    fireEvent.changeText(screen.getByTestId('card-otp-input'), '123456');
    fireEvent.press(screen.getByTestId('card-otp-confirm'));
    // The toast does not wait for the refetch.
    await screen.findByText(drawers.activate.otp.message);
    await waitFor(() => expect(statusCalls()).toBe(2));
    await waitFor(() =>
      expect(useCardStatusStore.getState().cardStatus?.cardInfo?.status).toBe('ACTIVE'),
    );
  });

  it('files one change for a press on the question that lands after its answer', async () => {
    await openOverview('active');
    fireEvent.press(screen.getByTestId('card-action-3'));
    await screen.findByTestId('card-status-change-confirm');
    fireEvent.press(screen.getByTestId('card-status-change-ok'));
    await screen.findByTestId('card-otp-drawer');
    // The question is still drawn under the code sheet as it comes in.
    fireEvent.press(screen.getByTestId('card-status-change-ok', { includeHiddenElements: true }));
    // Gives a wrongly filed second change time to reach the sandbox; counting at once could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls('api/v1/card/change-status-request')).toHaveLength(1);
    expect(calls('api/v1/card/send-otp')).toHaveLength(1);
  });

  it('keeps the code sheet for a tap on its cancel as it slides in, and closes once it rests', async () => {
    await openOverview('active');
    fireEvent.press(screen.getByTestId('card-action-3'));
    await screen.findByTestId('card-status-change-confirm');
    fireEvent.press(screen.getByTestId('card-status-change-ok'));
    await screen.findByTestId('card-otp-drawer');
    // The sheet has only just appeared and is not at rest, so this press must do nothing.
    fireEvent.press(screen.getByTestId('card-otp-cancel'));
    // Waits out the slide, so that the same button works on the second press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('card-otp-drawer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-otp-cancel'));
    await waitFor(() => expect(screen.queryByTestId('card-otp-drawer')).toBeNull());
    // Cancelling must not confirm anything, although a change request and its code were already
    // filed.
    expect(calls('api/v1/card/confirm-change-status')).toHaveLength(0);
  });

  it('freezes, reactivates and freezes again, each time asking the opposite of the server’s status', async () => {
    await openOverview('active');
    // Reads the query cache apart from the store, since a confirmed status has to reach both.
    const cached = () =>
      suite.client.getQueryData<{ cardInfo?: { status?: string } }>(['cardStatus'])?.cardInfo
        ?.status;
    // The steps alternate because each starts from the status the last one left: ACTIVE asks for
    // SUSPEND, SUSPEND asks for ACTIVE, and then again.
    const steps = [
      { question: drawers.freeze.title, asks: 'SUSPEND', done: drawers.freeze.otp.message },
      { question: drawers.activate.title, asks: 'ACTIVE', done: drawers.activate.otp.message },
      { question: drawers.freeze.title, asks: 'SUSPEND', done: drawers.freeze.otp.message },
    ];
    // The index also picks the request to check, as each round files exactly one change: round 0
    // reads the first, round 2 the third.
    for (const [index, step] of steps.entries()) {
      fireEvent.press(screen.getByTestId('card-action-3'));
      expect(await screen.findByText(step.question)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('card-status-change-ok'));
      await screen.findByTestId('card-otp-drawer');
      expect(JSON.parse(calls('api/v1/card/change-status-request')[index].body)).toMatchObject({
        requestedCardStatus: step.asks,
      });
      fireEvent.changeText(screen.getByTestId('card-otp-input'), '123456');
      fireEvent.press(screen.getByTestId('card-otp-confirm'));
      await waitFor(() => expect(screen.getByText(step.done)).toBeOnTheScreen());
      // The next round presses an action on the page below, so the sheet has to be gone first.
      await waitFor(() => expect(screen.queryByTestId('card-otp-drawer')).toBeNull());
      // The store and the cached answer both hold the server's new status.
      expect(useCardStatusStore.getState().cardStatus?.cardInfo?.status).toBe(step.asks);
      expect(cached()).toBe(step.asks);
      // Rounds one and three share a message, so a toast left standing could satisfy a later
      // check.
      act(() => Toast.hide());
    }
    // Three changes later there is still only the first status request, because each confirmation
    // brought its own status.
    expect(statusCalls()).toBe(1);
  });

  it('turns the card once for three quick presses, and copies the IBAN without "IR"', async () => {
    await openOverview('active');
    const card = screen.getByTestId('card-flip');
    fireEvent.press(card);
    fireEvent.press(card);
    fireEvent.press(card);
    // A single buzz of 50 for three presses shows that the two presses during the turn were
    // ignored.
    expect(vibrationFake.buzzes).toEqual([50]);
    fireEvent.press(screen.getByTestId('card-action-1'));
    const sheet = await screen.findByTestId('card-info-drawer');
    fireEvent.press(within(sheet).getByTestId('card-info-iban-copy'));
    // The copied text is the 24 digits alone, without the country letters or the spacing of the
    // shown value.
    expect(clipboardFake.current).toBe('120780000000201234567001');
    fireEvent.press(within(sheet).getByTestId('card-info-pan-copy'));
    expect(clipboardFake.current).toBe('6280231234567890');
  });

  it('hands the PIN to the bank page with the card home as the way back, once for a double press', async () => {
    await openOverview('active');
    pressTwice(screen.getByTestId('card-action-2'));
    // Opened and refused addresses are counted together, so the case holds whether or not the fake
    // accepts the address; what matters is a single attempt.
    await waitFor(() =>
      expect([...browserFake.opened, ...browserFake.refused.map((e) => e.url)]).toHaveLength(1),
    );
    // The colon and slashes of the return address must appear as they are, not percent-encoded.
    expect(suite.paths()).toContain(
      'GET api/v1/card-activation/set-pin-url?backToClientUrl=vu-rid://vesk-card/',
    );
    expect(
      calls('api/v1/card-activation/set-pin-url?backToClientUrl=vu-rid://vesk-card/'),
    ).toHaveLength(1);
    expect(browserFake.opened.length + browserFake.refused.length).toBe(1);
  });

  it('gives its place to the blocked page when it opens on a blocked card', async () => {
    // The store is filled before rendering because the overview reads the status it opens on only
    // once, at its first render.
    useCardStatusStore.getState().setCardStatusToStore({
      onboardingStatus: 'HAS_CARD',
      cardInfo: {
        status: 'BLOCKED',
        pan: '1',
        iban: '',
        accountNumber: '',
        firstName: '',
        lastName: '',
      },
    });
    // Opens the overview directly, without passing through the card home as the other cases do.
    renderCard(suite.client, { screen: R.VESK_CARD_OVERVIEW_ROUTE });
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_BLOCKED_ROUTE));
  });
});
