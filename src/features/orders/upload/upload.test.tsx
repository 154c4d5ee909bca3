/*
 * Checks the receipt upload at two levels: the body builder and amount parser called directly, and
 * the whole screen driven through a fake picker and a sandboxed server. The screen tests cover
 * choosing a picture, the conditions for submitting, and sending with its success and failure
 * paths. Only the sending tests replace the body builder, so the others run the real one. Helpers
 * wait for the bank list first, because the inputs appear after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as R from '@/navigation/routes';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { strings } from '@/strings';

import { pressTwice } from '../../../../jest/pressTwice';
import { buyRoutes, renderBuy, topRoute, withBuySuite } from '../testing/renderBuy';
import { MAX_FILE_UPLOAD_SIZE, receiptFormData, receiptRequest } from './receiptBody';
import { amountOfField } from './UploadReceiptForm';

// Everything in the module stays real; receiptFormData is merely wrapped in a mock that calls the
// original, so that the sending tests can swap its implementation. Jest hoists this call above the
// imports, so the form gets the wrapped function too.
jest.mock('./receiptBody', () => {
  const actual = jest.requireActual('./receiptBody');
  return { ...actual, receiptFormData: jest.fn(actual.receiptFormData) };
});

const suite = withBuySuite();
const t = strings.buy;
/**
 * Builds a picker result with one asset. Passing undefined as the size imitates a picker that
 * doesn't report it.
 */
const photo = (fileSize: number | undefined, fileName = 'IMG_1.jpg') => ({
  canceled: false as const,
  assets: [{ uri: 'file:///receipt.jpg', fileName, type: 'image/jpeg', fileSize }],
});
const values = {
  amount: 12_345_000,
  accountNumber: '0011',
  referenceNumber: '778',
  depositDate: 1_700_000_000_000,
  bankName: 'ملت',
};

describe('receipt body', () => {
  it('lists the details in the platform’s order, with a missing terminal as null', () => {
    const request = receiptRequest(values, { dsCode: 'FND-DELTA', resNum: 'RES-1' });
    // Comparing the key list as an array checks the order as well as the names, and JSON.stringify
    // writes the keys in that same order.
    expect(Object.keys(request)).toEqual([
      'dsCode',
      'accountNumber',
      'depositDate',
      'amount',
      'resNum',
      'referenceNumber',
      'destinationAccountNumber',
      'bankName',
      'merchantTerminalId',
    ]);
    expect(request.merchantTerminalId).toBeNull();
    // 'MT-RCP' is given but is not numeric: Number() yields NaN, which becomes null just like a
    // missing id, whereas '42' is sent as the number 42.
    expect(receiptRequest(values, { merchantTerminalId: 'MT-RCP' }).merchantTerminalId).toBeNull();
    expect(receiptRequest(values, { merchantTerminalId: '42' }).merchantTerminalId).toBe(42);
    expect(receiptRequest(values, {}).dsCode).toBe('ZUNO');
  });

  it('reads an amount typed in Persian digits', () => {
    // The digits become Latin, then the commas go: '۱۲,۳۴۵,۰۰۰' reads as 12,345,000. Empty text
    // stays an empty string instead of turning into 0.
    expect(amountOfField('۱۲,۳۴۵,۰۰۰')).toBe(12_345_000);
    expect(amountOfField('')).toBe('');
  });

  it('sends the picture first, named and typed even when the picker says nothing', async () => {
    // The fallback file name takes its number from Date.now(), so a fixed clock makes it
    // predictable: photo_1766000000000.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_000_000_000);
    // What a phone's network layer receives: React Native's own form body.
    const nodeFormData = global.FormData;
    // React Native's class offers getParts(), which the assertions below use to look inside the
    // form. It replaces a global, so it has to be put back afterwards.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    try {
      // The asset has nothing but an address, so both the name and the type must come from the
      // defaults.
      const form = await receiptFormData({ uri: 'file:///x.jpg' }, values, { resNum: 'R' });
      const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
      expect(parts.map((part) => part.fieldName)).toEqual(['file', 'receiptRequest']);
      expect(parts[0]).toMatchObject({
        uri: 'file:///x.jpg',
        name: 'photo_1766000000000.jpg',
        type: 'image/jpeg',
      });
      expect(parts[1]).toMatchObject({ type: 'application/json' });
      // On a phone the details are a text part, so the JSON can be parsed straight from its
      // string.
      expect(JSON.parse(parts[1].string as string)).toMatchObject({
        resNum: 'R',
        amount: 12_345_000,
      });
    } finally {
      // In a finally block, so a failed assertion can't leave the swapped class or the fixed clock
      // to later tests.
      global.FormData = nodeFormData;
      jest.restoreAllMocks();
    }
  });
});

