/*
 * Tests the pass in which an applicant corrects faulted stages, from the edit-required screen
 * through the signature, contract and address screens and back. Each test picks a server scenario,
 * renders the card, then checks the stage store, the current route and the requests that were
 * sent. Requests are counted by path, so the tests also pin which calls must not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { cameraFake } from '@/platform/camera/fake';

import { cardSuite, renderCard, topRoute } from '../testing/renderCard';
import { useCardOnboardingStageStore } from './stageStore';

const suite = cardSuite();
const client = suite.client;
const paths = suite.paths;
const USER = '09120000000';
const stageStore = () => useCardOnboardingStageStore.getState();
const statusCalls = () => paths().filter((p) => p === 'GET api/v1/card/card-status').length;
const faultCalls = () => paths().filter((p) => p.includes('/faults/')).length;

// The stage store outlives a single test, so its stages, errors and current stage are emptied
// here; otherwise one scenario's faults would leak into the next.
beforeEach(async () => {
  await suite.start();
  stageStore().setStages([]);
  stageStore().setErrors([]);
  stageStore().setCurrentStageType(null);
  cameraFake.setDevices([cameraFake.backCamera]);
});

/**
 * The scenario is set before rendering so that the first answers already carry it. Waiting for a
 * fault to show means that the faults have arrived before a test goes on.
 */
async function openEditRequired(scenario: string) {
  suite.sandbox.state.card.scenarios.set(USER, scenario);
  renderCard(client);
  await screen.findAllByTestId('edit-required-fault');
}

describe('the fix mode', () => {
  it('with every stage locked stores none, and the edit button opens the card landing', async () => {
    await openEditRequired('edit-locked');
    // Locked stages leave the store without anything to fix, so the edit button has no stage to
    // open and falls back to the landing.
    expect(stageStore().filledStages).toEqual([]);
    expect(stageStore().hasError()).toBe(false);
    fireEvent.press(screen.getByTestId('edit-required-edit'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE));
  });

  it('back from the signature screen asks the status once and forgets the current stage', async () => {
    await openEditRequired('edit-signature');
    expect(stageStore().filledStages.map((s) => s.stageType)).toEqual([
      'CARDDOCUMENTS',
      'CARDCONTACT',
    ]);
    fireEvent.press(screen.getByTestId('edit-required-edit'));
    // The faulted signature is photographed anew, though one is on file.
    await screen.findByTestId('signature-open-camera');
    // The stage is current just while its screen is in use: it is set here and must be null again
    // after going back.
    expect(stageStore().currentStageType).toBe('CARDDOCUMENTS');
    // Counted before leaving, so the check measures what going back adds and not what opening the
    // screen had already cost.
    const before = statusCalls();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(statusCalls()).toBe(before + 1));
    expect(stageStore().currentStageType).toBeNull();
    // Still the one fetch from opening: coming back renews the status but not the faults.
    expect(faultCalls()).toBe(1);
  });

  it('back from the contract screen asks nothing', async () => {
    await openEditRequired('edit-signature');
    act(() =>
      navigationRef.navigate(R.VESK_CARD_STACK_ROUTE, {
        screen: R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE,
        params: { applicationId: 'APP-2001' },
      }),
    );
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE));
    const before = paths().length;
    act(() => navigationRef.goBack());
    await screen.findByTestId('card-edit-required');
    // Lets pending promises and effects run, so a request sent late on return is recorded before
    // the list is checked.
    await act(async () => undefined);
    // Calls under a contract path are left out; any other request made after going back fails the
    // test.
    expect(
      paths()
        .slice(before)
        .filter((p) => !p.includes('/contract')),
    ).toEqual([]);
  });

  it('a pull fetches the faults again and leaves the status alone', async () => {
    await openEditRequired('edit-address');
    const before = statusCalls();
    const scroll = screen.getByLabelText('نیاز به ویراش اطلاعات ثبت‌نام');
    // The refresh handler is called through the prop, in place of a real pull gesture.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // One fetch came from opening the screen and the second from the pull.
    await waitFor(() => expect(faultCalls()).toBe(2));
    expect(statusCalls()).toBe(before);
  });

  it('in the address-only fix pass keeps the signature on file and confirms it without a call', async () => {
    await openEditRequired('edit-address');
    fireEvent.press(screen.getByTestId('edit-required-edit'));
    fireEvent.press(await screen.findByTestId('signature-confirm-earlier'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE));
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    // Reaching the address screen is not enough: the earlier signature must have been accepted
    // without a confirm request.
    expect(paths().filter((p) => p.includes('documents/confirm'))).toEqual([]);
  });
});
