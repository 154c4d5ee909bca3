import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SIGN_IN_OTP_ROUTE, WHITE_SCREEN_ROUTE } from '@/navigation/routes';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { getAuthData } from '@/api/session';
import { setTokenSaveTimeout } from '@/api/session/authData';
import { useProfileStore } from '@/api/stores';
import { strings } from '@/strings';
import { formatCountdown } from '@/ui/otp';

import { persianDigits, recordBodies } from '../testing/recordBodies';
import { digitSpellings, enterText } from '../../../../jest/digitSpellings';
import { withSandbox } from '../../../../jest/withSandbox';
import { makeQueryClient, renderSignIn, rootRoutes } from '../testing/renderSignIn';

const NEWCOMER = '09130000000';
const DEEP_LINK = { to: 'fund-overview', data: '%7B%22code%22%3A%22A1%22%7D' };
const texts = strings.authentication;

let client: QueryClient;
let logLines: string[] = [];
const api = withSandbox(() => ({ otpResendSeconds: 60, log: (line) => logLines.push(line) }), {
  perTest: true,
});

beforeEach(() => {
  logLines = [];
  client = makeQueryClient();
  useProfileStore.setState({ lastSignedInWithPasswordNumber: null });
});
afterEach(() => {
  jest.restoreAllMocks();
  secureStoreFake.release();
  setTokenSaveTimeout(undefined);
  act(() => Toast.hide());
  client.clear();
  jest.useRealTimers();
});

const codeInput = () => screen.getByTestId('v-otp-input');
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const loggedAnswer = (id: string) =>
  logLines.map((line) => new RegExp(`^captcha ${id} answer (\\d+)$`).exec(line)?.[1]).find(Boolean);
/** The picture on screen is always the newest captcha the sandbox issued. */
const newestCaptchaId = () =>
  logLines
    .map((line) => /^captcha (\S+) answer/.exec(line)?.[1])
    .filter(Boolean)
    .pop()!;

async function openCodeScreen(mobileNumber = NEWCOMER) {
  renderSignIn(
    SIGN_IN_OTP_ROUTE,
    { mobileNumber, deepLinkParams: DEEP_LINK, extra: 'kept' },
    client,
  );
  await screen.findByTestId('authentication-otp');
}

