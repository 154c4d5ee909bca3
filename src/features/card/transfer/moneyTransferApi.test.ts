/*
 * Calls the transfer functions directly, without screens, against a signed-in sandbox. A transfer
 * runs through request, initialize, submit and confirm, tied together by the resNum from the first
 * answer, and the receipt is read with the same number. The tests check the bodies and paths that
 * go out, the refusals that come back as rejected promises, and the two text lookups for methods
 * and reasons.
 */
import type { ApiErrorResponse } from '@/api/client';

import { startSignedIn, type Sandbox } from '../testing/renderCard';
import {
  postTransferInit,
  postTransferOTPConfirm,
  postTransferOTPResend,
  postTransferReceipt,
  postTransferRequest,
  postTransferSubmit,
  postTransferSubmitV2,
} from './moneyTransferApi';
import { regardText, transferTypeMapper } from './types';

let running: Awaited<ReturnType<typeof startSignedIn>>;
let sandbox: Sandbox;
beforeEach(async () => {
  running = await startSignedIn();
  sandbox = running.sandbox;
  sandbox.state.card.scenarios.set('09120000000', 'active');
});
// Each test has its own sandbox, so a transfer confirmed in one cannot count as a duplicate in the
// next.
afterEach(() => sandbox.close());

const SOURCE = '0201234567001';
/**
 * Reads the reason from a caught error. Had the call succeeded, the value would be its answer,
 * without the expected reason, and the test would still fail.
 */
const reasonOf = (error: unknown) => (error as ApiErrorResponse).data?.reason;

describe('the transfer calls', () => {
  it('runs a bank transfer from the destination to the receipt, with the return address added', async () => {
    const request = await postTransferRequest({
      sourceAccountNumber: SOURCE,
      destination: 'IR550170000000123456789012',
    });
    expect(request).toMatchObject({ transferable: true, accountType: 'IBAN' });
    const init = await postTransferInit({ amount: 12000000, resNum: request.resNum });
    expect(init.transferTypes?.map((t) => t.paymentGatewayType)).toEqual([
      'ACH',
      'RTGS',
      'INSTANT_PAYMENT',
    ]);
    await postTransferSubmit({ gatewayType: 'ACH', resNum: request.resNum, reason: 'SP' });
    // Read right after the awaited submit, so the last recorded request is that submit. The caller
    // passed three fields; the fourth was added by postTransferSubmit.
    expect(JSON.parse(running.asked.at(-1)!.body)).toEqual({
      gatewayType: 'ACH',
      resNum: request.resNum,
      reason: 'SP',
      backToClientUrl: 'vu-rid://money-transfer-result/',
    });
    // A wrong code does not use up the transfer: the right one is still accepted afterwards.
    await expect(
      postTransferOTPConfirm({ otpCode: '7654321', resNum: request.resNum }),
    ).rejects.toMatchObject({ data: { reason: 'INVALID_OTP' } });
    const result = await postTransferOTPConfirm({ otpCode: '1234567', resNum: request.resNum });
    expect(result).toMatchObject({ status: 'SUBMITTED_SUCCESSFULLY', amount: 12000000 });
    expect(await postTransferReceipt(request.resNum)).toEqual(result);
  });

  it('takes a transfer’s code once: a second confirmation is refused, whatever its code', async () => {
    const { resNum } = await postTransferRequest({
      sourceAccountNumber: SOURCE,
      destination: 'IR550170000000123456789012',
    });
    await postTransferInit({ amount: 1000000, resNum });
    await postTransferSubmit({ gatewayType: 'INSTANT_PAYMENT', resNum, reason: 'SP' });
    await postTransferOTPConfirm({ otpCode: '1234567', resNum });
    // The finished transfer counts before the code does: 7654321 gives INVALID_OTP on an open
    // transfer but DUPLICATE_TRANSFER here.
    for (const otpCode of ['1234567', '7654321']) {
      const refused = await postTransferOTPConfirm({ otpCode, resNum }).catch((e: unknown) => e);
      expect(refused).toMatchObject({ status: 409, data: { reason: 'DUPLICATE_TRANSFER' } });
    }
    expect(sandbox.state.transfers.transfers.get(resNum)).toMatchObject({
      status: 'SUBMITTED_SUCCESSFULLY',
      submits: 1,
    });
  });

  it('answers only for the holder own account and refuses a repeated transfer', async () => {
    await expect(
      postTransferRequest({ sourceAccountNumber: '9999', destination: '6219861234567890' }),
    ).rejects.toMatchObject({ status: 403 });
    // An unusable destination is a normal answer with transferable false, not a rejection like the
    // foreign account above, so callers have to check the flag as well as catch errors.
    expect(
      await postTransferRequest({ sourceAccountNumber: SOURCE, destination: '6219861234567891' }),
    ).toMatchObject({ transferable: false });
    const { resNum } = await postTransferRequest({
      sourceAccountNumber: SOURCE,
      destination: '6219861234567890',
    });
    // Nothing was submitted earlier in this test; the sandbox itself answers the submit below as a
    // repeat.
    await postTransferInit({ amount: 7777777, resNum });
    const refused = await postTransferSubmitV2({
      gatewayType: 'CARD_TO_CARD',
      resNum,
      reason: '',
    }).catch((error: unknown) => error);
    expect(reasonOf(refused)).toBe('DUPLICATE_TRANSFER');
  });

  it('sends the tracking number as a query value, escaped', async () => {
    // Put into a URL unescaped, the "&" would end the value and start another parameter. The 404
    // answers and the unchanged paths show that the number stays inside its query value.
    const odd = 'a&b/../c';
    await expect(postTransferOTPResend(odd)).rejects.toMatchObject({ status: 404 });
    await expect(postTransferReceipt(odd)).rejects.toMatchObject({ status: 404 });
    expect(running.asked.slice(-2).map((a) => a.path)).toEqual([
      'api/v1/transfer/send-otp',
      'api/v1/transfer/receipt',
    ]);
  });
});

describe('the method and reason texts', () => {
  // An unknown type and a missing one both give a blank label, whereas regardText gives undefined
  // for an unknown code.
  it.each([
    ['ACH', 'بین بانکی پایا'],
    ['INTERNAL', 'انتقال وجه داخلی'],
    ['WIRE', ''],
    [undefined, ''],
  ])('names %s as "%s"', (value, label) => expect(transferTypeMapper(value)).toBe(label));

  it('names a known reason code and leaves an unknown one blank', () => {
    expect(regardText('SP')).toBe('واریز حقوق');
    expect(regardText('ZZ')).toBeUndefined();
    // Every plain object inherits toString, so a bare property lookup would return a function
    // here; only the table's own codes may match.
    expect(regardText('toString')).toBeUndefined();
  });
});
