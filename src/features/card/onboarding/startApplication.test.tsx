/*
 * Follows a card application from the landing page to its first stage, or to the page or message
 * that a refusal leads to. Each test signs in with a mobile number, opens the landing page and
 * presses start; the sandbox's reply decides what comes next. The tests then compare the recorded
 * start requests, the analytics events and the navigation stacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { epochToJalali, jalaliToEpoch } from '@/common/date';
import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { strings } from '@/strings';

import { cardStackNames, cardSuite, renderCard, rootNames, topRoute } from '../testing/renderCard';

const suite = cardSuite();
/**
 * A function, not a stored value, because the request log grows during a test and must be read
 * again at each check.
 */
const starts = () =>
  suite.asked().filter((a) => a.path === 'api/v1/user-management/card/onboarding/start');
const texts = strings.vesk_card;

/**
 * The scenario is set after the sandbox has started and before rendering, so the card's first
 * status request already sees an application that is not started.
 */
async function openLanding(mobile: string) {
  await suite.start(mobile);
  suite.sandbox.state.card.scenarios.set(mobile, 'not-started');
  renderCard(suite.client);
  await screen.findByTestId('card-landing');
}

// The analytics fake is shared between tests, so events sent by one would otherwise show up in the
// next.
beforeEach(() => analyticsFake.reset());

describe('starting an application', () => {
  // The start takes two requests: an empty one from the landing page, which leads to the
  // birth-date screen, and a second one carrying the date, which creates the application.
  it('asks for the birth date, sends its local midnight, and opens the first stage', async () => {
    await openLanding('09140000000');
    fireEvent.press(screen.getByTestId('card-landing-start'));
    await screen.findByTestId('card-birth-date');
    expect(JSON.parse(starts()[0].body)).toEqual({});
    // No event yet: the first request merely led to the question for the birth date.
    expect(analyticsFake.sent).toEqual([]);

    const confirm = screen.getByTestId('birth-date-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('birth-date-open'));
    // The first day of this month is never after today.
    const first = `${epochToJalali(Date.now(), 'jYYYY/jMM')}/01`;
    // Calendar days are found by their full Jalali date, year/month/day with two-digit month and
    // day, so the text built above must have that same form.
    fireEvent.press(await screen.findByTestId(`calendar-day-${first}`));
    fireEvent.press(screen.getByTestId('date-picker-accept'));
    expect(screen.getByTestId('birth-date-input')).toHaveDisplayValue(first);
    // Cleared, the date no longer lets the button go.
    fireEvent.press(screen.getByTestId('birth-date-clear'));
    expect(screen.getByTestId('birth-date-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('birth-date-open'));
    fireEvent.press(await screen.findByTestId(`calendar-day-${first}`));
    fireEvent.press(screen.getByTestId('date-picker-accept'));

    // Two presses in one tick send one start.
    act(() => {
      fireEvent.press(screen.getByTestId('birth-date-confirm'));
      fireEvent.press(screen.getByTestId('birth-date-confirm'));
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE));
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    // One request from the landing page and one from the confirm button, although that button was
    // pressed twice.
    expect(starts()).toHaveLength(2);
    const body = JSON.parse(starts()[1].body) as { birthDate: number };
    expect(body).toEqual({ birthDate: jalaliToEpoch(first) });
    // getHours reads the local time zone, so zero proves local midnight and not midnight in UTC.
    expect(new Date(body.birthDate).getHours()).toBe(0);
    expect(analyticsFake.firebaseNames()).toEqual(['vesk_card_onboarding_start']);
    // One start is reported to both services, in this order, while firebaseNames above lists a
    // single event name.
    expect(analyticsFake.sent.map((event) => event.service)).toEqual(['firebase', 'metrix']);
    // The birth-date screen stays below the stage.
    expect(cardStackNames()).toEqual([
      R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE,
      R.VESK_CARD_ONBOARDING_BIRTH_DATE_ROUTE,
      R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE,
    ]);
  });

  // With message undefined the sandbox replies with its own default words, and with null it sends
  // none, so the app's general text is shown.
  it.each([
    ['with the server’s words', undefined, 'درخواست انجام نشد.'],
    ['without any', null, strings.retry_error.fetch_data_failed],
  ] as const)(
    'a failed start on the birth-date screen toasts %s and keeps the date',
    async (_, message, shown) => {
      await openLanding('09140000000');
      fireEvent.press(screen.getByTestId('card-landing-start'));
      await screen.findByTestId('card-birth-date');
      // Set only once the birth-date screen is open; any earlier, the landing page's own start
      // would fail and this screen would not be reached.
      suite.sandbox.state.card.startFailure = { status: 500, reason: 'INTERNAL_ERROR', message };
      fireEvent.press(screen.getByTestId('birth-date-open'));
      const first = `${epochToJalali(Date.now(), 'jYYYY/jMM')}/01`;
      fireEvent.press(await screen.findByTestId(`calendar-day-${first}`));
      fireEvent.press(screen.getByTestId('date-picker-accept'));
      fireEvent.press(screen.getByTestId('birth-date-confirm'));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByTestId('birth-date-input')).toHaveDisplayValue(first);
      // The button becomes usable again with the date still in place, so the user can retry
      // without picking it anew.
      await waitFor(() => expect(screen.getByTestId('birth-date-confirm')).toBeEnabled());
    },
  );

  it('sends a refused user to the start-error page of the reason, with the way home', async () => {
    await openLanding('09130000000');
    // Both presses fall in one act, before the button can be rendered as busy, and still just one
    // start may go out.
    act(() => {
      fireEvent.press(screen.getByTestId('card-landing-start'));
      fireEvent.press(screen.getByTestId('card-landing-start'));
    });
    await screen.findByTestId('card-start-error');
    expect(starts()).toHaveLength(1);
    expect(topRoute()?.params).toEqual({ type: 'START_RILO_ONBOARDING' });
    expect(screen.getByText(texts.you_have_not_registered_rilo)).toBeOnTheScreen();
    expect(analyticsFake.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('card-start-error-cancel'));
    // The root stack holds nothing but the bottom navigation, so cancelling leaves no card screen
    // to go back to.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });

  // The last column picks the branch below: 'funds' expects the sheet's button to open the funds
  // screen, 'retry' expects it to send the start again.
  it.each<[string, string, string]>([
    ['a fund registration under way', 'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT', 'funds'],
    ['any other failure', 'INTERNAL_ERROR', 'retry'],
  ])('on %s shows its message sheet', async (_, reason, way) => {
    await openLanding('09120000000');
    suite.sandbox.state.card.startFailure = {
      status: reason === 'INTERNAL_ERROR' ? 500 : 400,
      reason,
    };
    fireEvent.press(screen.getByTestId('card-landing-start'));
    const sheet = await screen.findByTestId('card-landing-message');
    // The server's own words are not this screen's.
    expect(screen.queryByText('درخواست انجام نشد.')).toBeNull();
    if (way === 'funds') {
      expect(
        screen.getByText(strings.onboarding_screen.card_status_same_context_title),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('card-landing-message-button'));
      await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_SCREEN_ROUTE));
    } else {
      // The sheet holds more than this sentence, hence the partial match.
      expect(sheet).toHaveTextContent(texts.please_try_again_later, { exact: false });
      fireEvent.press(screen.getByTestId('card-landing-message-button'));
      // The failed start plus the one sent by the sheet's button make two.
      await waitFor(() => expect(starts()).toHaveLength(2));
    }
  });
});
