import { strings } from '@/strings';

import { readIdentityAnswer } from './signIn';

const tokens = { access_token: 'a', refresh_token: 'r', id_token: 'i' };
const captcha = { id: 'c1', base64Image: 'AAAA' };
const none = { captchaRefused: false, wrongPassword: false };

describe('reading an identity answer', () => {
  it.each([
    ['an empty body', {}, none],
    ['no body at all', undefined, none],
    ['a token set', { accessTokenResponse: tokens }, { ...none, tokens }],
    [
      'a token set without an access token',
      { accessTokenResponse: { ...tokens, access_token: '' } },
      none,
    ],
    ['a captcha', { captchaResponse: captcha }, { ...none, captcha }],
    [
      'a refused password',
      { errorMessage: 'INVALID_USERNAME_PASSWORD' },
      { ...none, wrongPassword: true },
    ],
    ['a refused captcha', { errorMessage: 'INVALID_CAPTCHA' }, { ...none, captchaRefused: true }],
    [
      'a wrong code',
      { errorMessage: 'WRONG_OTP' },
      { ...none, codeError: strings.authentication.wrong_code },
    ],
    [
      'an expired code',
      { errorMessage: 'OTP_CODE_EXPIRED' },
      { ...none, codeError: strings.authentication.otp_timeout },
    ],
    ['an unknown refusal', { errorMessage: 'SOMETHING_ELSE' }, none],
    ['a flow id', { flowId: 'f1' }, { ...none, flowId: 'f1' }],
    [
      'a new captcha with a refused answer',
      { captchaResponse: captcha, errorMessage: 'INVALID_CAPTCHA' },
      { ...none, captcha, captchaRefused: true },
    ],
  ])('%s', (_, answer, expected) => {
    expect(readIdentityAnswer(answer)).toEqual(expected);
  });

  it('reads nothing past a captcha in the recovery flow, not even a flow id', () => {
    const answer = { captchaResponse: captcha, flowId: 'f1', errorMessage: 'WRONG_OTP' };
    expect(readIdentityAnswer(answer, { captchaStopsReading: true })).toEqual({ ...none, captcha });
    expect(readIdentityAnswer(answer)).toMatchObject({ captcha, flowId: 'f1' });
  });
});
