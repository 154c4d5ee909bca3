/*
 * Checks the blog, podcast, chat and audio answers of the sandbox, including the uneven data a
 * client must cope with. JSON routes are called through `get` with the suite's token, whereas
 * pages and audio are fetched directly without one. Links found in an answer are followed, so an
 * episode's address is proved to lead to a playable file.
 */
import { sandboxSuite } from './sandboxSuite';

const API = '/vu-rid/api/v1';

describe('sandbox knowledge routes', () => {
  const suite = sandboxSuite('all');

  // Leaving `bearer` out takes the suite's token as it is at the time of the call; only an
  // explicit `null` sends no header.
  async function get(path: string, bearer: string | null = suite.token) {
    const res = await fetch(`${suite.origin}${API}${path}`, {
      headers: bearer === null ? {} : { Authorization: `Bearer ${bearer}` },
    });
    return { status: res.status, body: await res.json() };
  }

  it('serves 23 posts over three pages of ten, the second page numbered as text', async () => {
    // 23 posts at ten a page make three pages, so page 3 lies past the end and comes back empty.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => get(`/blog?page=${page}&size=10`)));
    expect(pages.map((p) => p.body.posts.length)).toEqual([10, 10, 3, 0]);
    // Page 1 comes as the text `'1'` while the others are numbers, so a client has to accept both.
    expect(pages.map((p) => p.body.pagination)).toEqual([
      { page: 0, totalPage: 3 },
      { page: '1', totalPage: 3 },
      { page: 2, totalPage: 3 },
      { page: 3, totalPage: 3 },
    ]);
    expect(pages[0].body.posts[0].slug).toBe(`${suite.origin}/vu-rid/pages/blog/post-1`);
    expect((await get('/blog?page=0', null)).status).toBe(401);
  });

  it('pages season 1 over two pages, leaves season 3 empty and answers the seasons as seeded', async () => {
    const first = await get('/rss/get-podcasts-by-season/1?page=0&size=10');
    const second = await get('/rss/get-podcasts-by-season/1?page=1&size=10');
    // Fourteen episodes in all, which at ten a page gives the `totalPages` of 2.
    expect([first.body.content.length, second.body.content.length]).toEqual([10, 4]);
    expect(first.body).toMatchObject({ totalPages: 2, pageable: { pageNumber: 0 } });
    // The key is missing altogether in such an episode, since JSON has no `undefined`.
    expect(second.body.content.some((e: { episode?: number }) => e.episode === undefined)).toBe(
      true,
    );
    expect((await get('/rss/get-podcasts-by-season/3?page=0')).body).toMatchObject({
      content: [],
      totalPages: 0,
    });
    // Unsorted, with texts, a number and the non-numeric `x` mixed, and `toEqual` holds both order
    // and types.
    expect((await get('/rss/get-distinct-by-season')).body).toEqual(['3', '1', 'x', 2]);
    expect((await get('/rss/data/rss-description')).body.value).toMatch(/^<p>/);
  });

  it('serves the chat page, which keeps the types of the messages it receives', async () => {
    const res = await fetch(`${suite.origin}/vu-rid/pages/web-app/vdChat?sendingTokens=true`);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain('window.receivedTypes');
  });

  it('serves an episode by its id, with its audio answered in byte ranges', async () => {
    const episode = (await get('/rss/get-podcast-by-episode-id/E-101')).body;
    expect(episode).toMatchObject({ episodeId: 'E-101', season: 1, episode: 1, tags: ['PG-BETA'] });
    expect(episode.audioAddress).toBe(`${suite.origin}/vu-rid/pages/audio/E-101.wav`);
    expect((await get('/rss/get-podcast-by-episode-id/E-102')).body).toMatchObject({ tags: [] });
    // An episode without audio has no address at all, and its would-be file answers 404 further
    // down.
    expect((await get('/rss/get-podcast-by-episode-id/E-102')).body.audioAddress).toBeUndefined();
    expect((await get('/rss/get-podcast-by-episode-id/E-201')).body).toMatchObject({
      season: 2,
      episode: 5,
      subtitle: 'S',
    });
    expect((await get('/rss/get-podcast-by-episode-id/E-201')).body.title).toHaveLength(45);
    expect((await get('/rss/get-podcast-by-episode-id/none')).status).toBe(404);

    const whole = await fetch(episode.audioAddress);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // A 44-byte WAV header and 96000 bytes of sound, 96044 together.
    expect([whole.status, bytes.length]).toEqual([200, 44 + 8000 * 12]);
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('RIFF');
    // Both ends of a byte range are included, so 44 to 143 is 100 bytes, starting right after the
    // header.
    const part = await fetch(episode.audioAddress, { headers: { Range: 'bytes=44-143' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 44-143/${bytes.length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The start lies beyond the 96044 bytes, so no part of the range can be served.
    const past = await fetch(episode.audioAddress, { headers: { Range: 'bytes=999999-' } });
    expect(past.status).toBe(416);
    expect((await fetch(`${suite.origin}/vu-rid/pages/audio/E-102.wav`)).status).toBe(404);
  });
});
