/*
 * Follows a signed-in user through the magazine, the podcast list and the support chat, entering
 * the first two by link and the third from the More tab. Each scenario stores a session before
 * loading the page, and those that record requests attach their listener before that load too, so
 * the earliest ones are caught. Conditions that a locator cannot wait for, such as a request made
 * or a frame attached, are polled through one shared helper. Checks that something did not happen
 * come after a fixed pause or after the content that replaces it.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** The top screen of a stack: earlier screens stay in the page, hidden beneath it. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Checks first and acts after, so `step` does not run if the condition already holds. The deadline
 * is tested between rounds, about 200 ms apart, so a slow check or step can run past it.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, step?: () => unknown) {
  const end = Date.now() + STEP_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await step?.();
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Scrolls a list by the wheel over it. */
async function wheelOver(page: Page, list: Locator) {
  const area = await list.boundingBox();
  expectTrue(area, 'the list is not laid out');
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list before
  // it turns.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 1500);
}

/**
 * Takes the first frame whose address contains `path`. A frame can be listed before its document
 * is ready, so callers then wait for an element inside it.
 */
async function frameOf(page: Page, path: string): Promise<Frame> {
  let found: Frame | undefined;
  await until(`a frame at ${path}`, () => {
    found = page.frames().find((frame) => frame.url().includes(path));
    return Boolean(found);
  });
  // `until` throws unless the search succeeded, so `found` is set here; the compiler cannot see an
  // assignment made inside the callback.
  return found!;
}

