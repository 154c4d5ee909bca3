/*
 * Table tests for the pure decisions of onboarding: the national code check, the error content,
 * the record's formatting, the routing after a start and the contract controls. No screen is
 * rendered and no request is made; inputs go straight into the functions. Expected titles and
 * button labels mostly come from the strings module, so rewording a text there does not break
 * those cases, while the formatting cases spell out the Persian words.
 */
import { strings } from '@/strings';

import { contractMoves } from '../contracts/ContractPdfScreen';
import { routeAfterRefusal, routeAfterStart } from '../start/routeAfterStart';
import { successAction } from '../start/ResultScreens';
import { sejamErrorContent } from './errorContent';
import { accountTypeText, addressObjectToString, genderToString, landlineText } from './format';
import { validateNationalCode } from './validateNationalCode';

const texts = strings.onboarding_screen;

describe('national code check', () => {
  // The check digit of 0012345679, with weights 10 down to 2 over the first nine digits: the sum
  // is 112, 112 mod 11 is 2, and 11 - 2 gives the final 9. The eight and nine digit codes show
  // that leading zeros may be missing, and the row of ones that a repeated digit is accepted.
  it.each(['1111111111', '0012345679', '10000011', '100000010', '0087654326'])(
    '%s is valid',
    (code) => expect(validateNationalCode(code)).toBe(true),
  );
  // Most rows break a single rule. 1230000003 sums to 52, which leaves 8 and so fits its check
  // digit 3, yet the run of zeros rejects it. The Persian digits spell a code that is valid in
  // Latin ones, so input has to be converted before the check.
  it.each([
    ['a wrong check digit', '0012345678'],
    ['all zeros', '0000000000'],
    ['eight zeros', '00000000'],
    ['seven digits', '1234567'],
    ['zeros in the middle although the check fits', '1230000003'],
    ['Persian digits', '۰۰۱۲۳۴۵۶۷۹'],
    ['nothing', ''],
    ['a letter', '001234567a'],
  ])('%s is invalid', (_label, code) => expect(validateNationalCode(code)).toBe(false));
});

describe('error content of a refused start', () => {
  // Columns are the reason, the sync flag, the expected title and the button labels from first to
  // last. The service error appears twice because a sync replaces its title and buttons.
  it.each([
    [
      'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
      false,
      texts.national_code_and_phone_not_match,
      [texts.edit_national_code],
    ],
    [
      'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
      true,
      texts.national_code_and_phone_not_match,
      [strings.common.go_back, strings.common.contact_support],
    ],
    [
      'PERSON_STATUS_IS_TRACE_CODE',
      false,
      texts.currently_not_authenticated_in_sejam,
      [strings.common.go_back, texts.authentication_in_sejam],
    ],
    [
      'START_SEJAM_PRODUCT',
      true,
      texts.you_are_not_currently_sejami,
      [strings.common.go_back, texts.register_in_sejam],
    ],
    ['PRODUCT_ALREADY_PURCHASED', false, texts.already_synced_with_sejam, [strings.common.go_back]],
    ['SEJAM_SERVICE_ERROR', false, texts.currently_sejam_is_not_working, [strings.common.go_back]],
    ['SOMETHING_ELSE', false, texts.there_was_problem_in_registration, [strings.common.go_back]],
    [
      'SEJAM_SERVICE_ERROR',
      true,
      texts.there_was_problem_in_syncing,
      [strings.common.contact_support, strings.common.try_again],
    ],
  ])('%s (sync %s) is titled and offers its buttons', (type, sync, title, buttons) => {
    const content = sejamErrorContent({ type, isFromSyncWithSejam: sync });
    expect(content.title).toBe(title);
    // Comparing the whole list of labels checks their order and number, not just their presence.
    expect(content.buttons.map((b) => b.label)).toEqual(buttons);
  });

  it('shows the server message only when it says something', () => {
    expect(sejamErrorContent({ type: 'SEJAM_SERVICE_ERROR', message: 'قطع است' }).text).toBe(
      'قطع است',
    );
    // The word "undefined" as text is treated like no message, so all three values lead to the
    // stock text.
    for (const message of [undefined, '', 'undefined']) {
      expect(sejamErrorContent({ type: 'X', message }).text).toBe(
        texts.please_try_again_few_minutes_later,
      );
    }
    // With no type at all the default branch still answers, here in the sync wording.
    expect(sejamErrorContent({ isFromSyncWithSejam: true }).text).toBe(
      texts.please_try_again_later_or_contact_support,
    );
  });
});

