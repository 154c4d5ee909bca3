/*
 * Checks paging, filters and date bounds of the order and transaction reports against the seeded
 * history of party T-1001. Requests go over HTTP, while the expected newest record is read
 * straight from the sandbox state.
 */
import { sandboxSuite } from './sandboxSuite';

const DAY_MS = 86400000;

describe('sandbox fund report routes', () => {
  const suite = sandboxSuite('each');

  async function get(path: string) {
    const res = await fetch(`${suite.origin}/vu-rid/api/v1/${path}`, {
      headers: { Authorization: `Bearer ${suite.token}` },
    });
    return { status: res.status, body: await res.json() };
  }

  it('pages the orders ten at a time and marks the last page', async () => {
    // The seed holds 25 orders, so pages of ten come out as 10, 10 and 5.
    const pages = await Promise.all(
      [0, 1, 2].map((p) => get(`orders/FND-ALPHA/final?page=${p}&size=10`)),
    );
    expect(pages.map(({ body }) => [body.content.length, body.number, body.last])).toEqual([
      [10, 0, false],
      [10, 1, false],
      [5, 2, true],
    ]);
  });

  it.each([
    ['status=SUCCESSFUL', (o: { state: string }) => o.state === 'SUCCESS'],
    [
      'status=UNSUCCESSFUL',
      (o: { state: string }) =>
        ['REJECTED', 'REJECTED_CARTABLE', 'CANCELED', 'EXPIRED'].includes(o.state),
    ],
    ['types=SELL', (o: { type: string }) => o.type === 'SELL'],
  ])('filters orders by %s', async (query, holds) => {
    const { body } = await get(`orders/FND-ALPHA/final?page=0&size=50&${query}`);
    // `every` is true for an empty list, so the length is checked first. A size of 50 keeps all 25
    // orders on one page.
    expect(body.content.length).toBeGreaterThan(0);
    expect(body.content.every(holds)).toBe(true);
  });

  it('reads the to-date as the whole of that day', async () => {
    const newest = suite.sandbox.state.reports.transactions['T-1001']['FND-ALPHA'][0];
    // The same midnight serves as both bounds. Seeded records lie a day apart, so only the newest
    // falls inside.
    const midnight = new Date(newest.date);
    midnight.setHours(0, 0, 0, 0);
    const { body } = await get(
      `funds/FND-ALPHA/transactions?page=0&size=50&fromDate=${midnight.getTime()}&toDate=${midnight.getTime()}`,
    );
    expect(body.content).toEqual([newest]);
    // One day earlier, the bound ends at that midnight, just before the newest record.
    const before = await get(
      `funds/FND-ALPHA/transactions?page=0&size=50&toDate=${midnight.getTime() - DAY_MS}`,
    );
    expect(before.body.content).not.toContainEqual(newest);
  });

  it('refuses a fund the party holds no account in', async () => {
    expect((await get('orders/FND-NOPE/final?page=0')).status).toBe(404);
  });
});
