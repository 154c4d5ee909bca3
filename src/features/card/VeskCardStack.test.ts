/*
 * Holds the card stack's route table to a written list of names and header titles. It reads only
 * `CARD_ROUTES`, so the screens are imported but never mounted.
 */
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { CARD_ROUTES } from './VeskCardStack';

/**
 * Used for the address title alone. The other titles are written out, so rewording one of those
 * fails the test, while a reworded address title changes both sides and passes.
 */
const texts = strings.vesk_card;

describe('the card stack', () => {
  // The number stands only in this title; the comparison itself enforces it, since an added or
  // dropped route changes the array's length.
  it('registers the 38 routes in their order, with the titles of their headers', () => {
    // An undefined title means the route has no header entry. Order counts as well, so moving a
    // route in the table means moving it here. Subtitles, transparency, components and initial
    // parameters are not compared.
    expect(CARD_ROUTES.map((route) => [route.name, route.header?.title])).toEqual([
      [R.VESK_CARD_CHECK_ROUTE, undefined],
      [R.VESK_CARD_REGISTRATION_DISABLED_ROUTE, undefined],
      [R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE, undefined],
      [R.VESK_CARD_HELP_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_DESTINATION_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_METHODS_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE, undefined],
      [R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE, undefined],
      [R.VESK_CARD_TURNOVER_REPORTS_ROUTE, undefined],
      [R.VESK_CARD_BANK_OPERATIONS_HISTORY_ROUTE, 'تاریخچه عملیات بانکی'],
      [R.VESK_CARD_TURNOVER_ROUTE, undefined],
      [R.VESK_CARD_REPORTS_ROUTE, undefined],
      [R.VESK_CARD_CARD_ROUTE, undefined],
      [R.VESK_CARD_OVERVIEW_ROUTE, 'کارت بانکی'],
      [R.VESK_CARD_BLOCKED_ROUTE, 'کارت بانکی'],
      [R.VESK_CARD_WITHDRAW_PERMISSION_ROUTE, 'مجوز برداشت مستقیم'],
      [R.VESK_CARD_ONBOARDING_BIRTH_DATE_ROUTE, 'تاریخ تولد'],
      [R.VESK_CARD_ONBOARDING_START_ERROR_ROUTE, undefined],
      [R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE, undefined],
      [R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE, 'احراز هویت ویدئویی'],
      [R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE, 'احراز هویت ویدئویی'],
      [R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE, 'فرم اطلاعات فردی'],
      [R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE, 'تصویر امضا'],
      [R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE, 'تصویر امضا'],
      [R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE, texts.address.title],
      [R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE, 'تایید ارسال وسک کارت'],
      [R.VESK_CARD_ONBOARDING_SUCCESS_ROUTE, undefined],
      [R.VESK_CARD_ACTIVATION_ROUTE, 'وسک کارت'],
      [R.VESK_CARD_ACTIVATED_ROUTE, 'وسک کارت'],
      [R.VESK_CARD_ACTIVATION_STATUS_ROUTE, undefined],
      [R.VESK_CARD_ACTIVATION_ERROR_STATUS_ROUTE, 'وسک کارت'],
      [R.VESK_CARD_ACTIVATION_WARNING_STATUS_ROUTE, 'وسک کارت'],
      [R.VESK_CARD_ONBOARDING_WAITING_ROUTE, 'وسک کارت'],
      [R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE, 'وسک کارت'],
      [R.VESK_CARD_ONBOARDING_ERROR_ROUTE, 'وسک کارت'],
    ]);
  });
});