describe('record formatting', () => {
  it('joins the address without empty parts and words the rest', () => {
    // The missing province and address rest and the empty alley leave no doubled separator: three
    // parts remain, joined by two Persian commas.
    expect(
      addressObjectToString({
        country: { name: 'ایران' },
        city: { name: 'تهران' },
        alley: '',
        plaque: '۱۲',
      }),
    ).toBe('ایران، تهران، ۱۲');
    expect(addressObjectToString(undefined)).toBe('');
    expect([genderToString('Male'), genderToString(undefined)]).toEqual(['مرد', 'زن']);
    expect([accountTypeText('SavingAccount'), accountTypeText('Other')]).toEqual([
      'قرض الحسنه',
      '',
    ]);
    // An area code and a number are both needed; a number alone gives an empty text, not "-1".
    expect([landlineText({ cityPrefix: '021', tel: '1' }), landlineText({ tel: '1' })]).toEqual([
      '021-1',
      '',
    ]);
  });
});

describe('routing after the start', () => {
  // The current stage comes before the staging state: the first row is PENDING too but goes to the
  // code step. The state picks the route in the rows where the stage is null.
  it.each([
    [
      { applicationID: 'A', currentStage: 'FETCHSEJAMDATA', stagingState: 'PENDING' },
      'SEJAM_SEND_OTP_ROUTE',
    ],
    [{ applicationID: 'A', currentStage: 'ESIGN' }, 'CONTRACT_LIST_ROUTE'],
    [
      { applicationID: 'A', currentStage: null, stagingState: 'PENDING' },
      'PENDING_ONBOARDING_ROUTE',
    ],
    [{ applicationID: 'A', currentStage: null, stagingState: 'DONE' }, 'ONBOARDING_SUCCESS_ROUTE'],
  ])('%p goes to %s', (info, route) => {
    expect(routeAfterStart(info)?.route).toBe(route);
  });

  // A 409 is recognised by its status even with an empty body, while a 400 passes on its reason
  // and message. A failure without a response gives an empty type and message and does not show
  // the raw "Network Error".
  it('stays without an application, and tells a 409 from a reason or no answer', () => {
    expect(routeAfterStart(undefined)).toBeNull();
    expect(routeAfterRefusal({ status: 409, data: {} }).route).toBe('ACTIVE_ONBOARDING_ERROR');
    expect(routeAfterRefusal({ status: 400, data: { reason: 'R', message: 'M' } })).toEqual({
      route: 'SEJAM_ERROR_ROUTE',
      params: { type: 'R', message: 'M' },
    });
    expect(routeAfterRefusal({ message: 'Network Error' })).toEqual({
      route: 'SEJAM_ERROR_ROUTE',
      params: { type: '', message: '' },
    });
  });

  // The first argument outranks the second: with false, even 'card' yields setPassword.
  it('asks for a password first, then the card, else the fund', () => {
    expect(successAction(false, 'card')).toBe('setPassword');
    expect(successAction(true, 'card')).toBe('card');
    expect(successAction(true, undefined)).toBe('fundAccount');
  });

  // Covers a lone contract, both ends of a pair and a middle place. Index 1 of 3 has a neighbour
  // on each side, so both flags are true.
  it.each([
    [0, 1, { previous: false, next: false }],
    [0, 2, { previous: false, next: true }],
    [1, 2, { previous: true, next: false }],
    [1, 3, { previous: true, next: true }],
  ])('contract %i of %i offers %p', (index, count, moves) => {
    expect(contractMoves(index, count)).toEqual(moves);
  });
});
