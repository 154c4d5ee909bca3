/*
 * Tests the card's landing page and what its start button leads to. The first group covers the
 * page itself: the reasons, the questions, the fund link and the ways back home. The second sets a
 * start answer for the mobile number, presses the button, and checks the route, the message sheet,
 * the start requests and the analytics events. Both share one suite, whose sandbox plays the
 * server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { applyBaseUrl } from '@/api/baseUrl';
import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { strings } from '@/strings';

import { cardSuite, renderCard, rootNames, topRoute } from '../testing/renderCard';
import { VESK_CARD_REASONS } from './VeskCardLandingScreen';

const suite = cardSuite();
const START = 'api/v1/user-management/card/onboarding/start';
/**
 * Picks out the start requests, so tests can check how often the button reached the server and
 * with what body.
 */
const starts = () => suite.asked().filter((a) => a.path === START);

/**
 * Without a start argument the sandbox's own start answer stays in place. The scenario and answer
 * are stored under the mobile number before rendering; overTabs is handed on to the render helper
 * to put a tab bar beneath the card.
 */
async function openLanding(mobile = '09130000000', start?: string, overTabs = false) {
  await suite.start(mobile);
  suite.sandbox.state.card.scenarios.set(mobile, 'not-started');
  if (start) suite.sandbox.state.card.starts.set(mobile, start as never);
  renderCard(suite.client, undefined, overTabs);
  await screen.findByTestId('card-landing');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Recorded events would otherwise carry over, and the test that expects none would see those of an
// earlier start.
beforeEach(() => analyticsFake.reset());

describe('the page', () => {
  it('lists both reasons with every line', async () => {
    await openLanding();
    // Pins the line counts, as the loop below compares the page with the same constant and would
    // not notice a line missing from both.
    expect(VESK_CARD_REASONS.map((reason) => reason.descriptions.length)).toEqual([6, 5]);
    for (const reason of VESK_CARD_REASONS) {
      expect(screen.getByText(reason.title)).toBeOnTheScreen();
      for (const line of reason.descriptions) expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('shows the card questions in reply order, one open at a time', async () => {
    await openLanding();
    await screen.findByTestId('card-faq-402');
    // The pattern takes ids that end in digits, which keeps other parts of a card out. The
    // expected order 402, 401, 403 is not numeric, so sorting by id would fail the test.
    const order = screen.getAllByTestId(/^card-faq-\d+$/).map((card) => card.props.testID);
    expect(order).toEqual(['card-faq-402', 'card-faq-401', 'card-faq-403']);
    // An open card names the answer too; a closed one only its question.
    const isOpen = (id: string) =>
      screen.getByTestId(`card-faq-${id}`).props.accessibilityState.expanded === true &&
      within(screen.getByTestId(`card-faq-${id}`)).queryByText(/سرمایه‌گذاری|ثبت‌نام کنید|پست/) !==
        null;
    press('card-faq-402');
    expect(['402', '401', '403'].map(isOpen)).toEqual([true, false, false]);
    // Opening a second card must close the first; pressing the open card again, as below, closes
    // it and leaves none open.
    press('card-faq-401');
    expect(['402', '401', '403'].map(isOpen)).toEqual([false, true, false]);
    press('card-faq-401');
    expect(['402', '401', '403'].map(isOpen)).toEqual([false, false, false]);
    expect(suite.asked().map((a) => a.path)).toContain('api/v1/faq');
  });

  it('offers a retry in place of the questions when they fail; the start still works', async () => {
    // Set up by hand, because the failure must be in place before the page is rendered and asks
    // for its questions.
    await suite.start('09130000000');
    suite.sandbox.state.failingFundCalls.add('faq');
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE });
    const retry = await screen.findByText(strings.retry_error.retry);
    // Lifted before the press, so the retry succeeds and the questions appear.
    suite.sandbox.state.failingFundCalls.delete('faq');
    fireEvent.press(retry);
    await screen.findByTestId('card-faq-401');
    press('card-landing-start');
    await screen.findByTestId('card-start-error');
  });

  it('opens the linked fund for registration, to come back to the card', async () => {
    await openLanding();
    press('card-landing-sign-up-in-fund');
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_STACK_ROUTE));
    // An exact match, which also pins pop, a value that openRiloFund does not pass itself.
    expect(topRoute()?.params).toEqual({
      screen: R.FUND_OVERVIEW_ROUTE,
      params: { dsCode: '11700', subscription: false, onboardingBackRoute: 'card' },
      pop: true,
    });
  });

  it.each([
    ['the solid header’s back', false],
    ['the solid header’s back', true],
    ['the system back', false],
    ['the system back', true],
  ])('leads home from %s to one tab bar (one beneath: %p)', async (way, overTabs) => {
    await openLanding('09130000000', undefined, overTabs);
    // The hardware back has no element to press, so its event is emitted directly.
    if (way === 'the system back') {
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    } else {
      // Screens beneath can have a header back of their own, so the last one found is pressed.
      const backs = screen.getAllByTestId('header-back');
      fireEvent.press(backs[backs.length - 1]);
    }
    // The whole list of root routes is compared: a tab bar already beneath must be reused, and the
    // card's stack must be gone.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(topRoute()?.params).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
  });
});

