/*
 * Mounts the real crowdfunding stack in a navigation container and checks it from outside: which
 * route opens, which routes are registered, which header is drawn and when the introduction flag
 * is set. Tests choose their first screen through an initial navigation state and read the result
 * back through the app's shared navigation ref. The query client and the profile store outlive a
 * single test, so the hooks clear one and reset the flag in the other.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import {
  CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
  CROWD_FUNDING_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';

import CrowdFundingStack from './CrowdFundingStack';
import { makeQueryClient } from './testing/renderCrowd';

/**
 * One client serves the whole file; clearing it after each test keeps an answer cached by one
 * screen from filling the next test's screen and skipping its loading body.
 */
const client = makeQueryClient();
afterEach(() => client.clear());

/**
 * Without a state the stack opens at its own initial route; with one, the given routes are the
 * whole history, so the screen under test has nothing beneath it.
 */
function renderStack(initialState?: InitialState) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <CrowdFundingStack />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The stack is the container's root navigator here, so the root state's routes are the stack's
 * own. The state exists only once the container is ready, hence the waits before this is called.
 */
const topRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

beforeEach(() => useProfileStore.setState({ hasSeenCrowdFundingIntroduction: false }));

describe('crowdfunding stack', () => {
  it('opens at the project list, which leaves the introduction flag alone', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(topRoute()).toBe(CROWD_FUNDING_SCREEN_ROUTE);
    expect(useProfileStore.getState().hasSeenCrowdFundingIntroduction).toBe(false);
  });

  it('registers its 23 routes in order', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Order and length both count in this comparison, so adding, dropping or moving a screen in
    // the stack means changing this list as well.
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      R.CROWD_FUNDING_SCREEN_ROUTE,
      R.CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE,
      R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      R.CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE,
      R.CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE,
      R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
      R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
      R.CROWD_FUNDING_ONBOARDING_ERROR_ROUTE,
      R.CROWD_FUNDING_ONBOARDING_SEJAM_SEND_OTP_ROUTE,
      R.CROWD_FUNDING_ONBOARDING_SEJAM_VERIFY_OTP_ROUTE,
      R.CROWD_FUNDING_ONBOARDING_SEJAM_DATA_ROUTE,
      R.CROWD_FUNDING_ONBOARDING_SUCCESS_ROUTE,
      R.CROWD_FUNDING_INVEST_DECLARATION_ROUTE,
      R.CROWD_FUNDING_INVEST_AMOUNT_ROUTE,
      R.CROWD_FUNDING_INVEST_PAYMENT_METHOD_ROUTE,
      R.CROWD_FUNDING_INVEST_OTP_ROUTE,
      R.CROWD_FUNDING_INVEST_IPG_RESULT_ROUTE,
      R.CROWD_FUNDING_BALANCE_IPG_RESULT_ROUTE,
      R.CROWD_FUNDING_INVEST_STATUS_ROUTE,
      R.CROWD_FUNDING_PROFILE_ROUTE,
      R.CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE,
      R.CROWD_FUNDING_ACCOUNT_TURNOVER_SCREEN_ROUTE,
      R.CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE,
    ]);
  });

  // The total turnover row looks for the subtitle, because its title is shared with the
  // single-account turnover header and would not tell the two apart.
  it.each([
    [
      R.CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE,
      strings.crowd_funding.my_investments.title,
      'investment-loading',
    ],
    [
      R.CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE,
      strings.crowd_funding.turnover.subTitle,
      'turnover-loading',
    ],
  ])('draws one header with its title over the body of %s', async (name, text, body) => {
    renderStack({ routes: [{ name }] });
    expect(await screen.findByTestId(body)).toBeOnTheScreen();
    // A screen that drew its own header under the stack's would make this two.
    expect(screen.getAllByTestId('v-header')).toHaveLength(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('help-button')).toBeOnTheScreen();
  });

  it('the introduction sets its flag as it opens and leads to the project list', async () => {
    renderStack({ routes: [{ name: CROWD_FUNDING_INTRODUCTION_SCREEN_ROUTE }] });
    expect(
      await screen.findByText(strings.crowd_funding.introduction.introduction),
    ).toBeOnTheScreen();
    // Read before the button is pressed, which shows that opening the screen is enough to set the
    // flag.
    expect(useProfileStore.getState().hasSeenCrowdFundingIntroduction).toBe(true);
    await userEvent.setup().press(screen.getByTestId('crowd-introduction-view-plans'));
    expect(topRoute()).toBe(CROWD_FUNDING_SCREEN_ROUTE);
  });
});
