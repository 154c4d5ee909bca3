/*
 * Tests the receipt screen against a sandbox server, and the params parser on its own. A screen
 * test usually files a transfer through the real API calls, sets its status in the sandbox, opens
 * the receipt with handed-over or link params, and then checks the texts, the buttons and how many
 * receipt requests went out. The link data deliberately differs from the server's record, so a
 * figure on screen shows where it came from. The sandbox state is shared within a test, so the
 * moment a status is set decides which answer carries it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as R from '@/navigation/routes';
import { shareFake } from '@/platform/share/fake';

import { pressTwice } from '../../../../../jest/pressTwice';
import { cardSuite, renderCard, topRoute } from '../../testing/renderCard';
import { postTransferInit, postTransferRequest, postTransferSubmitV2 } from '../moneyTransferApi';
import { parseMoneyTransferParams } from './parseMoneyTransferParams';

const suite = cardSuite();
/**
 * Filters the request log anew at each call, so the count is the number of receipt requests sent
 * up to that moment.
 */
const receipts = () => suite.asked().filter((a) => a.path === 'api/v1/transfer/receipt');

beforeEach(async () => {
  await suite.start();
  suite.sandbox.state.card.scenarios.set('09120000000', 'active');
  // Clears files shared by an earlier test, so that a length of 1 means this test's own share.
  shareFake.reset();
});

/** A card-to-card transfer handed to the bank, as the server holds it. */
async function atTheBank() {
  // The tracking number made here ties the next two calls to the same transfer, so the three must
  // run in this order.
  const { resNum } = await postTransferRequest({
    sourceAccountNumber: '0201234567001',
    destination: '6219861234567890',
  });
  // This amount is the server's own: '500,000 ﷼' on screen proves that its record has arrived.
  await postTransferInit({ amount: 500000, resNum });
  await postTransferSubmitV2({ gatewayType: 'CARD_TO_CARD', resNum, reason: '' });
  return resNum;
}
/**
 * Edits the sandbox record directly, so only receipt requests answered afterwards see the new
 * status. A number the sandbox does not hold makes this throw.
 */
const settle = (resNum: string, status: 'SUCCESSFUL' | 'FAILED') => {
  suite.sandbox.state.transfers.transfers.get(resNum)!.status = status;
};
/**
 * The amount 999 and the name X do not match the server's record, so they would stand out if
 * shown. The given record is spread last and can override them.
 */
const link = (resNum: string, record: object) => ({
  receiptData: JSON.stringify({ amount: 999, destinationAccount: { firstName: 'X' }, ...record }),
  resNum,
});
const title = () => screen.getByTestId('transfer-receipt-title');

function openReceipt(params: object) {
  renderCard(suite.client, { screen: R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE, params });
}

