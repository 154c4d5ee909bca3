/*
 * Reads the sandbox's crowdfunding projects as one signed-in user: the paged lists by state, a
 * single project and its picture. Each test only reads, through `get` or through `json`, which
 * parses the text that `get` returns, so their order does not matter.
 */
import { sandboxSuite } from './sandboxSuite';

const CROWD = '/vu-rid/api/v1/crowd/fund';

describe('sandbox crowdfunding projects', () => {
  const suite = sandboxSuite('all');

  async function get(path: string) {
    const res = await fetch(`${suite.origin}${path}`, {
      headers: { Authorization: `Bearer ${suite.token}` },
    });
    const text = await res.text();
    return { status: res.status, type: res.headers.get('content-type'), text };
  }
  const json = async (path: string) => JSON.parse((await get(path)).text);

  it('pages the seven open projects by three, CF-101 and CF-103 first', async () => {
    // Seven projects by three make three pages, the last with one. `Promise.all` keeps the order
    // of the page numbers, whichever answer comes first.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => json(`${CROWD}?page=${page}&limit=3&state=PUBLISHED`)),
    );
    const ids = pages.map((p) => p.data.map((f: { _id: string }) => f._id));
    expect(ids).toEqual([
      ['CF-101', 'CF-103', 'CF-104'],
      ['CF-105', 'CF-106', 'CF-107'],
      ['CF-108'],
    ]);
    expect(pages.map((p) => p.pagination)).toEqual(
      [1, 2, 3].map((page) => ({ page, totalPages: 3 })),
    );
  });

  it('counts 25 funded and 3 settled past projects', async () => {
    const funded = await json(`${CROWD}?page=3&limit=10&state=FUNDED`);
    // A repeated `state` joins the two sets: 25 + 3 = 28, still three pages of ten. Page 3 of the
    // funded ones alone holds 25 − 20 = 5.
    const both = await json(`${CROWD}?page=1&limit=10&state=FUNDED&state=SETTLED`);
    expect(funded.data).toHaveLength(5);
    expect(funded.pagination.totalPages).toBe(3);
    expect(both.pagination.totalPages).toBe(3);
  });

  it('answers one whole project with a picture on its own origin, and 404 for an unknown id', async () => {
    const one = await json(`${CROWD}/CF-104`);
    expect(one).toMatchObject({ _id: 'CF-104', gained: 57000000, totalAmount: 100000000 });
    expect(one.riskStatement).toBeTruthy();
    expect(one.image.startsWith(`${suite.origin}/vu-rid/crowd-pictures/`)).toBe(true);
    // `get` puts the origin in front, so it is cut from the absolute picture address first.
    const picture = await get(one.image.slice(suite.origin.length));
    expect(picture.type).toBe('image/svg+xml');
    // A project without a guarantee still has the field, as an empty text.
    expect((await json(`${CROWD}/CF-103`)).guarantee).toBe('');
    expect((await get(`${CROWD}/CF-999`)).status).toBe(404);
  });
});
