/*
 * Drives the episode page inside the app's navigation, with requests answered by a sandbox and
 * sound and sharing replaced by fakes. A test opens the page through openEpisode, changes an
 * answer beforehand with answerPath where it needs to, and then checks what was requested, what is
 * shown and which route is on top. The navigation bar store is shared between tests, so it is
 * reset after each one.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useBottomNavbarStore } from '@/navigation/bottomNavbarStore';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { audioFake } from '@/platform/audio/fake';
import { shareFake } from '@/platform/share/fake';
import { strings } from '@/strings';

import {
  answerPath,
  knowledgeSuite,
  renderKnowledge,
  settle,
  topRoute,
} from '../testing/renderKnowledge';

const t = strings.financial_knowledge;
/**
 * Supplies the query client, the sandbox and the list of requested paths that the tests read.
 */
const suite = knowledgeSuite();
const EPISODE_PATH = 'api/v1/rss/get-podcast-by-episode-id/';
const episodeCalls = () => suite.asked.filter((path) => path.startsWith(EPISODE_PATH));
const tabBarShown = () => useBottomNavbarStore.getState().showBottomNavbar;
/**
 * The header's border at zero opacity, which is how the page shows no border.
 */
const CLEAR = { borderBottomColor: 'rgba(20, 21, 26, 0)' };

/**
 * Returns once the placeholder is gone, which is also the case for the empty and the failed page,
 * so callers still have to check which one they got.
 */