describe('the transfer receipt', () => {
  it('offers saving and sharing for a settled transfer it was handed, asking nothing', async () => {
    // The handed-over status is not UNKNOWN and this is no link, so the receipt query stays off.
    // The amount is a text here on purpose: '12000000' has to come out as 12,000,000.
    openReceipt({
      meta: { request: { resNum: 'R1', owner: 'سارا کریمی' } },
      result: {
        status: 'SUCCESSFUL',
        amount: '12000000',
        resNum: 'R1',
        sourceAccount: { firstName: '', lastName: '' },
        gatewayType: 'ACH',
      },
    });
    expect(await screen.findByText('انتقال وجه با موفقیت انجام شد.')).toBeTruthy();
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('12,000,000 ﷼');
    expect(screen.getByText('بین بانکی پایا')).toBeTruthy();
    // No reference number, no row; the sender row stays with empty names.
    expect(screen.queryByText('شماره مرجع')).toBeNull();
    expect(screen.getByText('انتقال دهنده')).toBeTruthy();
    expect(screen.getByTestId('transfer-receipt-save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-receipt-share'));
    // Sharing first loads its modules and captures the view, so the file appears some time after
    // the press.
    await waitFor(() => expect(shareFake.files).toHaveLength(1));
    expect(shareFake.files[0]).toMatchObject({
      fileName: 'transfer-receipt',
      mimeType: 'image/jpeg',
    });
    expect(receipts()).toHaveLength(0);
  });

  it('offers sharing but no saving for a registered transfer', async () => {
    openReceipt({
      meta: { request: { resNum: 'R1' } },
      result: { status: 'SUBMITTED_SUCCESSFULLY', amount: 5 },
    });
    await screen.findByText('درخواست انتقال وجه با موفقیت ثبت شد.');
    // This status has no case of its own in the button switch and gets the default, sharing alone.
    expect(screen.getByTestId('transfer-receipt-share')).toBeTruthy();
    expect(screen.queryByTestId('transfer-receipt-save')).toBeNull();
  });

  // In each row the link and the server disagree, FAILED against SUCCESSFUL and the reverse, so
  // the final heading can only come from the server.
  it.each([
    [
      'a failure message, settled as successful',
      { errorMessage: 'رد شد', status: 'FAILED' },
      'SUCCESSFUL',
      'انتقال وجه با موفقیت انجام شد.',
    ],
    [
      'a success, failed on the server',
      { status: 'SUCCESSFUL' },
      'FAILED',
      'انتقال وجه با مشکل مواجه شد.',
    ],
  ] as const)('a return link with %s shows the server record', async (_, record, server, shown) => {
    const resNum = await atTheBank();
    // Settled before the receipt opens, so the first answer is already final and one request is
    // enough.
    settle(resNum, server);
    openReceipt(link(resNum, record));
    // Open until the server answers, whatever the link says.
    expect(await screen.findByText('پاسخی از بانک دریافت نشد!')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(receipts()).toHaveLength(1);
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('500,000 ﷼');
  });

  it('asks by the link tracking number when the link carries no outcome, and again on request', async () => {
    const resNum = await atTheBank();
    openReceipt({ resNum });
    // The server's record has arrived once its amount shows: the link carried none.
    await waitFor(() =>
      expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('500,000 ﷼'),
    );
    expect(receipts()).toHaveLength(1);
    // The server has not settled the transfer yet, so the heading is the same before and after the
    // first answer.
    expect(title()).toHaveTextContent('پاسخی از بانک دریافت نشد!');
    // Changed only after the first answer, so it takes a second request to see FAILED.
    settle(resNum, 'FAILED');
    // A double press asks once.
    pressTwice(screen.getByTestId('transfer-receipt-update'));
    await waitFor(() => expect(title()).toHaveTextContent('انتقال وجه با مشکل مواجه شد.'));
    // One request from opening the link and one from the double press make 2; a press that started
    // its own request would make 3.
    expect(receipts()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('transfer-receipt-retry'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_ROUTE));
  });

  // A link anyone could have written: a settled outcome with figures of its own.
  const forged = JSON.stringify({
    status: 'SUCCESSFUL',
    amount: 999999999,
    transferDate: 1767000000000,
    gatewayType: 'CARD_TO_CARD',
    sourceAccount: { firstName: 'فرستنده', lastName: 'جعلی' },
    destinationAccount: { identifier: 'IR000000000000000000000001', firstName: 'گیرنده' },
    referenceId: 'REF-FORGED',
  });
  // Written as the receipt would print them: 999999999 with its commas, and the sender's two names
  // joined by a space.
  const linkFigures = [
    '999,999,999',
    'گیرنده',
    'فرستنده جعلی',
    'REF-FORGED',
    'IR000000000000000000000001',
  ];
  const noLinkFigure = () => {
    // Matching without exact also finds a figure inside a longer text, such as '999,999,999 ﷼'.
    for (const figure of linkFigures)
      expect(screen.queryByText(figure, { exact: false })).toBeNull();
  };

  // No row yields a usable tracking number: the forged record has none, the texts in place of meta
  // and result are not records, and 'not json' reads as an empty record.
  it.each([
    ['no tracking number', { receiptData: forged }],
    ['an empty tracking number', { receiptData: forged, resNum: '' }],
    [
      'a registered outcome',
      { receiptData: forged.replace('"SUCCESSFUL"', '"SUBMITTED_SUCCESSFULLY"') },
    ],
    ["text in place of the code screen's objects", { meta: 'x', result: 'y' }],
    ['objects the address wrote as text', { meta: '[object Object]', result: '[object Object]' }],
    ['no outcome at all', { receiptData: 'not json' }],
  ])('a return link with %s finds nothing to show and asks nothing', async (_, params) => {
    openReceipt(params);
    expect(await screen.findByTestId('transfer-receipt-not-found')).toBeTruthy();
    expect(screen.getByText('اطلاعات این انتقال یافت نشد.')).toBeTruthy();
    expect(screen.queryByTestId('transfer-receipt-save')).toBeNull();
    expect(screen.queryByTestId('transfer-receipt-share')).toBeNull();
    noLinkFigure();
    // Without a number there is nothing to ask by, so not even a failed request may appear in the
    // log.
    expect(receipts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transfer-receipt-new'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_ROUTE));
  });

  it("takes the system back from a link that names no transfer as the page's own back", async () => {
    openReceipt({ receiptData: forged });
    await screen.findByTestId('transfer-receipt-not-found');
    // React Native's BackHandler listens for this device event on Android, so emitting it runs the
    // handler the screen registered.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_ROUTE));
    // Replaced, not left beneath the transfer form.
    expect(screen.queryByTestId('transfer-receipt-not-found')).toBeNull();
  });

  it("shows none of the link's figures before the server answers, and only the answer's after", async () => {
    const resNum = await atTheBank();
    settle(resNum, 'SUCCESSFUL');
    openReceipt({ receiptData: forged, resNum });
    // The first frame, before any answer.
    expect(title()).toHaveTextContent('پاسخی از بانک دریافت نشد!');
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('0 ﷼');
    noLinkFigure();
    expect(screen.queryByTestId('transfer-receipt-save')).toBeNull();
    await waitFor(() => expect(title()).toHaveTextContent('انتقال وجه با موفقیت انجام شد.'));
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('500,000 ﷼');
    // Repeated after the answer, since the link's figures must not come back beside the server's.
    noLinkFigure();
    expect(receipts()).toHaveLength(1);
  });

  it("keeps another user's transfer open and bare when the server finds no such transfer", async () => {
    const resNum = await atTheBank();
    settle(resNum, 'SUCCESSFUL');
    // Giving the record another mobile number makes it another user's, so the server does not find
    // it for this one.
    suite.sandbox.state.transfers.transfers.get(resNum)!.mobileNumber = '09130000000';
    openReceipt({ receiptData: forged, resNum });
    await waitFor(() => expect(receipts()).toHaveLength(1));
    // A request is logged before its answer is handled. The button is enabled again only when
    // fetching has ended, so the checks below describe the state after the refusal.
    await waitFor(() => expect(screen.getByTestId('transfer-receipt-update')).toBeEnabled());
    expect(title()).toHaveTextContent('پاسخی از بانک دریافت نشد!');
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('0 ﷼');
    noLinkFigure();
    expect(screen.queryByTestId('transfer-receipt-save')).toBeNull();
    expect(screen.queryByTestId('transfer-receipt-share')).toBeNull();
  });
});

describe('reading the receipt parameters', () => {
  // Keeps the expected warnings out of the test output and records them for the last test; the
  // real console.warn is restored after this group.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  // Each row lists the params, then the expected status, number and fromLink. The link's own
  // number 'L' wins over 'D' in its data, an empty one gives way to 'D', and the numeric 7 is
  // ignored because only texts count. Incomplete objects, such as a result without a status, are
  // treated as a link.
  it.each([
    [{ meta: { request: {} }, result: { status: 'SUCCESSFUL' } }, 'SUCCESSFUL', undefined, false],
    [{ receiptData: '{"status":"SUCCESSFUL","errorMessage":"x"}' }, 'UNKNOWN', undefined, true],
    [{ receiptData: '{"errorMessage":""}', resNum: 'L' }, 'UNKNOWN', 'L', true],
    [{ receiptData: '{"resNum":"D","status":"FAILED"}', resNum: 'L' }, 'UNKNOWN', 'L', true],
    [{ receiptData: '{"resNum":"D","status":"SUCCESSFUL"}', resNum: '' }, 'UNKNOWN', 'D', true],
    [{ receiptData: '{"resNum":7}' }, 'UNKNOWN', undefined, true],
    [{ receiptData: '{oops', resNum: 'L' }, 'UNKNOWN', 'L', true],
    [{ meta: 'x', result: 'y', resNum: 'L' }, 'UNKNOWN', 'L', true],
    [{ meta: { request: 'x' }, result: { status: 'SUCCESSFUL' } }, 'UNKNOWN', undefined, true],
    [{ meta: { request: {} }, result: { amount: 5 } }, 'UNKNOWN', undefined, true],
  ])('%j gives %s by %s', (params, status, resNum, fromLink) => {
    // The cast lets params of the wrong shape past the type check, which is the point of these
    // rows.
    const parsed = parseMoneyTransferParams(params as never);
    expect(parsed.result.status).toBe(status);
    expect(parsed.meta.request.resNum).toBe(resNum);
    expect(parsed.fromLink).toBe(fromLink);
    // Of a link, nothing but the number to ask about is read.
    if (fromLink) expect(parsed.result).toEqual({ status: 'UNKNOWN' });
  });

  it('warns of a receiptData that is not JSON', () => {
    parseMoneyTransferParams({ receiptData: '{oops' });
    expect(warn).toHaveBeenCalledWith('Invalid receiptData JSON');
  });
});
