/*
 * Serves blog posts and podcast episodes, with the pages, pictures and sound they link to, all
 * built in memory. Posts and episodes are seeded once, when the routes are registered, and only
 * read afterwards; addresses are completed for each request from its host. The JSON calls need a
 * session, while the linked pages, pictures and audio do not, so a browser can open them directly.
 * Slugs and episode ids tie the two groups together: a linked route answers only for a name the
 * seeded lists contain.
 */
import fixture from '../fixtures/knowledge.json';
import { apiError, type Router, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

const PAGES = '/pages';
const DAY_MS = 86400000;
// Posts and episodes are dated back from a fixed day, so their dates read the same on each run.
const NEWEST = Date.UTC(2024, 5, 1, 9, 30);
const POSTS = 23;

export interface SeededEpisode {
  id: number;
  episodeId: string;
  title: string;
  subtitle: string;
  season: number;
  /**
   * Absent on a special episode, so `episodeId` is the key to look one up by.
   */
  episode?: number;
  duration: string;
  publishDate: number;
  episodeImageAddress: string;
  /**
   * When absent, the audio route answers 404 for the episode.
   */
  audioAddress?: string;
  description: string;
  tags: string[];
  link?: string;
}

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The address the app reached the sandbox at, so pictures and pages stay on its origin. */
const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

const NOT_FOUND: SandboxResponse = {
  status: 404,
  raw: { type: 'text/plain; charset=utf-8', text: '' },
};

function coverSvg(label: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="24" fill="hsl(${hue},70%,55%)"/><text x="100" y="115" font-size="40" text-anchor="middle" fill="#ffffff">${escapeHtml(label)}</text></svg>`;
}

function postPage(title: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1 id="post-title">${escapeHtml(title)}</h1><p>متن نمایشی این نوشته در محیط آزمایشی.</p></body></html>`;
}

// The web application's chat page: it keeps the type of each message it receives in its own
// window, for scenarios to read, and sends nothing back.
const CHAT_PAGE = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>گفتگوی آنلاین</title></head><body><h1>گفتگوی آنلاین</h1><p id="chat-state">در انتظار</p><script>window.receivedTypes=[];window.addEventListener('message',function(e){var t=e.data&&e.data.type;window.receivedTypes.push(String(t));document.getElementById('chat-state').textContent='پیام دریافت شد';});</script></body></html>`;

/**
 * Builds the episodes in listing order. Ids, episode ids and dates all follow from the position in
 * the list, so moving or inserting an `add` call renumbers those after it.
 */
function seedEpisodes(): SeededEpisode[] {
  const episodes: SeededEpisode[] = [];
  const add = (season: number, n: number, extra: Partial<SeededEpisode> = {}) => {
    const index = episodes.length;
    // Position within the season, which differs from `n` where a season is added backwards. Season
    // 2 starts with n = 5, which becomes E-201 dated one week before the fixed day; n = 1 becomes
    // E-205, five weeks before. Season 1 begins 41 weeks back, so it is older throughout.
    const inSeason = episodes.filter((e) => e.season === season).length + 1;
    const episodeId = `E-${season}${String(inSeason).padStart(2, '0')}`;
    episodes.push({
      id: 1000 + index,
      episodeId,
      title: `قسمت ${n} از فصل ${season} وسک کست`,
      subtitle: `گفتگو درباره سرمایه‌گذاری، بخش ${n}`,
      season,
      episode: n,
      duration: `${20 + n}:00`,
      publishDate: NEWEST - (season === 2 ? inSeason : 40 + inSeason) * 7 * DAY_MS,
      episodeImageAddress: `{origin}/vu-rid${PAGES}/pictures/episode-${episodeId}.svg`,
      audioAddress: `{origin}/vu-rid${PAGES}/audio/${episodeId}.wav`,
      description: `<p>شرح قسمت ${n} از فصل ${season}.</p>`,
      tags: [],
      link: `https://cast.example/vesk/${episodeId}`,
      ...extra,
    });
  };
  // Season 1 runs over two pages of ten; one of its episodes carries no number.
  for (let n = 1; n <= 14; n += 1) {
    // `extra` is spread last in `add`, so an explicit undefined here removes a default, as it does
    // for the audio of E-102.
    if (n === 1) add(1, n, { tags: ['PG-BETA'] });
    else if (n === 2) add(1, n, { audioAddress: undefined, tags: [] });
    else if (n === 14) add(1, n, { episode: undefined, title: 'ویژه‌برنامه پایان فصل' });
    else add(1, n);
  }
  // Season 2 is listed newest first: its fifth episode comes first.
  for (let n = 5; n >= 1; n -= 1) {
    if (n === 5) {
      add(2, n, {
        title: 'صندوق‌های سرمایه‌گذاری در زمان تورم و نوسانات',
        subtitle: 'S',
        link: undefined,
      });
    } else add(2, n);
  }
  return episodes;
}

