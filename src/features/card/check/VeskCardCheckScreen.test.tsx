/*
 * Renders the card flow from its check screen against the sandbox and follows where each status
 * scenario leads. The tests look at the top route, its params and the whole card stack, and count
 * status requests to show that routing costs a single one. Failures are covered twice, once with a
 * retry and once with a way out to the fund list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { useCardStatusStore } from '../status/cardStatusStore';
import { cardStackNames, cardSuite, renderCard, topRoute } from '../testing/renderCard';

const suite = cardSuite();
const client = suite.client;
/**
 * Matches the whole path, so only the status request itself is counted.
 */
const statusCalls = () => suite.paths().filter((p) => p === 'GET api/v1/card/card-status').length;

beforeEach(() => suite.start());

const setScenario = (scenario: string) =>
  suite.sandbox.state.card.scenarios.set('09120000000', scenario);

describe('the check screen', () => {
  it.each<[string, string, string[], object | undefined]>([
    [
      'active',
      R.VESK_CARD_CARD_ROUTE,
      [R.VESK_CARD_CARD_ROUTE],
      { message: null, messageType: 'success' },
    ],
    ['not-active', R.VESK_CARD_ACTIVATION_ROUTE, [R.VESK_CARD_ACTIVATION_ROUTE], undefined],
    [
      'disabled',
      R.VESK_CARD_REGISTRATION_DISABLED_ROUTE,
      [R.VESK_CARD_REGISTRATION_DISABLED_ROUTE],
      undefined,
    ],
    [
      'edit-required',
      R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE,
      [R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE],
      { applicationId: 'APP-2001', stage: 'CARDDOCUMENTS' },
    ],
    [
      'submit',
      R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
      [R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE],
      { applicationId: 'APP-2001' },
    ],
  ])('for "%s" gives its place to %s', async (scenario, route, stack, params) => {
    setScenario(scenario);
    renderCard(client);
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    // The stack holds the target alone, which proves the check screen was replaced and that going
    // back cannot reach it.
    expect(cardStackNames()).toEqual(stack);
    expect(topRoute()?.params).toEqual(params);
    expect(statusCalls()).toBe(1);
    // Asking for the status must also fill the shared store.
    expect(useCardStatusStore.getState().cardStatus).not.toBeNull();
  });

  it('waits on the brand animation, then on failure offers a retry that routes on success', async () => {
    setScenario('server-error');
    renderCard(client);
    // Checked right after rendering, before the answer has come.
    expect(screen.getByTestId('global-loader-animation')).toBeOnTheScreen();
    await screen.findByText(strings.retry_error.fetch_data_failed);
    expect(screen.getByTestId('retry-refresh-icon')).toBeOnTheScreen();
    // Changed after the failure is on screen, so only the retry can meet the new scenario.
    setScenario('not-started');
    fireEvent.press(screen.getByText(strings.retry_error.retry));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE));
    // One failed request and one retry: nothing is repeated without a press.
    expect(statusCalls()).toBe(2);
  });

  it('sends a user with a fund registration under way to the fund list, asking nothing more', async () => {
    setScenario('same-context');
    renderCard(client);
    const texts = strings.onboarding_screen;
    await screen.findByText(texts.card_status_same_context_title);
    expect(screen.getByText(texts.card_status_same_context_sub_title)).toBeOnTheScreen();
    // This refusal replaces the retry offer altogether, so its icon must be gone too.
    expect(screen.queryByTestId('retry-refresh-icon')).toBeNull();
    fireEvent.press(screen.getByText(texts.card_status_same_context_btn_title));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_SCREEN_ROUTE));
    expect(statusCalls()).toBe(1);
  });
});
