/*
 * Pins the stage-to-route table and the fix-pass order against the real store, with no mocks. The
 * first block feeds `veskCardRoute` known, empty and unknown stage names; the second drives the
 * store through its own setters and reads the result back. Since the store is one module-level
 * object shared by every case, its contents are reset before each test.
 */
import * as R from '@/navigation/routes';

import { useCardOnboardingStageStore } from './stageStore';
import { veskCardRoute, type CardOnboardingStage } from './stages';

describe('veskCardRoute', () => {
  // `null` and `undefined` part ways here: submit screen against landing screen. 'toString' guards
  // the own-key lookup, as a plain index or `in` would find the method inherited from
  // Object.prototype.
  it.each<[string | null | undefined, string]>([
    ['CONTRACT', R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE],
    ['CARDADDITIONALINFO', R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE],
    ['CARDDOCUMENTS', R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE],
    ['CARDUPLOADVIDEO', R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE],
    ['CARDCONTACT', R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE],
    [null, R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE],
    [undefined, R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE],
    ['OTHER', R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE],
    ['', R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE],
    ['toString', R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE],
  ])('%p leads to %s', (stage, route) => {
    expect(veskCardRoute(stage)).toBe(route);
  });
});

/**
 * The default 'FILLED' passes the LOCKED filter in `setStages`; the cast lets plain strings stand
 * in for stage types.
 */
const stage = (stageType: string, state = 'FILLED') =>
  ({ stageType, state, data: {} }) as CardOnboardingStage;

describe('the stage store', () => {
  // Fetches the state anew on each call, because `set` replaces the state object and a snapshot
  // kept from before would still show the old lists.
  const store = () => useCardOnboardingStageStore.getState();
  beforeEach(() => {
    store().setStages([]);
    store().setErrors([]);
    store().setCurrentStageType(null);
  });

  it('keeps every stage but the locked ones, in order, and counts as fix mode then', () => {
    expect(store().hasError()).toBe(false);
    store().setStages([
      stage('CONTRACT', 'LOCKED'),
      stage('CARDADDITIONALINFO'),
      stage('CARDDOCUMENTS', 'OPEN'),
      stage('CARDCONTACT', 'LOCKED'),
    ]);
    expect(store().filledStages.map((s) => s.stageType)).toEqual([
      'CARDADDITIONALINFO',
      'CARDDOCUMENTS',
    ]);
    expect(store().hasError()).toBe(true);
    expect(store().getStage('CARDDOCUMENTS')?.state).toBe('OPEN');
    expect(store().getStage('CONTRACT')).toBeUndefined();
    store().setStages(undefined);
    expect(store().filledStages).toEqual([]);
  });

  it('finds a stage error only for a named stage', () => {
    store().setErrors([{ stage: 'CARDCONTACT' }]);
    expect(store().getStageError('CARDCONTACT')).toEqual({ stage: 'CARDCONTACT' });
    expect(store().getStageError(undefined)).toBeUndefined();
    expect(store().getStageError('CARDDOCUMENTS')).toBeUndefined();
    // An error is stored, yet the current stage is still null, so there is no stage to look up.
    expect(store().getCurrentStageError()).toBeUndefined();
    store().setCurrentStageType('CARDCONTACT');
    expect(store().getCurrentStageError()).toEqual({ stage: 'CARDCONTACT' });
    store().setErrors(null);
    expect(store().errors).toEqual([]);
  });

  // Columns: title, stored stages, current stage, `first`, expected route. In 'the next stored
  // stage' the current one sits at index 0, so index 1, CARDUPLOADVIDEO, wins; CARDDOCUMENTS is
  // passed over because it was not stored.
  it.each<[string, string[], string | null, boolean, string]>([
    ['an empty store, first', [], null, true, R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE],
    [
      'first stage',
      ['CARDDOCUMENTS', 'CARDCONTACT'],
      'CARDCONTACT',
      true,
      R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE,
    ],
    ['no current stage', ['CARDDOCUMENTS'], null, false, R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE],
    ['an empty store', [], 'CARDDOCUMENTS', false, R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE],
    [
      'the next stored stage',
      ['CARDADDITIONALINFO', 'CARDUPLOADVIDEO', 'CARDCONTACT'],
      'CARDADDITIONALINFO',
      false,
      R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
    ],
    [
      'the last stored stage',
      ['CARDADDITIONALINFO', 'CARDCONTACT'],
      'CARDCONTACT',
      false,
      R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
    ],
    [
      'a stage not stored',
      ['CARDADDITIONALINFO', 'CARDCONTACT'],
      'CARDDOCUMENTS',
      false,
      R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
    ],
  ])('the next route from %s', (_, stages, current, first, route) => {
    store().setStages(stages.map((s) => stage(s)));
    store().setCurrentStageType(current as never);
    expect(store().getNextStageRoute(first)).toBe(route);
  });
});
