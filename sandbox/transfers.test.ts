/*
 * Drives transfers through the sandbox's HTTP API and checks that a decision is final. A transfer
 * is requested, initialized and submitted in that order, with the resNum from the first answer
 * carried through each later call. It is then decided by its bank page, by the settle control or
 * by a code confirmation, after which another confirmation must get 409.
 */
import { sandboxSuite } from './sandboxSuite';

const suite = sandboxSuite('each');

const OWN_ACCOUNT = '0201234567001';
const RETURN_ADDRESS = 'vu-rid://money-transfer-result/';

/**
 * Leaving the body out makes this a GET, anything else a POST. The answer is parsed as JSON
 * whatever its status, so refusals can be read the same way.
 */
async function call(path: string, body?: unknown, query = '') {
  const res = await fetch(`${suite.origin}/vu-rid/api/${path}${query}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${suite.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** A transfer to this destination filed up to its confirmation, by the given method. */
async function filed(destination: string, gatewayType: string, version: 1 | 2) {
  const { resNum } = (
    await call('v1/transfer/request', { sourceAccountNumber: OWN_ACCOUNT, destination })
  ).body as { resNum: string };
  await call('v1/transfer/initialize', { resNum, amount: 3_000_000 });
  const submit = await call(`v${version}/transfer/submit`, {
    resNum,
    gatewayType,
    reason: 'SP',
    backToClientUrl: RETURN_ADDRESS,
  });
  // Stops a case whose setup was refused, which would otherwise surface later as a puzzling
  // confirmation status.
  expect(submit.status).toBe(200);
  return { resNum, bankPage: submit.body.bankLandingPageUrl as string | undefined };
}

const confirm = (resNum: string) => call('v1/transfer/confirm-otp', { resNum, otpCode: '1234567' });
const receipt = (resNum: string) => call('v1/transfer/receipt', undefined, `?resNum=${resNum}`);

describe('a decided transfer', () => {
  it.each(['failure', 'success'] as const)(
    'refuses a code confirmation once its bank page has decided it (%s)',
    async (outcome) => {
      const { resNum, bankPage } = await filed('6219861234567890', 'CARD_TO_CARD', 2);
      // Puts the outcome at the end of the path, before the query: "page?x" becomes
      // "page/failure?x". With manual redirects, fetch hands back the 302 itself instead of
      // following it.
      const page = await fetch(`${bankPage!.replace('?', `/${outcome}?`)}`, { redirect: 'manual' });
      expect(page.status).toBe(302);
      const decided = (await receipt(resNum)).body.status as string;
      expect(decided).toBe(outcome === 'failure' ? 'FAILED' : 'SUCCESSFUL');

      const late = await confirm(resNum);
      expect(late.status).toBe(409);
      // The status is read again because a refusal with 409 must also leave the decided transfer
      // as it was.
      expect((await receipt(resNum)).body.status).toBe(decided);
    },
  );

  it.each(['FAILED', 'SUCCESSFUL'])(
    'refuses a code confirmation once the settle control has made it %s',
    async (status) => {
      const { resNum } = await filed('IR550170000000123456789012', 'ACH', 1);
      // This control lies outside the app's API path and is called without the bearer token.
      const settle = await fetch(`${suite.origin}/__sandbox/transfers/${resNum}/settle`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status }),
      });
      expect(settle.status).toBe(200);

      expect((await confirm(resNum)).status).toBe(409);
      expect((await receipt(resNum)).body.status).toBe(status);
    },
  );

  it('confirms an undecided one once', async () => {
    const { resNum } = await filed('IR550170000000123456789012', 'ACH', 1);
    const first = await confirm(resNum);
    expect(first.status).toBe(200);
    expect(first.body.status).toBe('SUBMITTED_SUCCESSFULLY');
    // The same code is sent again, so only the first acceptance can explain the refusal.
    expect((await confirm(resNum)).status).toBe(409);
  });
});
