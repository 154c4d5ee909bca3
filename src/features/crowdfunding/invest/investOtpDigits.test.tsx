/*
 * Checks that the investment code reaches the server as Latin digits however it was typed. Each
 * spelling of 12345 is entered on a screen with a seeded order, and the body of the confirmation
 * that follows is compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import { digitSpellings } from '../../../../jest/digitSpellings';
import { recordSentBodies } from '../../../../jest/sentBodies';
import { crowdSuite, renderCrowd } from '../testing/renderCrowd';

const suite = crowdSuite();
const requests = recordSentBodies();

describe('the crowdfunding investment code', () => {
  it.each(digitSpellings('12345'))(
    'goes out in Latin digits when typed in %s',
    async (_, typed) => {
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
      fireEvent.changeText(await screen.findByTestId('invest-otp-code-input'), typed);
      expect(await screen.findByText('خرید گواهی شراکت با موفقیت انجام شد.')).toBeOnTheScreen();
      // The one-element list also proves a single confirmation per entry; objectContaining lets
      // the body carry other fields beside otp.
      expect(requests.sent.filter((request) => request.path === 'api/v1/crowd/fund')).toEqual([
        { path: 'api/v1/crowd/fund', body: expect.objectContaining({ otp: '12345' }) },
      ]);
    },
  );
});