/**
 * Returns a copy, because the seeded episode must keep its "{origin}" placeholder for requests
 * that arrive at another host.
 */
function withOrigin(episode: SeededEpisode, origin: string): SeededEpisode {
  return {
    ...episode,
    episodeImageAddress: episode.episodeImageAddress.replace('{origin}', origin),
    audioAddress: episode.audioAddress?.replace('{origin}', origin),
  };
}

/**
 * Null marks a page that is not a whole number from 0 up. Callers must compare with null, since
 * page 0 is valid and falsy; an absent or empty value counts as 0.
 */
function pageNumber(req: SandboxRequest): number | null {
  const page = Number(req.query.get('page') ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/**
 * A bad size is not refused, unlike a bad page: 0, 51 or "abc" all fall back to 10.
 */
function sizeOf(req: SandboxRequest): number {
  const size = Number(req.query.get('size') ?? '10');
  return Number.isInteger(size) && size > 0 && size <= 50 ? size : 10;
}

const BAD_PAGE = apiError(400, 'شماره صفحه معتبر نیست.', 'BAD_PAGE');

/** A page of episodes in the platform's paging form, counted from 0. */
function podcastPage(list: SeededEpisode[], req: SandboxRequest): SandboxResponse {
  const page = pageNumber(req);
  if (page === null) return BAD_PAGE;
  const size = sizeOf(req);
  const origin = originOf(req);
  // A page past the end is empty but still valid. Fourteen episodes at size 10 give two pages, and
  // page 1 holds the last four.
  return {
    body: {
      content: list.slice(page * size, (page + 1) * size).map((e) => withOrigin(e, origin)),
      totalPages: Math.ceil(list.length / size),
      pageable: { pageNumber: page, pageSize: size },
    },
  };
}

const SAMPLE_RATE = 8000;
const WAV_SECONDS = 12;

/** A silent mono 8-bit recording, made here so the sandbox ships no sound file. */
export function silentWav(seconds = WAV_SECONDS): Uint8Array {
  const samples = SAMPLE_RATE * seconds;
  // A 44-byte header, then one byte per sample: the default 12 seconds make 96000 samples and
  // 96044 bytes.
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // This size leaves out the first 8 bytes, so it is 44 - 8 plus the samples. Numbers in the
  // header are little-endian, hence the `true` in each call.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  // Bytes per second, equal to the sample rate only because a sample is one byte on one channel.
  // Changing the depth or the channels means changing this and the block size below it.
  view.setUint32(28, SAMPLE_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // Unsigned 8-bit sound rests at 128; zeros would be the lowest level, not silence.
  bytes.fill(128, 44);
  return bytes;
}

/**
 * The bytes a "Range" header asks for, with 206 and "Content-Range"; without byte ranges a
 * browser cannot seek in a stream.
 */
export function rangeAnswer(
  bytes: Uint8Array,
  range: string | undefined,
  type: string,
): SandboxResponse {
  const whole = { 'Accept-Ranges': 'bytes', 'Content-Length': String(bytes.length) };
  // Only a single range is understood. A list of ranges, another unit or a bare "bytes=-" gets the
  // whole recording with no partial status.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return { headers: whole, raw: { type, bytes } };
  }
  const size = bytes.length;
  // With no first number, the second is a length counted from the end: "bytes=-500" of 96044 bytes
  // starts at 95544 and runs to 96043. With no second number, the range runs to the last byte.
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  // A suffix longer than the recording starts at 0, and an end past it stops at the last byte, so
  // both still get 206.
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  // Reached by a reversed range, a start past the end, or "bytes=-0", whose start equals the size.
  if (start > end || start >= size) {
    return {
      status: 416,
      headers: { 'Content-Range': `bytes */${size}` },
      raw: { type: 'text/plain; charset=utf-8', text: '' },
    };
  }
  // Both ends are inclusive, hence the + 1: "bytes=0-99" is 100 bytes. `subarray` is a view on the
  // shared recording, so the answer's bytes must not be written to.
  return {
    status: 206,
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
    raw: { type, bytes: bytes.subarray(start, end + 1) },
  };
}

/** The magazine, the podcast and the web application's chat page. */
export function knowledgeRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const episodes = seedEpisodes();
  // Gives the 500 answer if any of the names is set to fail, else null. Passing two names lets a
  // scenario break a whole call or just one page of it.
  const failing = (...names: string[]) =>
    names.some((name) => state.failingFundCalls.has(name))
      ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR')
      : null;
  // Titles and ratings repeat in a cycle, while the number keeps titles distinct. Each post is
  // three days older than the one before, so the array is already newest first and is paged
  // without sorting.
  const posts = Array.from({ length: POSTS }, (_, i) => ({
    id: 500 + i,
    slugName: `post-${i + 1}`,
    title: `${fixture.postTitles[i % fixture.postTitles.length]} (${i + 1})`,
    createdAt: NEWEST - i * 3 * DAY_MS,
    views: 120 + i * 37,
    rateAvg: [3.5, 4.5, 5, 0, 3.49][i % 5],
  }));

  router.get(
    '/api/v1/blog',
    withSession(auth, (req) => {
      const page = pageNumber(req);
      if (page === null) return BAD_PAGE;
      const fault = failing('knowledge/blog', `knowledge/blog?page=${page}`);
      if (fault) return fault;
      const size = sizeOf(req);
      const origin = originOf(req);
      return {
        body: {
          posts: posts.slice(page * size, (page + 1) * size).map(({ slugName, ...post }) => ({
            ...post,
            slug: `${origin}/vu-rid${PAGES}/blog/${slugName}`,
            cover: `${origin}/vu-rid${PAGES}/pictures/${slugName}.svg`,
          })),
          // The platform sends the second page's number as text; the app reads it as a number.
          pagination: { page: page === 1 ? '1' : page, totalPage: Math.ceil(POSTS / size) },
        },
      };
    }),
  );

  router.get(
    '/api/v1/rss/get-all-podcast',
    withSession(auth, (req) => {
      const fault = failing('knowledge/podcasts');
      if (fault) return fault;
      // Copied first because `sort` works in place, and the season route relies on the seeded
      // order.
      const newest = [...episodes].sort((a, b) => b.publishDate - a.publishDate);
      return podcastPage(newest, req);
    }),
  );

  router.get(
    '/api/v1/rss/get-podcasts-by-season/:season',
    withSession(auth, (req) => {
      const season = req.params.season ?? '';
      // The page is taken as the query's raw text, before it is checked, so "?page=1" matches only
      // a failure named with exactly that text.
      const fault = failing(
        `knowledge/season-${season}`,
        `knowledge/season-${season}?page=${req.query.get('page') ?? '0'}`,
      );
      if (fault) return fault;
      return podcastPage(
        episodes.filter((e) => String(e.season) === season),
        req,
      );
    }),
  );

  router.get(
    '/api/v1/rss/get-distinct-by-season',
    withSession(auth, () => failing('knowledge/seasons') ?? { body: fixture.seasons }),
  );

  router.get(
    '/api/v1/rss/data/:key',
    withSession(auth, (req) => {
      const fault = failing('knowledge/rss-data');
      if (fault) return fault;
      if (req.params.key !== 'rss-description') {
        return apiError(404, 'اطلاعاتی یافت نشد.', 'RSS_DATA_NOT_FOUND');
      }
      return { body: { key: 'rss-description', value: fixture.rssDescription } };
    }),
  );

  router.get(`${PAGES}/blog/:slug`, (req) => {
    const post = posts.find((p) => p.slugName === req.params.slug);
    if (!post) return NOT_FOUND;
    return { raw: { type: 'text/html; charset=utf-8', text: postPage(post.title) } };
  });

  router.get(`${PAGES}/pictures/:file`, (req) => {
    const match = /^(.+)\.svg$/.exec(req.params.file ?? '');
    if (!match) return NOT_FOUND;
    // Episode pictures carry an "episode-" prefix in front of the id, as the seeded addresses do;
    // posts use their slug as it is.
    const name = match[1];
    const known =
      posts.some((p) => p.slugName === name) ||
      episodes.some((e) => `episode-${e.episodeId}` === name);
    if (!known) return NOT_FOUND;
    // The same name gives the same colour each time: "post-1" sums to 548, so its hue is 188. The
    // label drops everything before the first digit, leaving "1" here and "201" for
    // "episode-E-201".
    const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return { raw: { type: 'image/svg+xml', text: coverSvg(name.replace(/^\D+/, ''), hue) } };
  });

  router.get(
    '/api/v1/rss/get-podcast-by-episode-id/:episodeId',
    withSession(auth, (req) => {
      const episode = episodes.find((e) => e.episodeId === req.params.episodeId);
      if (!episode) return apiError(404, 'قسمت یافت نشد.', 'EPISODE_NOT_FOUND');
      return { body: withOrigin(episode, originOf(req)) };
    }),
  );

  // Made once and shared by all episodes and requests.
  const wav = silentWav();
  router.get(`${PAGES}/audio/:file`, (req) => {
    const id = /^(.+)\.wav$/.exec(req.params.file ?? '')?.[1];
    // A file name without ".wav" leaves `id` undefined, which matches no episode.
    if (!episodes.some((e) => e.episodeId === id && e.audioAddress)) return NOT_FOUND;
    const range = req.headers.range;
    return rangeAnswer(wav, Array.isArray(range) ? range[0] : range, 'audio/wav');
  });

  router.get(`${PAGES}/web-app/vdChat`, () => ({
    raw: { type: 'text/html; charset=utf-8', text: CHAT_PAGE },
  }));
}
