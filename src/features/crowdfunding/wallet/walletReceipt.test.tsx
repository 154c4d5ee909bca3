/*
 * Follows a bank slip from the picked photo to the page that confirms it. The form body is checked
 * once with React Native's own form class; the upload tests then replace the form builder with one
 * whose bytes the test's network layer can send. Each of them makes a top-up, opens the receipt
 * screen for it, picks a photo through the fake picker, and submits. What counts is how many
 * receipts the sandbox holds and which screens are left to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { photoUploadForm } from '@/features/orders';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { strings } from '@/strings';

import { entered } from '../../../../jest/entered';
import { crowdSuite, renderCrowd, topRoute } from '../testing/renderCrowd';
import { postAccountChargePaymentMethods } from './accountChargePaymentMethods';
import { crowdReceiptForm } from './uploadCashFile';

// Jest lifts this call above the imports, so the upload code gets the wrapped function too. It
// still runs the real one until a test replaces it, and the module's other exports stay as they
// are.
jest.mock('@/features/orders', () => {
  const actual = jest.requireActual('@/features/orders');
  return { ...actual, photoUploadForm: jest.fn(actual.photoUploadForm) };
});

const suite = crowdSuite();
const t = strings.crowd_funding.increase_balance.upload_receipt;
const picked = (fileSize: number | undefined) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///receipt.jpg', fileName: 'IMG_7.jpg', type: 'image/jpeg', fileSize }],
});

beforeEach(() => imagePickerFake.reset());
// A replaced implementation would outlast its test, so the real one is put back after each.
afterEach(() =>
  jest
    .mocked(photoUploadForm)
    .mockImplementation(jest.requireActual('@/features/orders').photoUploadForm),
);

describe('top-up receipt body', () => {
  it('sends the picture, then the details as JSON without a deposit date', async () => {
    // What a phone's network layer receives: React Native's own form body.
    const nodeFormData = global.FormData;
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    try {
      const form = await crowdReceiptForm(
        { uri: 'file:///x.jpg' },
        { amount: 2_000_000, resNum: 'CW-9', merchantTerminalId: '3101' },
      );
      // `getParts` belongs to React Native's form class and is not in the standard `FormData`
      // type, hence the cast.
      const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
      expect(parts.map((part) => part.fieldName)).toEqual(['file', 'receiptRequest']);
      expect(parts[0]).toMatchObject({ uri: 'file:///x.jpg', type: 'image/jpeg' });
      expect(parts[1]).toMatchObject({ type: 'application/json' });
      // Compared as text and not as an object, so the order of the keys is fixed too. The terminal
      // goes in as '3101' and comes out as a number.
      expect(parts[1].string).toBe(
        '{"accountNumber":"","amount":2000000,"resNum":"CW-9","bankReferenceId":"","bankName":"",' +
          '"merchantTerminalId":3101,"receiptUrl":""}',
      );
    } finally {
      // Put back even when a check fails, as the later tests build their forms with Node's class.
      global.FormData = nodeFormData;
    }
  });
});

describe('top-up receipt upload', () => {
  // The test's network layer takes the bytes of a browser form, not a phone's file address.
  const asBrowserForm = () =>
    jest.mocked(photoUploadForm).mockImplementation(async (_photo, name, json) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), 'IMG_7.jpg');
      form.append(name, new Blob([json], { type: 'application/json' }));
      return form;
    });

  async function openUpload(below: { name: string }[] = []) {
    // The top-up is made first, so that the receipt refers to a payment number the server itself
    // gave out.
    const methods = await postAccountChargePaymentMethods({ amount: 2_000_000, description: '' });
    renderCrowd(
      suite.client,
      {
        name: R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
        params: {
          screen: R.CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE,
          params: { amount: 2_000_000, resNum: methods!.paymentResNum, merchantTerminalId: '3101' },
        },
      },
      { below },
    );
    await screen.findByTestId('balance-upload-receipt');
    return methods!.paymentResNum!;
  }
  async function choose(size: number | undefined) {
    // The picker's answer has to be ready before the gallery is pressed.
    imagePickerFake.nextFromLibrary(picked(size));
    fireEvent.press(screen.getByTestId('upload-image-choose'));
    fireEvent.press(await screen.findByTestId('upload-image-gallery'));
    // The source sheet slides away first; a toast raised meanwhile moves on to the screen's own
    // host when it has gone, so what the pick brings is looked for after that.
    await waitFor(() => expect(screen.queryByTestId('upload-image-sheet')).toBeNull());
  }
  const submit = () => screen.getByTestId('balance-receipt-submit');

  // The limit is 3 × 1,024 × 1,024 = 3,145,728 bytes and is itself allowed; one byte more is
  // refused. A picture of unknown size is refused as well, since it cannot be shown to fit.
  it.each([
    [3_145_728, true],
    [3_145_729, false],
    [undefined, false],
  ])('takes a picture of %p bytes: %p', async (size, taken) => {
    await openUpload();
    await choose(size);
    // What the pick ends in is waited for first: the refusal's toast hides itself after a few
    // seconds, which a busy machine can spend on the checks below.
    if (taken) {
      expect(await screen.findByTestId('upload-image-name')).toHaveTextContent(
        /^receipt_\d{4}-\d{2}-\d{2}$/,
      );
    } else {
      expect(await screen.findByText(strings.upload_image.payload_over_limit)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('upload-image-name') !== null).toBe(taken);
    expect(submit()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !taken }),
    );
  });

  it('uploads once per press and opens the result with the nine fields', async () => {
    asBrowserForm();
    const resNum = await openUpload();
    await choose(1000);
    // No render comes between the two presses, so the button is not yet disabled for the second
    // and the upload needs a guard of its own.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await screen.findByTestId('balance-receipt-status');
    const { receipts } = suite.sandbox.state.crowdWallet;
    expect(receipts).toHaveLength(1);
    expect(JSON.parse(receipts[0].json)).toEqual({
      accountNumber: '',
      amount: 2_000_000,
      resNum,
      bankReferenceId: '',
      bankName: '',
      merchantTerminalId: 3101,
      receiptUrl: '',
    });
    expect(Object.keys(topRoute()?.params ?? {})).toEqual([
      'amount',
      'transactionStatus',
      'trackCode',
      'destinationAccountNumber',
      'destinationBankCode',
      'transactionDate',
      'sourceAccountNumber',
      'sourceBankCode',
      'referenceNumber',
    ]);
    expect(screen.getByText('2,000,000 ﷼')).toBeOnTheScreen();
    expect(screen.getByText('RCPT-1')).toBeOnTheScreen();
    fireEvent.press(await entered(screen.getByTestId('balance-receipt-status-back')));
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE));
  });

  it('a second press after the answer meets no form: the result has taken its place', async () => {
    asBrowserForm();
    await openUpload();
    await choose(1000);
    // Kept from before the upload, so that it can be pressed again after its screen has gone.
    const button = submit();
    fireEvent.press(button);
    await screen.findByTestId('balance-receipt-status');
    expect(screen.queryByTestId('balance-receipt-submit')).toBeNull();
    fireEvent.press(button);
    // Gives a second upload, had the press started one, time to reach the server before the
    // receipts are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(suite.sandbox.state.crowdWallet.receipts).toHaveLength(1);
  });

  it('the result takes the place of the wallet’s steps: back leads to the project list and sends nothing', async () => {
    asBrowserForm();
    // Two screens lie under the wallet. Afterwards the profile must be gone and the project list
    // be the one directly below.
    await openUpload([
      { name: R.CROWD_FUNDING_SCREEN_ROUTE },
      { name: R.CROWD_FUNDING_PROFILE_ROUTE },
    ]);
    await choose(1000);
    fireEvent.press(submit());
    await screen.findByTestId('balance-receipt-status');
    const crowd = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(crowd?.routes.map((route) => route.name)).toEqual([
      R.CROWD_FUNDING_SCREEN_ROUTE,
      R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
    ]);
    expect(screen.queryByTestId('balance-upload-receipt')).toBeNull();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE));
    expect(screen.queryByTestId('balance-receipt-submit')).toBeNull();
    expect(suite.sandbox.state.crowdWallet.receipts).toHaveLength(1);
  });

  it('a reply without an amount opens the error sheet; after it the same photo goes again', async () => {
    asBrowserForm();
    suite.sandbox.state.crowdWallet.uploadWithoutAmount = true;
    await openUpload();
    await choose(1000);
    fireEvent.press(submit());
    expect(await screen.findByText(t.error_title)).toBeOnTheScreen();
    // Sending is blocked until the error sheet has been answered.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('balance-receipt-retry'));
    // The retry button sends nothing itself; it only makes the form usable again, with its photo
    // still there.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByTestId('upload-image-name')).toBeOnTheScreen();
    suite.sandbox.state.crowdWallet.uploadWithoutAmount = false;
    fireEvent.press(submit());
    await screen.findByTestId('balance-receipt-status');
    // The server stored the first upload too, although its reply had no amount, so the second
    // press makes two.
    expect(suite.sandbox.state.crowdWallet.receipts).toHaveLength(2);
  });
});

describe('top-up result', () => {
  it('shows the amount under an empty label and its time, and leads back to the project list', async () => {
    renderCrowd(suite.client, {
      name: R.CROWD_INCREASE_BALANCE_STACK_ROUTE,
      params: {
        screen: R.CROWD_INCREASE_BALANCE_STATUS_ROUTE,
        params: { amount: 7000, createDate: 1_766_000_000_000 },
      },
    });
    await screen.findByText('افزایش موجودی با موفقیت انجام شد');
    // The row's whole text is the amount, so its label adds nothing.
    expect(screen.getByTestId('receipt-row')).toHaveTextContent('7,000 ﷼');
    // Matched by its shape and not by its value, so the time zone of the machine running the test
    // does not matter.
    expect(screen.getByTestId('receipt-date')).toHaveTextContent(
      /^\d{4}\/\d{2}\/\d{2} - \d{2}:\d{2}$/,
    );
    fireEvent.press(await entered(screen.getByTestId('balance-increase-status-back')));
    await waitFor(() => expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE));
  });
});
