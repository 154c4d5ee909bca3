/*
 * Checks cardCheckMove as a plain function: a status record goes in, and the screen to open comes
 * out, with its params and whether it lies in the current stack. No screen is rendered. The
 * records come from two small builders, so each row spells out only the fields that matter to its
 * case. Between them the rows cover card holders, newcomers, applications at various points, and
 * records with parts missing.
 */
import * as R from '@/navigation/routes';

import type { CardStatusRecord } from '../status/types';
import { cardCheckMove } from './checkMove';

/**
 * Fixed sample details; the rows vary only the card's status.
 */
const card = (status: string) => ({
  status,
  pan: '6280231234567890',
  iban: 'IR120780000000201234567001',
  accountNumber: '0201234567001',
  firstName: 'علی',
  lastName: 'رضایی',
});
/**
 * Builds a record with an application under way. The given fields are spread last and win over the
 * defaults, even when undefined: currentStage: undefined removes 'CONTRACT' instead of keeping it.
 * The cast lets rows use stages and states outside the declared types.
 */
const started = (info: Record<string, unknown>): CardStatusRecord => ({
  onboardingStatus: 'ONBOARDING_IS_STARTED',
  onboardingDetail: {
    applicationInfo: {
      applicationID: 'APP-2001',
      applicationFinalStatus: 'IN_PROGRESS',
      stagingState: 'NEW',
      currentStage: 'CONTRACT',
      ...info,
    } as never,
  },
});

describe('where the check screen goes', () => {
  // Several rows fix an order of precedence. Disabled registration wins over an active card, and a
  // rejected application goes to the error page although its staging state is 'PENDING'. A pending
  // or returned application is settled by that state; with other states the stage decides, even
  // under another final status. A missing stage means submit, while an unknown one means the
  // landing page, still with the application id. An id that is missing is expected as null, not
  // left out.
  it.each<[string, CardStatusRecord, ReturnType<typeof cardCheckMove>]>([
    [
      'a holder while registration is disabled',
      {
        cardRegistrationStatus: 'DISABLED',
        onboardingStatus: 'HAS_CARD',
        cardInfo: card('ACTIVE'),
      },
      { inStack: true, screen: R.VESK_CARD_REGISTRATION_DISABLED_ROUTE },
    ],
    [
      'a card not yet active',
      { onboardingStatus: 'HAS_CARD', cardInfo: card('NOT_ACTIVE') },
      { inStack: false, screen: R.VESK_CARD_ACTIVATION_ROUTE },
    ],
    [
      'a frozen card',
      { onboardingStatus: 'HAS_CARD', cardInfo: card('SUSPEND') },
      { inStack: false, screen: R.VESK_CARD_CARD_ROUTE },
    ],
    [
      'a holder without card details',
      { onboardingStatus: 'HAS_CARD' },
      { inStack: false, screen: R.VESK_CARD_CARD_ROUTE },
    ],
    [
      'a newcomer',
      { onboardingStatus: 'ONBOARDING_IS_NOT_STARTED_YET' },
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE },
    ],
    [
      'an application under review',
      started({ stagingState: 'PENDING' }),
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_WAITING_ROUTE },
    ],
    [
      'an application sent back',
      started({ stagingState: 'ERROR', currentStage: 'CARDCONTACT' }),
      {
        inStack: false,
        screen: R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE,
        params: { applicationId: 'APP-2001', stage: 'CARDCONTACT' },
      },
    ],
    [
      'a rejected application under review',
      started({ applicationFinalStatus: 'REJECTED', stagingState: 'PENDING' }),
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_ERROR_ROUTE },
    ],
    [
      'an application at a stage',
      started({ currentStage: 'CARDUPLOADVIDEO', stagingState: 'OTHER' }),
      {
        inStack: false,
        screen: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
        params: { applicationId: 'APP-2001' },
      },
    ],
    [
      'an application of another final status at its stage',
      started({ applicationFinalStatus: 'DONE', currentStage: 'CARDCONTACT' }),
      {
        inStack: false,
        screen: R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE,
        params: { applicationId: 'APP-2001' },
      },
    ],
    [
      'an application whose stage is empty',
      started({ currentStage: '' }),
      {
        inStack: false,
        screen: R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
        params: { applicationId: 'APP-2001' },
      },
    ],
    [
      'an application without a stage or an id',
      started({ currentStage: undefined, applicationID: '' }),
      {
        inStack: false,
        screen: R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
        params: { applicationId: null },
      },
    ],
    [
      'an application at an unknown stage',
      started({ currentStage: 'OTHER' }),
      {
        inStack: false,
        screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE,
        params: { applicationId: 'APP-2001' },
      },
    ],
    [
      'a started status without its application',
      { onboardingStatus: 'ONBOARDING_IS_STARTED', onboardingDetail: {} },
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE },
    ],
    [
      'a started status without any detail',
      { onboardingStatus: 'ONBOARDING_IS_STARTED' },
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE },
    ],
    [
      'an unknown status',
      { onboardingStatus: 'SOMETHING' },
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE },
    ],
    [
      'no status at all',
      {},
      { inStack: false, screen: R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE },
    ],
  ])('%s', (_, record, move) => {
    // toEqual ignores keys that are undefined, so rows without params also accept a move whose
    // params are undefined; a null application id must still match exactly.
    expect(cardCheckMove(record)).toEqual(move);
  });
});