export const scenarios: Scenario[] = [
  {
    name: 'knowledge: the magazine link pages through the posts, opens one, and back leads to the knowledge tab',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      const pages: string[] = [];
      page.on('request', (req) => {
        const url = new URL(req.url());
        // Pages are kept in the order they were asked for, repeats included; a request without the
        // parameter is noted as an empty entry.
        if (url.pathname.endsWith('/api/v1/blog')) pages.push(url.searchParams.get('page') ?? '');
      });
      await page.goto(`${origin}/link?to=financial-knowledge-posts`, { waitUntil: 'load' });
      const list = top(page, 'tirvan-list');
      await list.getByTestId('tirvan-item-500').waitFor({ timeout: STEP_MS });
      await audit('the magazine');
      // Each round that has not yet seen page 2 turns the wheel once more, so the number of turns
      // adapts to how fast the list grows.
      await until(
        'pages 1 and 2 of the posts',
        () => pages.includes('2'),
        () => wheelOver(page, list),
      );
      await list.getByTestId('tirvan-item-522').waitFor({ timeout: STEP_MS });
      // Half a second for a surplus request to show itself: a repeat would give `0,1,1,2` and a
      // page too far `0,1,2,3`, and both fail the exact comparison.
      await new Promise((done) => setTimeout(done, 500));
      expectTrue(pages.join() === '0,1,2', `the posts pages asked were ${pages.join()}`);

      await list.getByTestId('tirvan-item-522').click();
      const post = top(page, 'post-details-screen');
      await post.waitFor({ timeout: STEP_MS });
      // The post is a web page in a frame, so its title is looked for there, while the loading
      // cover belongs to the app's own page and must be gone before the audit.
      const frame = await frameOf(page, '/vu-rid/pages/blog/post-23');
      await frame.locator('#post-title').waitFor({ timeout: STEP_MS });
      await top(page, 'post-page-loading').waitFor({ state: 'detached', timeout: STEP_MS });
      await audit('a post page');
      await page.getByTestId('post-details-close').last().click();
      // Detached, not just hidden, since covered screens stay in the page and only a removed one
      // shows that the post was closed.
      await post.waitFor({ state: 'detached', timeout: STEP_MS });

      // The visit began at a link, not at the tab, so this shows that back still has the knowledge
      // tab to go to.
      await top(page, 'tirvan-floating-header').getByTestId('header-back').click();
      await page.getByTestId('tab-FINANCIAL_KNOWLEDGE_SCREEN_STACK').waitFor({ timeout: STEP_MS });
      const knowledge = top(page, 'financial-knowledge-screen');
      await knowledge.getByTestId('knowledge-post-500').waitFor({ timeout: STEP_MS });
      await knowledge.getByTestId('knowledge-episode-1014').waitFor({ timeout: STEP_MS });
      await audit('the knowledge tab');
    },
  },
  {
    name: 'knowledge: the podcast link shows the season chips, the channel sheet and season 2',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/link?to=vesk-cast`, { waitUntil: 'load' });
      const screen = top(page, 'vesk-cast-list-screen');
      await screen.getByTestId('vesk-cast-item-1000').waitFor({ timeout: STEP_MS });
      const chips = screen.getByTestId('vesk-cast-seasons').getByRole('button');
      // `count()` answers at once, so it is polled until the chips have arrived; the texts are
      // then read in page order, which makes the joined string check the order as well.
      await until('three season chips', async () => (await chips.count()) === 3);
      expectTrue(
        (await chips.allTextContents()).join('|') === 'فصل 1|فصل 2|فصل 3',
        'the season chips are not 1, 2 and 3 in order',
      );
      await audit('the podcast list');

      await screen.getByTestId('vesk-cast-info').click();
      const sheet = page.getByTestId('vesk-cast-modal-sheet');
      await sheet.getByText(/پادکست مالی گروه است/).waitFor({ timeout: STEP_MS });
      await audit('the channel sheet');
      await sheet.getByTestId('modal-close').click();
      await sheet.waitFor({ state: 'detached', timeout: STEP_MS });

      await screen.getByTestId('vesk-cast-season-2').click();
      // An episode of season 2 must be there before the missing one counts, or a list that is
      // still empty would pass.
      await screen.getByTestId('vesk-cast-item-1014').waitFor({ timeout: STEP_MS });
      expectTrue(
        (await screen.getByTestId('vesk-cast-item-1000').count()) === 0,
        'season 1 still shows after choosing season 2',
      );
    },
  },
  {
    name: "knowledge: the More tab's chat opens the chat page without the tokens in any address, and an own-origin page gets no message",
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      const addresses: string[] = [];
      // Page-level request events include those made by its frames, so the chat page's own
      // addresses are searched as well.
      page.on('request', (req) => addresses.push(req.url()));
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      // A missing record becomes an empty object, which then fails with the message below instead
      // of a type error.
      const record = JSON.parse(
        (await page.evaluate(() => window.sessionStorage.getItem('AUTH_DATA'))) ?? '{}',
      ) as { accessToken?: string; refreshToken?: string };
      // Both must be non-empty: every address contains the empty string, so the search for leaks
      // would otherwise report them all.
      expectTrue(record.accessToken && record.refreshToken, 'no session is stored');

      await page.getByTestId('tab-MORE_SCREEN_ROUTE').click();
      await top(page, 'more-screen').getByTestId('more-row-online_chat').click();
      await top(page, 'vd-chat-screen').waitFor({ timeout: STEP_MS });
      const frame = await frameOf(page, '/vu-rid/pages/web-app/vdChat');
      expectTrue(
        new URL(frame.url()).searchParams.get('sendingTokens') === 'true',
        `the chat page opened at ${frame.url()}`,
      );
      await frame.locator('#chat-state').waitFor({ timeout: STEP_MS });
      await top(page, 'vd-chat-loading').waitFor({ state: 'detached', timeout: STEP_MS });
      // A message could arrive after the loading cover has gone, so the frame gets another second
      // before its list is read.
      await new Promise((done) => setTimeout(done, 1000));
      // The frame of the app's own origin runs in an opaque origin: a message addressed to the
      // web application's origin never reaches it (a "*" target would).
      const received = await frame.evaluate(
        () => (window as unknown as { receivedTypes: string[] }).receivedTypes,
      );
      expectTrue(received.length === 0, `the chat page received ${received.join()}`);
      await audit('the support chat');
      // Searched only now, when the chat has loaded and settled, so that the requests made in
      // opening it are among the addresses.
      const leaked = addresses.filter(
        (a) => a.includes(record.accessToken!) || a.includes(record.refreshToken!),
      );
      expectTrue(leaked.length === 0, `a token went into an address: ${leaked.join(' ')}`);

      await page.getByTestId('vd-chat-close').last().click();
      await top(page, 'more-screen').waitFor({ timeout: STEP_MS });
    },
  },
];