describe('starting', () => {
  it.each<[string, string, string, object | undefined]>([
    [
      'a refusal, even one that says it can start',
      'stopped-can-start',
      R.VESK_CARD_ONBOARDING_START_ERROR_ROUTE,
      { type: 'ONBOARDING_STOPPED' },
    ],
    ['the birth-date reason', 'birth-date', R.VESK_CARD_ONBOARDING_BIRTH_DATE_ROUTE, undefined],
  ])('on %s opens its screen and sends no event', async (_, start, route, params) => {
    await openLanding('09130000000', start);
    press('card-landing-start');
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual(params);
    expect(analyticsFake.sent).toEqual([]);
    // One request with an empty object as its body; a repeated start would make the list longer.
    expect(starts().map((a) => a.body)).toEqual(['{}']);
  });

  it('opens a new application at its stage and tells both services once', async () => {
    await openLanding('09130000000', 'contract');
    press('card-landing-start');
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE));
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    // The full list is compared, so a second event to either service would fail as well.
    expect(analyticsFake.sent.map((event) => event.service)).toEqual(['firebase', 'metrix']);
    expect(analyticsFake.firebaseNames()).toEqual(['vesk_card_onboarding_start']);
  });

  it('does nothing on an empty answer', async () => {
    await openLanding('09130000000', 'empty');
    press('card-landing-start');
    await waitFor(() => expect(starts()).toHaveLength(1));
    // Nothing visible marks the end of an empty answer, so 50 ms are allowed for a wrong route or
    // sheet to turn up before their absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE);
    expect(screen.queryByText(strings.vesk_card.please_try_again_later)).toBeNull();
    expect(screen.getByTestId('card-landing-start')).toBeEnabled();
  });

  it('offers the retry sheet on a server error; its button starts again, once per press', async () => {
    await openLanding('09130000000', 'server-error');
    press('card-landing-start');
    await screen.findByText(strings.vesk_card.please_try_again_later);
    // Both presses share one act, so the second comes before a re-render could disable or remove
    // the button. The first start plus one retry makes the two requests expected below.
    act(() => {
      press('card-landing-message-button');
      press('card-landing-message-button');
    });
    await waitFor(() => expect(starts()).toHaveLength(2));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(starts()).toHaveLength(2);
    // The sheet keeps its words until it is closed.
    expect(screen.getByText(strings.vesk_card.please_try_again_later)).toBeOnTheScreen();
  });

  it('offers the retry sheet when no answer comes', async () => {
    await openLanding();
    // The questions are awaited first, so their request is finished before the base URL changes.
    await screen.findByTestId('card-faq-401');
    // Nothing is expected to answer at this base URL, so the start fails without a server reply
    // and takes the same path as an unknown error.
    applyBaseUrl('http://127.0.0.1:9/vu-rid/');
    press('card-landing-start');
    await screen.findByText(strings.vesk_card.please_try_again_later);
    expect(screen.getByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
  });
});
