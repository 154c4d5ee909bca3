/*
 * Types the same codes in several digit spellings and checks that Latin digits reach the server,
 * for the investment code, the national code and the registry code. Each suite renders a screen
 * against a sandbox whose state can be prepared beforehand, then looks at the recorded paths and
 * bodies rather than at the field alone. The typed spelling varies from row to row while the
 * expected value stays the same.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { useProfileStore } from '@/api/stores';
import type { FundsProfile } from '@/api/stores/types';
import * as R from '@/navigation/routes';

import { digitSpellings, enterText } from '../../../jest/digitSpellings';
import { recordSentBodies } from '../../../jest/sentBodies';
import { crowdSuite, renderCrowd } from './testing/renderCrowd';

describe('the crowdfunding investment code', () => {
  const suite = crowdSuite();
  const requests = recordSentBodies();

  it.each(digitSpellings('12345'))(
    'opens focused and goes out in Latin digits when typed in %s',
    async (_, typed) => {
      // The order has to exist before the screen opens, and its id, fund and amount match the
      // route params below.
      suite.sandbox.state.crowdInvest.orders.push({
        id: 'CO-77',
        tamselId: 'T-1001',
        fundId: 'CF-101',
        amount: 20_000_000,
      });
      renderCrowd(suite.client, {
        name: R.CROWD_FUNDING_INVEST_OTP_ROUTE,
        params: { fundId: 'CF-101', isAnonymous: false, amount: 20_000_000, orderId: 'CO-77' },
      });
      const field = await screen.findByTestId('invest-otp-code-input');
      expect(field.props.autoFocus).toBe(true);
      // No button is pressed afterwards: entering the full code is what sends it.
      enterText(field, typed);
      expect(await screen.findByText('خرید گواهی شراکت با موفقیت انجام شد.')).toBeOnTheScreen();
      // Comparing the whole filtered list also proves that the code was sent exactly once.
      expect(requests.sent.filter((request) => request.path === 'api/v1/crowd/fund')).toEqual([
        { path: 'api/v1/crowd/fund', body: expect.objectContaining({ otp: '12345' }) },
      ]);
    },
  );
});

describe('the crowdfunding registration', () => {
  const suite = crowdSuite('09140000000');
  const requests = recordSentBodies();
  // A function rather than a value, because the list of requests grows while the test runs and
  // must be filtered at the moment of the check.
  const starts = () => suite.asked.filter((a) => a.path.includes('crowd-funding/start'));

  // The profile's national code differs from the one typed for a child, so a request carrying
  // 0022222227 can only have taken it from the field.
  beforeEach(() =>
    useProfileStore.setState({
      hasPassword: false,
      profile: { userInfo: { nationalCode: '0023456787' } } as unknown as FundsProfile,
    }),
  );
  const openFor = async (relationType: string) => {
    renderCrowd(suite.client, {
      name: R.CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
      params: { relationType },
    });
    return screen.findByTestId('crowd-national-code-input');
  };

  it.each(digitSpellings('0022222227'))(
    'sends a national code typed in %s digits in Latin digits',
    async (_, typed) => {
      enterText(await openFor('CHILD'), typed);
      expect(screen.getByTestId('crowd-national-code-input').props.value).toBe('0022222227');
      fireEvent.press(screen.getByTestId('crowd-national-code-confirm'));
      await screen.findByTestId('crowd-sejam-send-otp');
      expect(starts()[0]?.path).toContain('onboardingFor=CHILD&nationalCode=0022222227');
    },
  );

  it.each(digitSpellings('12345'))(
    'takes a registry code typed in %s digits in its focused field',
    async (_, typed) => {
      // For MYSELF the test types no national code and goes straight to confirming.
      const user = userEvent.setup();
      await openFor('MYSELF');
      await user.press(screen.getByTestId('crowd-national-code-confirm'));
      await user.press(await screen.findByTestId('crowd-sejam-send-otp-button'));
      const field = await screen.findByTestId('crowd-sejam-code-input');
      expect(field.props.autoFocus).toBe(true);
      enterText(field, typed);
      await screen.findByTestId('sejam-data');
      const verifies = requests.sent.filter((request) => request.path.includes('sejam'));
      // Other requests with sejam in their path may be recorded too, so one matching body among
      // them is enough.
      expect(verifies.map((request) => request.body)).toContainEqual(
        expect.objectContaining({ otp: '12345' }),
      );
    },
  );
});