describe('sign-in by one-time code', () => {
  it('asks for an SMS at once, skeleton first, and names the number in the intro line', async () => {
    renderSignIn(SIGN_IN_OTP_ROUTE, { mobileNumber: NEWCOMER }, client);
    expect(screen.getByTestId('otp-loading')).toBeTruthy();
    await screen.findByTestId('authentication-otp');
    expect(api.sandbox.state.otp.deliveries).toEqual([
      { mobileNumber: NEWCOMER, otpTypeEnum: 'LOGIN', channel: 'sms' },
    ]);
    expect(screen.getByText(texts.sms_code)).toBeTruthy();
    expect(screen.getByText(NEWCOMER)).toBeTruthy();
    expect(screen.getByTestId('v-otp-countdown').props.children).toBe(formatCountdown(120));
  });

  it('signs in on the fifth digit: saves the tokens and resets to the landing screen with the link', async () => {
    await openCodeScreen();
    typeCode('12345');
    await screen.findByTestId('landing');

    expect(rootRoutes()).toEqual([{ name: WHITE_SCREEN_ROUTE, params: DEEP_LINK }]);
    const saved = await getAuthData();
    expect(api.sandbox.state.auth.userOf(saved?.accessToken)?.mobileNumber).toBe(NEWCOMER);
    // The code sign-in leaves the remembered number alone.
    expect(useProfileStore.getState().lastSignedInWithPasswordNumber).toBeNull();
  });

  it.each(digitSpellings('12345'))(
    'sends a code typed in %s in ASCII and signs in',
    async (_, typed) => {
      const bodies = recordBodies(api.sandbox, '/validate-general-otp');
      await openCodeScreen();
      enterText(codeInput(), typed);
      await screen.findByTestId('landing');
      // The cells keep what the keyboard typed; only the request is ASCII.
      expect(bodies).toEqual([
        expect.objectContaining({ otpCode: '12345', mobileNumber: NEWCOMER }),
      ]);
    },
  );

  it('checks the code once when the fifth digit and the button both submit it', async () => {
    await openCodeScreen();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('landing');
    expect(logLines.filter((l) => l.includes('validate-general-otp'))).toHaveLength(1);
    expect(api.sandbox.state.auth.sessions.size).toBe(1);
  });

  it('stays busy until the tokens are stored, then takes presses again if they could not be', async () => {
    await openCodeScreen();
    // Long enough that the busy button is seen on a loaded machine, short enough for the test.
    setTokenSaveTimeout(1000);
    secureStoreFake.hold('set');
    typeCode('12345');
    await waitFor(() => expect(api.sandbox.state.auth.sessions.size).toBe(1));
    expect(screen.getByTestId('sign-in-button-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('toast-icon-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-button-loading')).toBeNull();
    expect(codeInput().props.value).toBe('12345');
    secureStoreFake.release();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() =>
      expect(logLines.filter((l) => l.includes('validate-general-otp'))).toHaveLength(2),
    );
  });

  it('shows a wrong code under the cells, keeps the digits, and clears the error on typing', async () => {
    await openCodeScreen();
    typeCode('54321');
    expect(await screen.findByText(texts.wrong_code)).toBeTruthy();
    expect(codeInput().props.value).toBe('54321');
    typeCode('5432');
    expect(screen.queryByText(texts.wrong_code)).toBeNull();
  });

  it('says the code expired when its validity has passed', async () => {
    await openCodeScreen();
    api.sandbox.state.auth.advanceClock(121_000);
    typeCode('12345');
    expect(await screen.findByText(texts.otp_timeout)).toBeTruthy();
    expect(rootRoutes()?.map((r) => r.name)).not.toContain(WHITE_SCREEN_ROUTE);
  });

  it('holds the captcha the third wrong code brings, waits for its answer, reloads it, and signs in', async () => {
    await openCodeScreen();
    for (const wrong of ['11111', '22222', '33333']) {
      typeCode(wrong);
      await screen.findByText(texts.wrong_code);
    }
    await screen.findByTestId('captcha-row');
    const signIn = screen.getByTestId('sign-in-button');

    // The fifth digit does not submit while the captcha is unanswered, and the button waits too.
    const checksBefore = logLines.filter((l) => l.includes('validate-general-otp')).length;
    typeCode('12345');
    expect(screen.queryByText(texts.wrong_code)).toBeNull();
    expect(signIn).toBeDisabled();
    expect(logLines.filter((l) => l.includes('validate-general-otp'))).toHaveLength(checksBefore);

    const firstUri = screen.getByTestId('captcha-image').props.source.uri;
    fireEvent.press(screen.getByTestId('captcha-reload'));
    await waitFor(() =>
      expect(screen.getByTestId('captcha-image').props.source.uri).not.toBe(firstUri),
    );

    // A refused answer empties the field and marks it.
    fireEvent.changeText(screen.getByTestId('captcha-input'), '00000');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText(texts.wrong_captcha)).toBeTruthy();
    expect(screen.getByTestId('captcha-input').props.value).toBe('');

    const id = newestCaptchaId();
    expect(screen.getByTestId('captcha-image').props.source.uri).toMatch(
      /^data:image\/jpeg;base64,/,
    );
    // Typed on a Persian keyboard, sent in ASCII.
    const bodies = recordBodies(api.sandbox, '/validate-general-otp');
    fireEvent.changeText(screen.getByTestId('captcha-input'), persianDigits(loggedAnswer(id)!));
    expect(screen.queryByText(texts.wrong_captcha)).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('landing');
    expect(bodies).toEqual([
      expect.objectContaining({ captchaId: id, captchaAnswer: loggedAnswer(id) }),
    ]);
    expect(rootRoutes()).toEqual([{ name: WHITE_SCREEN_ROUTE, params: DEEP_LINK }]);
  });

  it('shows the cells at once with resend and call when the first SMS meets TS19-9515', async () => {
    api.sandbox.state.otp.send(NEWCOMER, 'LOGIN', 'sms');
    await openCodeScreen();
    expect(screen.queryByTestId('full-screen-retry')).toBeNull();
    expect(screen.getByTestId('v-otp-resend')).toBeTruthy();
    expect(screen.getByTestId('v-otp-voip-call')).toBeTruthy();
    expect(
      await screen.findByText('کد تأیید پیش‌تر ارسال شده است؛ همان کد را وارد کنید.'),
    ).toBeTruthy();
    // The earlier code still holds.
    typeCode('12345');
    await screen.findByTestId('landing');
  });

  it('stands a retry panel in for the block when the first SMS fails otherwise', async () => {
    renderSignIn(SIGN_IN_OTP_ROUTE, { mobileNumber: '0913' }, client);
    expect(await screen.findByTestId('full-screen-retry')).toBeTruthy();
    expect(await screen.findByText('شماره موبایل معتبر نیست.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() =>
      expect(logLines.filter((l) => l.includes('send-general-otp 400'))).toHaveLength(2),
    );
    expect(await screen.findByTestId('full-screen-retry')).toBeTruthy();
  });

  it('offers the phone call once the countdown ends, empties the code and counts down again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen();
    typeCode('999');
    expect(screen.queryByTestId('v-otp-voip-call')).toBeNull();
    for (let i = 0; i < 120; i++) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('v-otp-voip-call'));
    expect(codeInput().props.value).toBe('');
    await screen.findByTestId('v-otp-countdown');
    expect(screen.getByTestId('v-otp-countdown').props.children).toBe(formatCountdown(120));
    expect(api.sandbox.state.otp.deliveries.map((d) => d.channel)).toEqual(['sms', 'voice']);
  });
});