async function openEpisode(episodeId: unknown, { alone = false } = {}) {
  const view = renderKnowledge(
    suite.client,
    { name: R.VESK_PODCAST_SCREEN_ROUTE, params: { episodeId } },
    { alone },
  );
  await waitFor(() => expect(screen.queryByTestId('cast-detail-loading')).toBeNull());
  return view;
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('episode-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

/**
 * Collects the non-empty strings inside the header bar, in order, so an empty list means that the
 * header names nothing.
 */
function header() {
  const bar = screen.getByTestId('v-header');
  return {
    bar,
    texts: within(bar)
      .queryAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string' && text !== ''),
  };
}

// The page hides the tab bar through this store, and a test that ends with the page open would
// otherwise pass that on to the next.
afterEach(() => useBottomNavbarStore.setState({ showBottomNavbar: true }));

describe('episode page', () => {
  it('shows an episode with its player and its fund, streaming from the sandbox', async () => {
    await openEpisode('E-101');
    expect(episodeCalls()).toEqual([`${EPISODE_PATH}E-101`]);
    expect(screen.getByTestId('episode-season')).toHaveTextContent(
      `${t.season} 1 - ${t.episode} 1`,
    );
    expect(screen.getByText(/شرح قسمت 1 از فصل 1/)).toBeOnTheScreen();
    // The fake records the address as the player passes it on, so this checks the full path and
    // file name.
    expect(audioFake.streams.map((s) => s.url)).toEqual([
      expect.stringMatching(/\/vu-rid\/pages\/audio\/E-101\.wav$/),
    ]);
    // The fake decides the length: 12 seconds, shown as 00:12.
    await act(async () => audioFake.finishLoading(12));
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('00:12');

    // Awaited, because the block needs the fund catalogue as well as the episode.
    const fund = await screen.findByTestId('related-fund');
    expect(fund).toHaveTextContent(/صندوق سهامی بتا/);
    expect(fund).toHaveTextContent(new RegExp(t.stock));
    await userEvent.setup().press(fund);
    expect(topRoute()).toMatchObject({
      name: R.FUNDS_STACK_ROUTE,
      params: { screen: R.FUND_OVERVIEW_ROUTE, params: { dsCode: 'FND-BETA' } },
    });
    // The page stays beneath the fund page, and so does its stream.
    expect(audioFake.streams[0].released).toBe(false);
  });

  it('has no player and no fund block for an episode without audio or tags', async () => {
    await openEpisode('E-102');
    expect(screen.getByTestId('episode-title')).toHaveTextContent(/قسمت 2 از فصل 1/);
    expect(screen.getByText(t.short_about_program)).toBeOnTheScreen();
    // Lets outstanding requests finish first; otherwise the fund block could be missing merely
    // because its data had not arrived.
    await settle();
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(screen.queryByTestId('related-fund')).toBeNull();
    // Not even the audio category is set, which shows that the player was never mounted.
    expect(audioFake.calls).toEqual([]);
  });

  it('offers no fund block for tags that name no catalogue fund', async () => {
    // Keeps the sandbox's own answer and replaces just the tags, so the rest of the episode stays
    // valid.
    answerPath(suite.sandbox, 'rss/get-podcast-by-episode-id/E-101', (handler) => async (req) => {
      const answer = await handler(req);
      return { ...answer, body: { ...(answer.body as object), tags: ['PG-BETA', 'PG-GAMMA'] } };
    });
    await openEpisode('E-101');
    await settle();
    // Shows that the catalogue was requested, so the block is missing because no fund matched and
    // not because the lookup was skipped.
    expect(suite.asked).toContain('api/v1/funds/all');
    expect(screen.queryByTestId('related-fund')).toBeNull();
  });

  // "." and ".." are path segments that URL resolution removes, so a request built from them would
  // go to a different path; they are treated like a missing id.
  it.each([
    ['no id', undefined],
    ['"."', '.'],
    ['".."', '..'],
    ['an empty id', ''],
  ])(
    'sends no episode request for %s, showing the Persian empty state and no player',
    async (_, id) => {
      await openEpisode(id, { alone: true });
      await settle();
      expect(episodeCalls()).toEqual([]);
      expect(
        within(screen.getByTestId('episode-empty')).getByText(
          strings.crowd_funding.previous_funds.not_found,
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('No content available')).toBeNull();
      expect(screen.queryByTestId('audio-player')).toBeNull();
    },
  );

  it('sends an id with a slash as one encoded segment', async () => {
    await openEpisode('E-1/../../funds/all');
    // Left unencoded, the two ".." would climb out of the episode path and resolve to
    // api/v1/rss/funds/all. Encoded slashes keep the whole id in one segment.
    expect(episodeCalls()).toEqual([`${EPISODE_PATH}E-1%2F..%2F..%2Ffunds%2Fall`]);
    expect(screen.getByTestId('full-screen-retry')).toBeOnTheScreen();
  });

  it('shows the retry panel under the header for a failed fetch, and its retry asks again', async () => {
    // Read at the time of each request, so clearing it later lets the same handler pass the retry
    // on to the sandbox.
    let fail = true;
    answerPath(
      suite.sandbox,
      'rss/get-podcast-by-episode-id/E-201',
      (handler) => (req) => (fail ? { status: 500, body: { message: 'خطا' } } : handler(req)),
    );
    await openEpisode('E-201');
    expect(screen.getByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();
    expect(screen.getByTestId('episode-share')).toBeOnTheScreen();
    fail = false;
    await userEvent.setup().press(screen.getByText(strings.retry_error.retry));
    await waitFor(() => expect(screen.getByTestId('episode-title')).toBeOnTheScreen());
    // One failed request and one from the button, so nothing was retried in between.
    expect(episodeCalls()).toHaveLength(2);
  });

  it('names the episode in the header past 400 and draws its border past 10', async () => {
    await openEpisode('E-201');
    const title = 'صندوق‌های سرمایه‌گذاری در زمان تورم و نوسانات';
    // Pins the length that the shortening check below relies on: the header keeps 27 of the 45
    // characters and adds three dots, 30 in all.
    expect(title).toHaveLength(45);
    expect(header().texts).toEqual([]);
    // Exactly 10 still has no border and 11 has one, so the limit itself is excluded. The style is
    // awaited because it may not change in the same step as the scroll.
    scrollTo(10);
    await waitFor(() => expect(header().bar).toHaveStyle(CLEAR));
    scrollTo(11);
    await waitFor(() => expect(header().bar).not.toHaveStyle(CLEAR));
    expect(header().texts).toEqual([]);
    // The same kind of limit for the texts: 401 shows them, and going back to 400 removes them
    // again.
    scrollTo(401);
    expect(header().texts).toEqual([`${title.slice(0, 27)}...`, `${t.season} 2 - ${t.episode} 5`]);
    scrollTo(400);
    expect(header().texts).toEqual([]);
  });

  it('shares the subtitle and link under the title, telling only the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await openEpisode('E-201');
    await user.press(screen.getByTestId('episode-share'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Share successful'));
    expect(shareFake.shared).toEqual(['S ']);
    expect(shareFake.titles).toEqual(['صندوق‌های سرمایه‌گذاری در زمان تورم و نوسانات']);
    // Makes the next share fail, so the second press takes the error path.
    shareFake.answer(new Error('no sheet'));
    await user.press(screen.getByTestId('episode-share'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error sharing', expect.any(Error)));
    log.mockRestore();
  });

  it('shares before the episode has arrived, with empty texts', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    answerPath(
      suite.sandbox,
      'rss/get-podcast-by-episode-id/E-101',
      () => () => new Promise(() => undefined),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rendered directly, since openEpisode waits for the placeholder to go, and here it never
    // does.
    renderKnowledge(suite.client, {
      name: R.VESK_PODCAST_SCREEN_ROUTE,
      params: { episodeId: 'E-101' },
    });
    expect(screen.getByTestId('cast-detail-loading')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('episode-share'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Share successful'));
    expect(shareFake.shared).toEqual([' ']);
    log.mockRestore();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('header-close'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('hides the tab bar while open and shows it again after %s', async (_, leave) => {
    await openEpisode('E-101');
    expect(tabBarShown()).toBe(false);
    // Finishes the load first, so there is a loaded stream to let go of when the page closes.
    await act(async () => audioFake.finishLoading(12));
    leave();
    await waitFor(() => expect(topRoute()?.name).toBe(R.BOTTOM_NAVIGATION_ROUTE));
    expect(tabBarShown()).toBe(true);
    // Leaving by either way unmounts the player, whose cleanup makes these the last two calls.
    expect(audioFake.calls.slice(-2)).toEqual(['stop', 'release']);
  });

  it('closes to the knowledge tab when a link opened it alone', async () => {
    await openEpisode('E-102', { alone: true });
    await userEvent.setup().press(screen.getByTestId('header-close'));
    // With no screen beneath to go back to, closing has to name the whole nested route down to the
    // knowledge screen.
    expect(topRoute()).toMatchObject({
      name: R.BOTTOM_NAVIGATION_ROUTE,
      params: {
        screen: R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
        params: { screen: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE },
      },
    });
    expect(tabBarShown()).toBe(true);
  });
});
