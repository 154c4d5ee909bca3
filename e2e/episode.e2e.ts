/*
 * Plays a podcast episode in the browser, and checks what happens when a link names an episode
 * that cannot be asked for. `episodeCalls` listens to the network from before the first
 * navigation, so the scenarios can tell one request from none. Playback runs in real time, so
 * `until` polls the position label through `secondsOf` instead of reading it once. `dragWave`
 * moves the mouse by measured coordinates, which requires the wave to be laid out already.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** The top screen of a stack: earlier screens stay in the page, hidden beneath it. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The check runs before the clock is looked at, so it is tried at least once. A check that never
 * settles is not interrupted, because the deadline is compared only between tries.
 */
async function until(what: string, check: () => boolean | Promise<boolean>) {
  const end = Date.now() + STEP_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** "mm:ss" as seconds. */
async function secondsOf(label: Locator): Promise<number> {
  // "01:05" gives 65. An empty label gives NaN, for which the comparisons made by the callers are
  // false, so polling goes on until a real time appears.
  const [m, s] = ((await label.textContent()) ?? '').split(':').map(Number);
  return m * 60 + s;
}

/** Drags across the wave from its left end to a share of its width. */
async function dragWave(page: Page, wave: Locator, share: number) {
  const box = await wave.boundingBox();
  expectTrue(box, 'the wave is not laid out');
  const y = box.y + box.height / 2;
  // One pixel inside the left edge, so that the press lands on the wave itself.
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  // The way is split into two legs of four moves, so the wave sees a continuous drag and not one
  // jump. For a share of 0.75 on a 400 px wave, the pointer passes 150 px and ends at 300 px.
  await page.mouse.move(box.x + box.width * (share / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * The returned array keeps growing as requests leave, so it must be taken before the page is
 * opened.
 */
const episodeCalls = (page: Page) => {
  const calls: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/v1/rss/get-podcast-by-episode-id/')) calls.push(req.url());
  });
  return calls;
};

export const scenarios: Scenario[] = [
  {
    name: 'episode: from the knowledge tab to an episode that streams, seeks and speeds up, then to its fund',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      const calls = episodeCalls(page);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('tab-FINANCIAL_KNOWLEDGE_SCREEN_STACK').click();
      const knowledge = top(page, 'financial-knowledge-screen');
      await knowledge.getByTestId('knowledge-post-500').waitFor({ timeout: STEP_MS });
      await knowledge.getByTestId('knowledge-episode-1014').waitFor({ timeout: STEP_MS });
      await audit('the knowledge tab');

      await knowledge.getByTestId('knowledge-podcast-card-view-all').click();
      const list = top(page, 'vesk-cast-list-screen');
      await list.getByTestId('vesk-cast-item-1000').click();
      const episode = top(page, 'vesk-podcast-screen');
      const play = episode.getByTestId('audio-play');
      await play.waitFor({ timeout: STEP_MS });
      // The list knows the item as 1000, while its episode must be asked for as E-101, and once
      // only.
      expectTrue(
        calls.length === 1 && calls[0].endsWith('/get-podcast-by-episode-id/E-101'),
        `the episode calls were ${calls.join(' ')}`,
      );
      // Visibility is tested instead of presence, since the tab bar may stay in the page beneath
      // the episode.
      expectTrue(
        !(await page.getByTestId('tab-FINANCIAL_KNOWLEDGE_SCREEN_STACK').isVisible()),
        'the tab bar shows under the episode',
      );
      const duration = episode.getByTestId('audio-duration');
      const position = episode.getByTestId('audio-position');
      // The seek below relies on this length of 12 seconds.
      expectTrue(
        (await duration.textContent()) === '00:12',
        `the length reads ${await duration.textContent()}`,
      );
      await audit('the episode');

      await play.click();
      // Waiting for the first second shows that the sound is really advancing before the drag
      // changes the position.
      await until('the time advancing', async () => (await secondsOf(position)) >= 1);
      await dragWave(page, episode.getByTestId('audio-wave'), 0.75);
      // 75 % of 12 s, give or take what played since the drag.
      await until('the drag to seek', async () => {
        // Read once per try, so that both bounds judge the same moment. The target is 0.75 × 12 =
        // 9; once playback has moved past 10, no later try can pass while it runs on.
        const at = await secondsOf(position);
        return at >= 8 && at <= 10;
      });
      const speed = episode.getByTestId('audio-speed');
      await speed.click();
      await episode.getByText('1.5x').waitFor({ timeout: STEP_MS });
      await audit('the episode playing');

      await episode.getByTestId('related-fund').click();
      const fund = top(page, 'fund-overview-screen');
      await fund.getByText('صندوق سهامی بتا').first().waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'episode: a link with ".." for its episode asks nothing and shows the empty page, closing to the knowledge tab',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      const calls = episodeCalls(page);
      const data = encodeURIComponent(JSON.stringify({ episodeId: '..' }));
      await page.goto(`${origin}/link?to=vesk-cast-post&data=${data}`, { waitUntil: 'load' });
      const episode = top(page, 'vesk-podcast-screen');
      // The kit's Persian empty state, not the description's English placeholder.
      await episode.getByTestId('episode-empty').getByText('اطلاعاتی پیدا نشد.').waitFor({
        timeout: STEP_MS,
      });
      expectTrue(
        (await episode.getByText('No content available').count()) === 0,
        'the empty episode shows English text',
      );
      // A request that must not happen can only be waited out, so the page gets a second in which
      // a late one would be recorded.
      await page.waitForTimeout(1000);
      expectTrue(calls.length === 0, `an episode was asked for: ${calls.join(' ')}`);
      expectTrue(
        (await episode.getByTestId('audio-player').count()) === 0,
        'a player shows without an episode',
      );
      await audit('the empty episode');

      await episode.getByTestId('header-close').click();
      await top(page, 'financial-knowledge-screen')
        .getByTestId('knowledge-episode-1014')
        .waitFor({ timeout: STEP_MS });
      // The tab bar has to be visible again, which shows that closing led back to the tab and not
      // to a bare screen.
      await page.getByTestId('tab-FINANCIAL_KNOWLEDGE_SCREEN_STACK').waitFor({ timeout: STEP_MS });
    },
  },
];
