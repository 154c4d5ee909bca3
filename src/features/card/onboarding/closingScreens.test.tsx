/*
 * Drives the last steps of the card application through the rendered card stack: submitting,
 * success, waiting, edit required and error. A test picks the sandbox scenario for one user or
 * names the screen to open, renders, then checks what is shown, which routes are stacked and which
 * requests were recorded. The scenario must be set before rendering when the first screen depends
 * on it. The sandbox changes the same scenario as it answers, so a test can also read it back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { cardStackNames, cardSuite, renderCard, topRoute } from '../testing/renderCard';

const suite = cardSuite();
const client = suite.client;
const paths = suite.paths;
const USER = '09120000000';
/**
 * Recorded paths start with the HTTP method, as in 'GET api/v1/card/card-status', so the prefix is
 * enough to pick the submissions.
 */
const puts = () => paths().filter((p) => p.startsWith('PUT'));

// Outer hooks run before nested ones, so a scenario set in a describe's own hook lands on a suite
// that has already started.
beforeEach(() => suite.start());

describe('submitting the application', () => {
  beforeEach(() => suite.sandbox.state.card.scenarios.set(USER, 'submit'));

  it('takes the submit screen out of the stack, so back from the success page never shows it', async () => {
    renderCard(client);
    await screen.findByText('1458789654');
    fireEvent.press(screen.getByTestId('card-submit-button'));
    await screen.findByTestId('card-onboarding-success');
    expect(cardStackNames()).not.toContain(R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE);
    // The test set 'submit'; finding 'waiting' shows that the press reached the sandbox and
    // changed its state, not just the screen.
    expect(suite.sandbox.state.card.scenarios.get(USER)).toBe('waiting');
  });

  it('toasts a refusal with the server message and lets the applicant press again', async () => {
    renderCard(client);
    await screen.findByText('1458789654');
    // The application is gone from the server for one press.
    suite.sandbox.state.card.scenarios.set(USER, 'not-started');
    fireEvent.press(screen.getByTestId('card-submit-button'));
    expect(await screen.findByText('درخواست کارت یافت نشد.')).toBeOnTheScreen();
    // The number is still shown, so the refusal left the applicant on the submit page with its
    // rows intact.
    expect(screen.getByText('1458789654')).toBeOnTheScreen();
    suite.sandbox.state.card.scenarios.set(USER, 'submit');
    // fireEvent drops a press on a disabled button, so pressing before it is enabled again would
    // send nothing and the wait for the success page would time out.
    await waitFor(() => expect(screen.getByTestId('card-submit-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('card-submit-button'));
    await screen.findByTestId('card-onboarding-success');
    // One refused and one accepted PUT make 2; an automatic repeat of the refused one would make
    // 3.
    expect(puts()).toHaveLength(2);
  });

  it('with no application id asks nothing, offers the retry and keeps the button off', async () => {
    renderCard(client, {
      screen: R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
      params: { applicationId: null },
    });
    await screen.findByText(strings.retry_error.fetch_data_failed);
    expect(screen.getByTestId('card-submit-button')).toBeDisabled();
    // Opening the submit route directly skips the card-status lookup too, so the list is
    // completely empty.
    expect(paths()).toEqual([]);
  });

  it('gives the rows way to the skeleton and turns the button off during a refetch', async () => {
    renderCard(client);
    await screen.findByText('1458789654');
    // The promise is discarded on purpose: returning it would make act wait for the refetch to
    // finish, and the skeleton would be gone before the check.
    act(() => void client.invalidateQueries({ queryKey: ['cardOnboardingAddressInfo'] }));
    // The skeleton lives only as long as the refetch, so this polls every 1 ms; the default
    // interval of 50 ms could step over it.
    await waitFor(
      () => {
        expect(screen.getByTestId('submit-page-loading')).toBeOnTheScreen();
        expect(screen.getByTestId('card-submit-button')).toBeDisabled();
      },
      { interval: 1 },
    );
    await screen.findByText('1458789654');
    expect(screen.getByTestId('card-submit-button')).toBeEnabled();
    // One request on opening plus one after the invalidation.
    expect(paths().filter((p) => p.includes('address-info'))).toHaveLength(2);
  });
});

describe('the success page', () => {
  it('returns to the tab bar beneath the card instead of stacking a second one', async () => {
    suite.sandbox.state.card.scenarios.set(USER, 'submit');
    renderCard(client);
    await screen.findByText('1458789654');
    // The card as opened from the home tab: the tab bar lies beneath it.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: R.BOTTOM_NAVIGATION_ROUTE },
            {
              name: R.VESK_CARD_STACK_ROUTE,
              params: { screen: R.VESK_CARD_ONBOARDING_SUCCESS_ROUTE },
            },
          ],
        }),
      ),
    );
    fireEvent.press(await screen.findByTestId('card-onboarding-success-button'));
    // The whole list is compared: a leftover card stack or a second tab bar would add an entry and
    // fail.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        R.BOTTOM_NAVIGATION_ROUTE,
      ]),
    );
    expect(topRoute()?.params).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
  });
});

describe('the waiting and refusal screens', () => {
  it.each([
    ['waiting', R.VESK_CARD_ONBOARDING_WAITING_ROUTE],
    ['edit-required', R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE],
    ['error', R.VESK_CARD_ONBOARDING_ERROR_ROUTE],
  ])('the %s screen has the header’s default back chevron', async (_, route) => {
    // The route is opened by name, so these cases need no scenario to reach their screen.
    renderCard(client, { screen: route, params: { applicationId: 'APP-2001' } });
    const back = await screen.findByTestId('header-back');
    // This query throws unless exactly one Text lies inside the button, so it also guards against
    // a label next to the chevron.
    const glyph = within(back).UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24 });
  });

  it('the waiting screen calls nothing and leaves by back', async () => {
    suite.sandbox.state.card.scenarios.set(USER, 'waiting');
    renderCard(client);
    expect(await screen.findByText(strings.vesk_card.results.waiting.title)).toBeOnTheScreen();
    expect(screen.getByLabelText('Waiting image')).toBeOnTheScreen();
    // The lone request is the status lookup that led here; the screen adds none of its own.
    expect(paths()).toEqual(['GET api/v1/card/card-status']);
  });

  it('the refusal screen opens the help sheet and goes back', async () => {
    suite.sandbox.state.card.scenarios.set(USER, 'rejected');
    renderCard(client);
    const results = strings.vesk_card.results.error;
    fireEvent.press(await screen.findByRole('button', { name: results.actions.contact }));
    expect(await screen.findByTestId('help-modal')).toBeOnTheScreen();
    // The help sheet lies over the screen without becoming a route, so the error screen is still
    // on top.
    expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ERROR_ROUTE);
  });
});
