/*
 * Renders the card section against a sandbox whose scenario sets the state of the application,
 * then follows the edit-required and submit screens. The checks rest on what is on screen, on the
 * current route and on the list of requests made. The stage store is shared with the screens, so
 * the tests read it and in one place write to it directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { cardSuite, renderCard, rootNames, topRoute } from '../testing/renderCard';
import { useCardOnboardingStageStore } from './stageStore';

const suite = cardSuite();
const client = suite.client;
const paths = suite.paths;
/**
 * Reads the store on each call, because getState returns a snapshot that would not show later
 * writes if it were kept.
 */
const stageStore = () => useCardOnboardingStageStore.getState();

beforeEach(async () => {
  await suite.start();
  // The store lives at module level and outlasts a test, so stages, errors and the current stage
  // are emptied to keep one test from steering the next.
  stageStore().setStages([]);
  stageStore().setErrors([]);
  stageStore().setCurrentStageType(null);
});

describe('the edit-required screen', () => {
  // Outer hooks run before inner ones, so the scenario is set on a suite that has already started.
  beforeEach(() => suite.sandbox.state.card.scenarios.set('09120000000', 'edit-required'));

  it('lists the faults, loads the fix pass and opens its first open stage', async () => {
    renderCard(client);
    await screen.findByTestId('card-edit-required');
    const faults = await screen.findAllByTestId('edit-required-fault');
    expect(faults).toHaveLength(2);
    expect(within(faults[0]).getByText('تصویر امضا خوانا نیست.')).toBeOnTheScreen();
    expect(within(faults[1]).getByText('کد پستی با نشانی ثبت‌شده مطابقت ندارد.')).toBeOnTheScreen();
    expect(screen.getByText(strings.vesk_card.results.edit_required.info)).toBeOnTheScreen();
    // The locked contract stays out of the pass.
    expect(stageStore().filledStages.map((s) => s.stageType)).toEqual([
      'CARDADDITIONALINFO',
      'CARDDOCUMENTS',
      'CARDCONTACT',
    ]);
    // Both errors name stages other than the first. The press below still opens additional info,
    // which shows that the route follows the order of the stages and not the errors.
    expect(stageStore().errors).toEqual([{ stage: 'CARDDOCUMENTS' }, { stage: 'CARDCONTACT' }]);
    expect(paths()).toContain('GET api/v1/user-management/card/onboarding/faults/APP-2001');

    fireEvent.press(screen.getByTestId('edit-required-edit'));
    await waitFor(() =>
      expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE),
    );
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });

    // Back from a stage screen: the status is asked once more and the current stage forgotten.
    const statusCalls = () => paths().filter((p) => p === 'GET api/v1/card/card-status').length;
    // The baseline for the check below: opening the section and entering a stage have cost one
    // status request so far.
    expect(statusCalls()).toBe(1);
    // Set by hand, because the focus effect returns early on null; without this line going back
    // would leave the count at 1.
    act(() => stageStore().setCurrentStageType('CARDADDITIONALINFO'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(statusCalls()).toBe(2));
    expect(stageStore().currentStageType).toBeNull();
  });

  it.each(['.', '..'])(
    'asks nothing for an application id of "%s" and offers the retry',
    async (applicationId) => {
      renderCard(client, {
        screen: R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE,
        params: { applicationId },
      });
      await screen.findByText(strings.retry_error.fetch_data_failed);
      // Only fault requests are ruled out here, since the screen asks for the card status on its
      // own.
      expect(paths().filter((p) => p.includes('/faults'))).toEqual([]);
      expect(screen.queryByText(strings.vesk_card.results.edit_required.info)).toBeNull();
      // The edit button still leads by the stored stages.
      expect(screen.getByTestId('edit-required-edit')).toBeOnTheScreen();
    },
  );
});

describe('the submit screen', () => {
  beforeEach(() => suite.sandbox.state.card.scenarios.set('09120000000', 'submit'));

  it('shows the delivery address and submits once per press, then opens the success page', async () => {
    renderCard(client);
    await screen.findByTestId('card-submit');
    await screen.findByText('1458789654');
    expect(screen.getByText('تهران، خیابان ولیعصر، کوچه لاله')).toBeOnTheScreen();
    // Both presses share one act, so no render comes between them and the button's loading state
    // cannot stop the second. The single PUT expected below therefore proves the guard itself.
    act(() => {
      fireEvent.press(screen.getByTestId('card-submit-button'));
      fireEvent.press(screen.getByTestId('card-submit-button'));
    });
    await screen.findByTestId('card-onboarding-success');
    expect(paths().filter((p) => p.startsWith('PUT'))).toEqual([
      'PUT api/v1/user-management/card/onboarding/submit/application/APP-2001',
    ]);
    expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_SUCCESS_ROUTE);
    fireEvent.press(screen.getByTestId('card-onboarding-success-button'));
    // The success button leaves only the bottom navigation in the root stack, so the finished
    // application cannot be reached by going back.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(topRoute()?.params).toEqual({ screen: R.HOME_SCREEN_ROUTE });
  });

  it('refuses an id of ".." without a request, and the submit button stays off', async () => {
    renderCard(client, {
      screen: R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
      params: { applicationId: '..' },
    });
    await screen.findByText(strings.retry_error.fetch_data_failed);
    // The id is not null here, so what disables the button is the failed address query.
    expect(screen.getByTestId('card-submit-button')).toBeDisabled();
    // Opened directly by its route, the screen makes no request at all: the one query it has fails
    // while its path is being built.
    expect(paths()).toEqual([]);
  });
});