describe('receipt upload screen', () => {
  // Silences the native alert and returns the spy, so a test can check which alerts were raised.
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const submit = () => screen.getByTestId('receipt-submit');

  async function openUpload() {
    renderBuy(suite.client, R.UPLOAD_RECEIPT_ROUTE, {
      dsName: 'صندوق طلای دلتا',
      dsCode: 'FND-DELTA',
      fundType: 'ETF',
      bankAccountNumber: '4455667788',
      resNum: 'RES-9',
      merchantTerminalId: 'MT-RCP',
    });
    // Finding the amount input shows that the bank list has arrived and the fields are on screen.
    await screen.findByTestId('receipt-amount');
  }
  async function choose(from: 'gallery' | 'camera') {
    fireEvent.press(
      screen.getByTestId(photoShown() ? 'upload-image-delete' : 'upload-image-choose'),
    );
    if (photoShown()) fireEvent.press(screen.getByTestId('upload-image-choose'));
    fireEvent.press(await screen.findByTestId(`upload-image-${from}`));
    // Gives the promises of the permission request and the picker a chance to settle, so the
    // picture or the alert is in place before the caller's assertions.
    await act(async () => undefined);
  }
  // The name text is rendered only while the form holds a picture, so its presence stands for an
  // accepted one.
  const photoShown = () => screen.queryByTestId('upload-image-name') !== null;

  afterEach(() => jest.restoreAllMocks());

  // The rows sit on both sides of the inclusive limit, 3145728 and 3145729 bytes, and add the
  // unreported size, which must be refused too.
  it.each([
    [MAX_FILE_UPLOAD_SIZE, true],
    [MAX_FILE_UPLOAD_SIZE + 1, false],
    [undefined, false],
  ])('takes a gallery picture of %s bytes: %s', async (size, taken) => {
    await openUpload();
    imagePickerFake.nextFromLibrary(photo(size));
    await choose('gallery');
    expect(photoShown()).toBe(taken);
    // A refused picture is explained by the same toast for both causes. An accepted one is named
    // after the fund code and the day, matched by shape because the day varies.
    if (!taken)
      expect(await screen.findByText(strings.upload_image.payload_over_limit)).toBeTruthy();
    else
      expect(screen.getByTestId('upload-image-name')).toHaveTextContent(
        /^receipt_FND-DELTA_\d{4}-\d{2}-\d{2}$/,
      );
    // The fake records each launch, which proves that the size and quality options really reach
    // the picker.
    expect(imagePickerFake.calls[0]).toEqual({
      source: 'library',
      quality: 0.6,
      maxWidth: 1000,
      maxHeight: 1000,
    });
  });

  it('tells of a cancelled or refused camera but not of a cancelled gallery', async () => {
    const alerts = alert();
    await openUpload();
    // No picture was queued for either source, so the fake answers with a cancel. The gallery must
    // stay quiet about it; the camera must not.
    await choose('gallery');
    expect(alerts).not.toHaveBeenCalled();
    await choose('camera');
    expect(alerts).toHaveBeenCalledWith('User cancelled image picker');
    imagePickerFake.denyCamera();
    await choose('camera');
    // Checks the last call, because the alert from the earlier cancel is still in the spy's
    // record.
    expect(alerts).toHaveBeenLastCalledWith('Permission Denied', 'Camera permission is required.');
  });

  it('allows a submit only with a picture and all five values, and not once one is cleared', async () => {
    await openUpload();
    await waitFor(() => expect(screen.queryByTestId('upload-receipt-loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('receipt-amount'), '۱۲,۳۴۵,۰۰۰');
    // The typed text is parsed to a number and formatted again, so Persian input comes back in
    // Latin digits with separators.
    expect(screen.getByTestId('receipt-amount').props.value).toBe('12,345,000');
    fireEvent.changeText(screen.getByTestId('receipt-account'), '0011');
    fireEvent.changeText(screen.getByTestId('receipt-reference'), '778');
    expect(submit()).toBeDisabled();
    imagePickerFake.nextFromLibrary(photo(1000));
    await choose('gallery');
    // The picture and the three text fields are in, but bank and date are still missing, so the
    // button must stay disabled.
    expect(submit()).toBeDisabled();
    // Bank and date have messages in the error object, yet the form never displays them.
    expect(screen.queryByText(t.source_bank_required)).toBeNull();
    expect(screen.queryByText(t.deposit_date_required)).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-bank-open'));
    fireEvent.press(await screen.findByTestId('receipt-bank-option-0'));
    fireEvent.press(screen.getByTestId('receipt-date-open'));
    // Accepting without choosing a day is enough to give the field a date.
    fireEvent.press(await screen.findByTestId('date-picker-accept'));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Clearing the date or the bank disables the submit without a message.
    fireEvent.press(screen.getByTestId('receipt-date-clear'));
    await waitFor(() => expect(submit()).toBeDisabled());
    // Clearing the date swapped the close button for the calendar button, so this id is on screen
    // again.
    fireEvent.press(screen.getByTestId('receipt-date-open'));
    fireEvent.press(await screen.findByTestId('date-picker-accept'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(screen.getByTestId('receipt-bank-clear'));
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.queryByText(t.source_bank_required)).toBeNull();
    expect(screen.queryByText(t.deposit_date_required)).toBeNull();
    // Leaving an emptied field shows its message.
    fireEvent.changeText(screen.getByTestId('receipt-account'), '');
    // Emptying the text alone shows nothing here, since this field had not been left before; the
    // blur marks it as touched.
    fireEvent(screen.getByTestId('receipt-account'), 'blur');
    expect(await screen.findByText(t.source_account_required)).toBeOnTheScreen();
  });

  it('refuses a pasted amount of more than thirteen digits and keeps the one it had', async () => {
    await openUpload();
    const amount = () => screen.getByTestId('receipt-amount');
    fireEvent.changeText(amount(), '12345000');
    fireEvent.changeText(amount(), '99999999999999999');
    expect(amount().props.value).toBe('12,345,000');
    // The longest amount that fits: thirteen digits and four commas make 17 characters, which
    // matches the input's maxLength.
    fireEvent.changeText(amount(), '۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹');
    expect(amount().props.value).toBe('9,999,999,999,999');
  });

  describe('sending the receipt', () => {
    const actual = jest.requireActual('./receiptBody');
    beforeEach(() =>
      // The test's network layer takes the bytes of a browser form, not a phone's file address.
      jest.mocked(receiptFormData).mockImplementation(async (_photo, formValues, inputs) => {
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), 'r.jpg');
        // The details still come from the real receiptRequest, so these tests cover the mapping
        // from form values to JSON; only the picture is made up.
        const json = JSON.stringify(actual.receiptRequest(formValues, inputs));
        form.append('receiptRequest', new Blob([json], { type: 'application/json' }));
        return form;
      }),
    );
    // Puts the real builder back, so the replacement doesn't outlive this group of tests.
    afterEach(() => jest.mocked(receiptFormData).mockImplementation(actual.receiptFormData));

    /** The form filled in, with the picked gallery picture, ready to send. */
    async function fillIn() {
      await openUpload();
      await waitFor(() => expect(screen.queryByTestId('upload-receipt-loading')).toBeNull());
      fireEvent.changeText(screen.getByTestId('receipt-amount'), '12345000');
      fireEvent.changeText(screen.getByTestId('receipt-account'), '0011');
      fireEvent.changeText(screen.getByTestId('receipt-reference'), '778');
      imagePickerFake.nextFromLibrary(photo(1000));
      await choose('gallery');
      fireEvent.press(screen.getByTestId('receipt-bank-open'));
      fireEvent.press(await screen.findByTestId('receipt-bank-option-0'));
      fireEvent.press(screen.getByTestId('receipt-date-open'));
      fireEvent.press(await screen.findByTestId('date-picker-accept'));
      await waitFor(() => expect(submit()).toBeEnabled());
    }
    // Reads the sandbox's request log and keeps the receipt uploads, so that other calls such as
    // the bank list don't disturb the counts.
    const uploads = () => suite.asked.filter((a) => a.path === 'api/v1/payment-receipt/upload');

    it('opens the receipt status once with the answer for a double press', async () => {
      await fillIn();
      // Sending starts once the form has written its body: the wait follows the presses at once.
      pressTwice(submit());
      await waitFor(() => expect(topRoute()?.name).toBe(R.RECEIPT_STATUS_ROUTE));
      // Two presses, one request: the screen's begin() check stopped the second.
      expect(uploads()).toHaveLength(1);
      expect(topRoute()?.params).toMatchObject({
        amount: 12_345_000,
        destinationAccountNumber: '0011',
        trackCode: expect.stringMatching(/^RCP-/),
        referenceNumber: '778',
        dsCode: 'FND-DELTA',
        dsName: 'صندوق طلای دلتا',
        fundType: 'ETF',
      });
      // The receipt took the place of the filled form: back from it can't upload again.
      expect(buyRoutes().map((route) => route.name)).toEqual([R.RECEIPT_STATUS_ROUTE]);
      // The route is set before the receipt is drawn over the form it replaces.
      expect(await screen.findByText(strings.receipt.receipt_submitted)).toBeOnTheScreen();
    });

    it('says why a refused upload failed and frees the button for another try', async () => {
      // Makes the sandbox refuse this one call until the entry is deleted again.
      suite.sandbox.state.failingFundCalls.add('receipt-upload');
      await fillIn();
      pressTwice(submit());
      // The toast shows the server's own text, which the screen prefers over the error's general
      // message.
      expect(await screen.findByText('خطای داخلی سرور')).toBeOnTheScreen();
      expect(uploads()).toHaveLength(1);
      expect(topRoute()?.name).toBe(R.UPLOAD_RECEIPT_ROUTE);
      // The failed attempt was closed, so the button returns with the form still filled in and a
      // retry needs no new input.
      await waitFor(() => expect(submit()).toBeEnabled());
      suite.sandbox.state.failingFundCalls.delete('receipt-upload');
      fireEvent.press(submit());
      await waitFor(() => expect(topRoute()?.name).toBe(R.RECEIPT_STATUS_ROUTE));
      // The count includes the refused upload: one from the double press and one from the retry.
      expect(uploads()).toHaveLength(2);
    });
  });
});
