/*
 * Turns the reason of a refused registry start into what the error screen shows: icon, title, text
 * and buttons. sejamErrorContent switches on the reason, and the sync flag then changes wording or
 * buttons in most branches. Buttons carry an action name instead of a handler, so this stays plain
 * data that can be tested without a screen.
 */
import { strings } from '@/strings';

import { OnboardingStartErrorType, type SejamErrorParams } from './types';

const texts = strings.onboarding_screen;
const common = strings.common;

export type ErrorIcon = 'warning' | 'registry';
/**
 * Names of what a press should do; whoever renders the buttons has to map each one to real
 * navigation.
 */
export type ErrorAction = 'back' | 'support' | 'signUpPage' | 'verificationPage';

export interface ErrorButton {
  label: string;
  type: 'primary' | 'secondary';
  action: ErrorAction;
}

export interface ErrorContent {
  icon: ErrorIcon;
  title: string;
  text: string;
  buttons: ErrorButton[];
}

/**
 * The label can change but the action stays back, which is how the edit-national-code button
 * returns to the earlier step.
 */
const back = (label: string = common.go_back): ErrorButton => ({
  label,
  type: 'secondary',
  action: 'back',
});

/** A server text counts only when it says something: never an empty one or "undefined". */
export const presentMessage = (message: string | undefined) =>
  message && message !== 'undefined' ? message : undefined;

/**
 * What an error screen says for a refused registry start: by the reason, and for the registry
 * data sync (`isFromSyncWithSejam`) in its own words.
 */
export function sejamErrorContent({
  type,
  message,
  isFromSyncWithSejam = false,
}: SejamErrorParams & { isFromSyncWithSejam?: boolean }): ErrorContent {
  const sync = isFromSyncWithSejam;
  switch (type) {
    // Outside a sync the one button goes back under the label for editing the code. In a sync it
    // is plain back, with support beside it.
    case OnboardingStartErrorType.NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH:
      return {
        icon: 'warning',
        title: texts.national_code_and_phone_not_match,
        text: texts.remember_phone_should_belong,
        buttons: sync
          ? [back(), { label: common.contact_support, type: 'primary', action: 'support' }]
          : [back(texts.edit_national_code)],
      };
    case OnboardingStartErrorType.PERSON_STATUS_IS_TRACE_CODE:
      return {
        icon: 'registry',
        title: texts.currently_not_authenticated_in_sejam,
        text: sync
          ? texts.for_syncing_with_sejam_authenticate
          : texts.for_registering_in_this_fund_authenticate,
        buttons: [
          back(),
          { label: texts.authentication_in_sejam, type: 'primary', action: 'verificationPage' },
        ],
      };
    // The one reason whose content is the same with and without a sync.
    case OnboardingStartErrorType.PRODUCT_ALREADY_PURCHASED:
      return {
        icon: 'registry',
        title: texts.already_synced_with_sejam,
        text: texts.already_synced_with_sejam_description,
        buttons: [back()],
      };
    case OnboardingStartErrorType.START_SEJAM_PRODUCT:
      return {
        icon: 'registry',
        title: texts.you_are_not_currently_sejami,
        text: sync ? texts.for_syncing_with_sejam : texts.for_registering_in_this_fund_register,
        buttons: [
          back(),
          { label: texts.register_in_sejam, type: 'primary', action: 'signUpPage' },
        ],
      };
    // Takes the service error, unknown reasons and a missing type. This is the only branch that
    // shows the server's message; the stock text appears when presentMessage finds none.
    default: {
      // Affects the title outside a sync only. During a sync the same error gets the general
      // syncing title.
      const serviceDown = type === OnboardingStartErrorType.SEJAM_SERVICE_ERROR;
      return {
        icon: 'warning',
        title: sync
          ? texts.there_was_problem_in_syncing
          : serviceDown
            ? texts.currently_sejam_is_not_working
            : texts.there_was_problem_in_registration,
        text:
          presentMessage(message) ??
          (sync
            ? texts.please_try_again_later_or_contact_support
            : texts.please_try_again_few_minutes_later),
        buttons: sync
          ? [
              { label: common.contact_support, type: 'secondary', action: 'support' },
              { label: common.try_again, type: 'secondary', action: 'back' },
            ]
          : [back()],
      };
    }
  }
}
