/*
 * Walks the registration from the national code to the success screen or a refusal, over the
 * sandbox server. The typed national code selects the reply, so each table row pairs a code with
 * the screen or texts it must lead to. The helpers at the top open the form for a relation, type a
 * code and list the start requests sent, which the tests use to check what reached the server.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { useProfileStore } from '@/api/stores';
import type { FundsProfile } from '@/api/stores/types';
import * as R from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { strings } from '@/strings';

import { innermostStack } from '../../../../jest/signedIn';
import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';

const suite = crowdSuite('09140000000');
const texts = strings.onboarding_screen;

// The analytics log and the profile store are shared between tests. The national code set here is
// the one the form fills in for MYSELF, and hasPassword is false so that the success screen offers
// to set one.
beforeEach(() => {
  analyticsFake.reset();
  useProfileStore.setState({
    hasPassword: false,
    profile: { userInfo: { nationalCode: '0023456787' } } as unknown as FundsProfile,
  });
});

const starts = () => suite.asked.filter((a) => a.path.includes('crowd-funding/start'));
/**
 * A function, so each use finds the input as it is now and not an element kept from an earlier
 * render.
 */
const input = () => screen.getByTestId('crowd-national-code-input');
const confirm = () => screen.getByTestId('crowd-national-code-confirm');
const openFor = async (relationType: string) => {
  renderCrowd(suite.client, {
    name: R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
    params: { relationType },
  });
  await screen.findByTestId('crowd-national-code');
};
const enter = (code: string) => {
  fireEvent.changeText(input(), code);
  fireEvent(input(), 'blur');
};

describe('crowdfunding registration', () => {
  it('registers the user: own code, registry code, record, success and a password to set', async () => {
    const user = userEvent.setup();
    await openFor('MYSELF');
    expect(input().props.value).toBe('0023456787');
    expect(confirm()).toBeEnabled();
    await user.press(confirm());
    await user.press(await screen.findByTestId('crowd-sejam-send-otp-button'));
    await screen.findByTestId('crowd-sejam-verify-otp');
    fireEvent.changeText(screen.getByTestId('crowd-sejam-code-input'), '12345');
    await screen.findByTestId('sejam-data');
    await user.press(screen.getByTestId('sejam-confirm'));
    await screen.findByTestId('crowd-onboarding-success');
    // Back from the finished registration leaves it: none of its steps waits below.
    expect(innermostStack()).toEqual([R.CROWD_FUNDING_ONBOARDING_SUCCESS_ROUTE]);
    expect(screen.getByText('تعیین رمز عبور')).toBeOnTheScreen();
    // The order counts in this comparison, so both events must be sent once each and in this
    // sequence.
    expect(analyticsFake.metrixIds()).toEqual(['ydagh', 'scwgh']);
    expect(starts()[0]?.path).toContain('onboardingFor=MYSELF&nationalCode=0023456787');
    expect(starts()[0]?.party).toBeUndefined();
    const { auth, crowdInvest } = suite.sandbox.state;
    // The user already had a CHILD relation; the new MYSELF one is added after it and does not
    // replace it.
    expect(crowdInvest.relationsOf[auth.findUser('09140000000')!.id]).toEqual([
      expect.objectContaining({ tamselId: 'T-1004', relationType: 'CHILD' }),
      expect.objectContaining({ tamselId: 'T-1003', relationType: 'MYSELF' }),
    ]);
  });

  it.each([
    ['0034343431', 'the fetched record skips to the preview', 'crowd-sejam-data'],
    ['0045454541', 'a reply without the stage asks for the code', 'crowd-sejam-send-otp'],
    ['0022222227', 'a pending application asks for the code', 'crowd-sejam-send-otp'],
  ])('%s: %s', async (code, _case, next) => {
    await openFor('CHILD');
    expect(input().props.value).toBe('');
    enter(code);
    fireEvent.press(confirm());
    expect(await screen.findByTestId(next)).toBeOnTheScreen();
    expect(starts()[0]?.path).toContain(`onboardingFor=CHILD&nationalCode=${code}`);
    // The record's white screen sets dark bar content; the pictured steps keep light content.
    const bars = within(screen.getByTestId(next)).UNSAFE_queryAllByType(StatusBar);
    // Comparing the whole list also proves that the step sets one status bar and not two competing
    // ones.
    expect(bars.map((bar) => bar.props.barStyle)).toEqual([
      next === 'crowd-sejam-data' ? 'dark-content' : 'light-content',
    ]);
  });

  it('a reply without an application id goes nowhere and the button is ready again', async () => {
    await openFor('CHILD');
    enter('0012121215');
    fireEvent.press(confirm());
    // The request is awaited first, since the button was enabled before the press and would pass
    // the next check too early.
    await waitFor(() => expect(starts()).toHaveLength(1));
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE);
    expect(analyticsFake.metrixIds()).toEqual([]);
  });

  it('sends an eight-digit code as typed and takes Persian digits as Latin ones', async () => {
    await openFor('CHILD');
    enter('۰۰۱۲۳۴۵۶۷۹');
    // The Persian digits are turned into Latin ones in the field itself, so the value that is
    // later sent is already Latin.
    expect(input().props.value).toBe('0012345679');
    expect(screen.queryByText('کد ملی صحیح وارد نشده است.')).toBeNull();
    expect(confirm()).toBeEnabled();
    enter('12345679');
    fireEvent.press(confirm());
    await waitFor(() => expect(starts()).toHaveLength(1));
    // The code is the last parameter, so the $ shows that it ends there, and the = before it shows
    // that no zeros were put in front.
    expect(starts()[0]?.path).toMatch(/nationalCode=12345679$/);
  });

  it('a relation other than the user or a child starts nothing', async () => {
    await openFor('LEGAL');
    enter('0023456787');
    // LEGAL is not a value of CrowdOnboardingFor, so even a code that is accepted elsewhere must
    // leave the button disabled.
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(starts()).toHaveLength(0);
  });

  // The first label in each row must be the button that leads back to the form, because the test
  // presses it at the end.
  it.each([
    ['0055555551', texts.national_code_and_phone_not_match, [texts.edit_national_code]],
    [
      '0088888886',
      texts.currently_not_authenticated_in_sejam,
      [strings.common.go_back, texts.authentication_in_sejam],
    ],
    ['0066666661', texts.currently_sejam_is_not_working, [strings.common.go_back]],
    ['0099999994', texts.already_synced_with_sejam, [strings.common.go_back]],
    [
      '0077777778',
      texts.you_are_not_currently_sejami,
      [strings.common.go_back, texts.register_in_sejam],
    ],
  ])('the refusal of %s shows its title and buttons', async (code, title, buttons) => {
    await openFor('CHILD');
    enter(code);
    fireEvent.press(confirm());
    await screen.findByTestId('crowd-onboarding-error');
    expect(screen.getByTestId('sejam-error-title')).toHaveTextContent(title);
    for (const label of buttons) expect(screen.getByText(label)).toBeOnTheScreen();
    // Back keeps the typed code.
    fireEvent.press(screen.getAllByText(buttons[0])[0]);
    await screen.findByTestId('crowd-national-code');
    expect(input().props.value).toBe(code);
  });
});
