/*
 * Checks that one-time codes typed in different digit spellings reach the server in Latin digits,
 * for freezing a card and for a money transfer. Each spelling runs as its own case: the code goes
 * into the real field, and the JSON body recorded by the sandbox is then compared. The freeze code
 * is reached by pressing through the screens, while the transfer is prepared by direct API calls
 * and opened at its code screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import { digitSpellings, enterText } from '../../../jest/digitSpellings';
import { useCardStatusStore } from './status/cardStatusStore';
import { cardSuite, renderCard, topRoute } from './testing/renderCard';
import {
  postTransferInit,
  postTransferRequest,
  postTransferSubmit,
} from './transfer/moneyTransferApi';

const suite = cardSuite();
/**
 * Parses the bodies sent to one path, in the order asked. Comparing the whole list with one entry
 * also proves that the code was sent once.
 */
const bodies = (path: string) =>
  suite
    .asked()
    .filter((a) => a.path === path)
    .map((a) => JSON.parse(a.body));

beforeEach(async () => {
  await suite.start();
  useCardStatusStore.getState().setCardStatusToStore(null);
});

describe('the card freeze code', () => {
  // Each row holds a name for the test title and the typed text; the expected code stays the same
  // for every row.
  it.each(digitSpellings('123456'))(
    'opens focused and goes out in Latin digits when typed in %s',
    async (_, typed) => {
      suite.sandbox.state.card.scenarios.set('09120000000', 'active');
      renderCard(suite.client);
      fireEvent.press(await screen.findByTestId('card-home-card'));
      fireEvent.press(await screen.findByTestId('card-action-3'));
      fireEvent.press(await screen.findByTestId('card-status-change-ok'));
      const field = await screen.findByTestId('card-otp-input');
      expect(field.props.autoFocus).toBe(true);
      // The field is looked up again afterwards, since its value must already be Latin before
      // anything is confirmed.
      enterText(field, typed);
      expect(screen.getByTestId('card-otp-input').props.value).toBe('123456');
      fireEvent.press(screen.getByTestId('card-otp-confirm'));
      expect(await screen.findByTestId('card-frozen')).toBeOnTheScreen();
      expect(bodies('api/v1/card/confirm-change-status')).toEqual([
        expect.objectContaining({ code: '123456' }),
      ]);
    },
  );
});

describe('the card transfer code', () => {
  it.each(digitSpellings('1234567'))(
    'goes out in Latin digits when typed in %s',
    async (_, typed) => {
      suite.sandbox.state.card.scenarios.set('09120000000', 'active');
      const destination = 'IR550170000000123456789012';
      // The server hands out `resNum` here, and the init and submit calls below need it. They run
      // in this order so that the transfer is waiting for its code when the screen opens.
      const request = await postTransferRequest({
        sourceAccountNumber: '0201234567001',
        destination,
      });
      await postTransferInit({ amount: 1_000_000, resNum: request.resNum });
      await postTransferSubmit({ gatewayType: 'ACH', resNum: request.resNum, reason: 'SP' });
      // These are the route params the earlier transfer screens would have passed on; the amount
      // is text here but a number in the init call.
      const meta = {
        request,
        destinationNumber: destination,
        accountType: request.accountType,
        amount: '1000000',
      };
      renderCard(suite.client, {
        screen: R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE,
        params: { meta, pickedUpMethod: 'ACH' },
      });
      // No confirm button is pressed: entering all seven digits is enough to send the code and
      // reach the result.
      enterText(await screen.findByTestId('transfer-otp-input'), typed);
      await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE));
      expect(bodies('api/v1/transfer/confirm-otp')).toEqual([
        expect.objectContaining({ otpCode: '1234567' }),
      ]);
    },
  );
});
