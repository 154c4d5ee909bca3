/*
 * Runs the two digit-only fields of the receipt form through the rendered screen: digits in
 * several spellings must end up as Latin ones, and unfit pastes must leave the value alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import { digitSpellings, enterText } from '../../../../jest/digitSpellings';
import { renderBuy, withBuySuite } from '../testing/renderBuy';

const suite = withBuySuite();

async function openUpload() {
  renderBuy(suite.client, R.UPLOAD_RECEIPT_ROUTE, {
    dsName: 'صندوق طلای دلتا',
    dsCode: 'FND-DELTA',
    fundType: 'ETF',
    bankAccountNumber: '4455667788',
    resNum: 'RES-9',
    merchantTerminalId: 'MT-RCP',
  });
  // The inputs take the skeleton's place once the banks have loaded, so the tests must wait for it
  // to go.
  await waitFor(() => expect(screen.queryByTestId('upload-receipt-loading')).toBeNull());
}

describe.each([
  ['the source account number', 'receipt-account', '0011223344'],
  ['the tracking number', 'receipt-reference', '7788990'],
])('%s of the bank slip', (_, field, latin) => {
  it.each(digitSpellings(latin))('holds digits typed in %s as Latin ones', async (__, typed) => {
    await openUpload();
    enterText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(field).props.value).toBe(latin);
  });

  it('refuses a paste with a letter, a sign or a reversing control and keeps what it had', async () => {
    await openUpload();
    fireEvent.changeText(screen.getByTestId(field), '۱۲');
    // The Persian '۱۲' is already held as '12', so after each refused paste the field must still
    // read '12'.
    for (const paste of ['12a', '-12', '1.2', '\u202e12', '\u202b1 2\u202c', '\u20671 2\u2069'])
      fireEvent.changeText(screen.getByTestId(field), paste);
    expect(screen.getByTestId(field).props.value).toBe('12');
  });
});
