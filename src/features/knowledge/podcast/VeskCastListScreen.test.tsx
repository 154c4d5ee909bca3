/*
 * Checks the podcast list from its pure helpers up to the whole screen. The table tests feed the
 * paging and season readers odd answers, while the screen tests render the knowledge stack against
 * a sandbox that logs each requested path and can be told to fail chosen calls. Most screen tests
 * open the list, scroll or press, and then compare both the rows shown and the paths asked, so a
 * needless request fails a test as surely as a missing row.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import {
  answerPath,
  knowledgeSuite,
  listRows,
  renderKnowledge,
  scrollToEnd,
  settle,
  topRoute,
} from '../testing/renderKnowledge';
import { nextPodcastPage } from './api/podcastPaging';
import { seasonsOf } from './api/podcastSeason';
import { VeskCastItem } from './VeskCastItem';

const suite = knowledgeSuite();
/**
 * The log is filtered anew at each call, so a test sees the requests made up to that moment, in
 * the order they were sent.
 */
const asked = (prefix: string) => suite.asked.filter((path) => path.startsWith(prefix));
/**
 * The question mark closes the season number, so paths of a season 10 would not count for season
 * 1.
 */
const seasonPages = (season: number) => asked(`api/v1/rss/get-podcasts-by-season/${season}?`);
const toEnd = () => scrollToEnd('vesk-cast-list');
const rows = () => listRows('vesk-cast-list');
/** A scroll of the list to `y`, 2000 px long and 800 px high. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('vesk-cast-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 2000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });

/**
 * Episodes and seasons come from separate requests that may answer in either order, so both are
 * awaited before a test goes on.
 */
async function openList(options?: { alone?: boolean }) {
  renderKnowledge(suite.client, { name: R.VESKCAST_LIST_SCREEN_ROUTE }, options);
  await screen.findByTestId('vesk-cast-item-1000');
  await screen.findByTestId('vesk-cast-season-1');
}

describe('the end of an episode list', () => {
  // The last column is the page to ask next, or undefined to stop. The text '1' must give the
  // number 2, where joining strings would give '11'. An answer for page 0 when page 1 was asked
  // ends the paging, since following it would ask page 1 again.
  it.each([
    ['the next page of two', { totalPages: 2, pageable: { pageNumber: 0 } }, 0, 1],
    ['a page number sent as text', { totalPages: 3, pageable: { pageNumber: '1' } }, 1, 2],
    ['nothing on the only page', { totalPages: 1, pageable: { pageNumber: 0 } }, 0, undefined],
    ['nothing for a total of 0', { totalPages: 0, pageable: { pageNumber: 0 } }, 0, undefined],
    ['nothing without a total', { pageable: { pageNumber: 0 } }, 0, undefined],
    ['nothing without a page number', { totalPages: 3 }, 0, undefined],
    [
      'nothing for a page behind the one asked',
      { totalPages: 3, pageable: { pageNumber: 0 } },
      1,
      undefined,
    ],
  ])('%s', (_, page, lastParam, next) => {
    expect(nextPodcastPage({ content: [], ...page }, [], lastParam)).toBe(next);
  });

  // Number text is converted and the result sorted, because the season row takes the first entry
  // as the lowest. Blank text and true must be dropped by rule: JavaScript's Number would turn
  // them into 0 and 1, which look like seasons. An answer that is no array gives an empty list.
  it.each([
    [
      ['3', '1', 'x', 2],
      [1, 2, 3],
    ],
    [[], []],
    [{ seasons: [1] }, []],
    [null, []],
    [['', ' ', true, 4], [4]],
  ])('reads the seasons of %p as %p', (answer, seasons) => {
    expect(seasonsOf(answer)).toEqual(seasons);
  });
});

describe('podcast list', () => {
  // Season 1 has 14 episodes at 10 a page, so page 1 brings the last 4. The second scroll to the
  // end must add no request, which the exact list of paths checks.
  it('shows the seasons in order with the lowest chosen, and pages season 1 to its end', async () => {
    await openList();
    const chips = within(screen.getByTestId('vesk-cast-seasons')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      [1, 2, 3].map((n) => `${strings.financial_knowledge.season} ${n}`),
    );
    expect(screen.getByTestId('vesk-cast-season-1')).toBeSelected();
    expect(rows()).toHaveLength(10);
    toEnd();
    await waitFor(() => expect(rows()).toHaveLength(14));
    toEnd();
    await settle();
    expect(seasonPages(1)).toEqual(
      ['0', '1'].map((p) => `api/v1/rss/get-podcasts-by-season/1?page=${p}&size=10`),
    );
  });

  it('asks the next page once for scrolls that end near the bottom, and none far from it', async () => {
    await openList();
    // 2000 − 600 − 800 leaves 600 px below the screen: more than 0.6 of its 800.
    scrollTo(600);
    // Waiting for things to settle gives a wrongly sent request time to reach the log before the
    // count is taken.
    await settle();
    expect(seasonPages(1)).toHaveLength(1);
    // A fast scroll passes the end twice before the answer: the list itself says nothing.
    scrollTo(1100);
    // At 1100 there are 100 px left below the screen and at 1200 none, both under the limit of 0.6
    // × 800 = 480 px, so either event alone would ask for page 1.
    scrollTo(1200);
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(seasonPages(1)).toEqual(
      ['0', '1'].map((p) => `api/v1/rss/get-podcasts-by-season/1?page=${p}&size=10`),
    );
  });

  it.each([
    ['a numbered episode', { episode: 3, publishDate: Date.UTC(2024, 0, 1) }, true, true],
    ['an episode without a number', { publishDate: Date.UTC(2024, 0, 1) }, false, true],
    ['an episode numbered 0', { episode: 0 }, false, false],
  ])('draws %s with its line %p and its date %p', (_, fields, line, date) => {
    render(<VeskCastItem item={{ id: 1, title: 'عنوان', ...fields }} onPress={() => undefined} />);
    expect(screen.queryByTestId('vesk-cast-episode') !== null).toBe(line);
    // Matches a date by its shape alone: two digits, a month word and a four-digit year, in the
    // digits 0 to 9.
    expect(screen.queryByText(/^\d{2} \S+ \d{4}$/) !== null).toBe(date);
  });

  // The choice starts a list of its own at page 0, whatever page season 1 had reached, and its
  // single page leaves the scroll to the end with nothing to ask.
  it('loads a chosen season from its first page, asking once when it has one page', async () => {
    await openList();
    await userEvent.setup().press(screen.getByTestId('vesk-cast-season-2'));
    await screen.findByTestId('vesk-cast-item-1014');
    expect(screen.getByTestId('vesk-cast-season-2')).toBeSelected();
    toEnd();
    await settle();
    expect(seasonPages(2)).toEqual(['api/v1/rss/get-podcasts-by-season/2?page=0&size=10']);
  });

  // The answer succeeds but holds an object, so it reads as no seasons rather than an error: no
  // retry panel appears, no season is ever chosen, and the screen's fallback to season 1 supplies
  // the rows.
  it('stays on season 1 without chips when the seasons are not a list', async () => {
    answerPath(suite.sandbox, 'rss/get-distinct-by-season', () => () => ({
      body: { seasons: [2] },
    }));
    renderKnowledge(suite.client, { name: R.VESKCAST_LIST_SCREEN_ROUTE });
    await screen.findByTestId('vesk-cast-item-1000');
    await settle();
    expect(within(screen.getByTestId('vesk-cast-seasons')).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('general-retry')).toBeNull();
    expect(seasonPages(1)).toHaveLength(1);
  });

  it('keeps the rows and drops the footer when a next page fails, and asks it again later', async () => {
    await openList();
    // Only page 1 fails, so the 10 rows of page 0 stay. Once the rule is cleared, the same scroll
    // must be able to ask page 1 again and bring the count to 14.
    suite.sandbox.state.failingFundCalls.add('knowledge/season-1?page=1');
    toEnd();
    await waitFor(() => expect(seasonPages(1)).toHaveLength(2));
    await settle();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('vesk-cast-next-page')).toBeNull();
    expect(screen.queryByTestId('general-retry')).toBeNull();
    suite.sandbox.state.failingFundCalls.clear();
    toEnd();
    await waitFor(() => expect(rows()).toHaveLength(14));
  });

  it('offers the retry panel for a failed first page, and for a failed season list in its row', async () => {
    suite.sandbox.state.failingFundCalls.add('knowledge/season-1');
    suite.sandbox.state.failingFundCalls.add('knowledge/seasons');
    renderKnowledge(suite.client, { name: R.VESKCAST_LIST_SCREEN_ROUTE });
    await waitFor(() => expect(screen.getAllByTestId('general-retry')).toHaveLength(2));
    suite.sandbox.state.failingFundCalls.clear();
    // Matches come in tree order: the season row sits in the list's header, ahead of the
    // empty-list panel, so its button is first. Each is pressed separately to show that one retry
    // does not depend on the other.
    const [seasonRetry, listRetry] = screen.getAllByText(strings.retry_error.retry);
    await userEvent.setup().press(listRetry);
    await screen.findByTestId('vesk-cast-item-1000');
    await userEvent.setup().press(seasonRetry);
    await screen.findByTestId('vesk-cast-season-3');
  });

  it('asks for the channel text on each opening of the sheet, not before', async () => {
    const user = userEvent.setup();
    await openList();
    const texts = () => asked('api/v1/rss/data/');
    expect(texts()).toEqual([]);
    await user.press(screen.getByTestId('vesk-cast-info'));
    expect(await screen.findByTestId('cast-info')).toBeOnTheScreen();
    expect(screen.getByText(/پادکست مالی گروه است/)).toBeOnTheScreen();
    await user.press(screen.getByTestId('modal-close'));
    // The sheet has to be gone before the second press, because a new request is sent only when
    // its visibility turns from false to true.
    await waitFor(() => expect(screen.queryByTestId('cast-info')).toBeNull());
    await user.press(screen.getByTestId('vesk-cast-info'));
    await screen.findByTestId('cast-info');
    expect(texts()).toEqual(['api/v1/rss/data/rss-description', 'api/v1/rss/data/rss-description']);
  });

  it('shows the empty paragraph for a channel text without a value', async () => {
    answerPath(suite.sandbox, 'rss/data/rss-description', () => () => ({ body: {} }));
    await openList();
    await userEvent.setup().press(screen.getByTestId('vesk-cast-info'));
    expect(await screen.findByText('No content available')).toBeOnTheScreen();
  });

  // The comparison is strict, so 30 still leaves the header behind and 31 brings it forward. The
  // fade is linear over 80 px, which makes 40 px an opacity of 0.5.
  it('brings the sticky header in front only past 30 px, fading it in up to 80', async () => {
    await openList();
    const sticky = () => screen.getByTestId('vesk-cast-sticky-header');
    scrollTo(30);
    expect(sticky().props.pointerEvents).toBe('none');
    scrollTo(31);
    expect(sticky().props.pointerEvents).toBe('box-none');
    scrollTo(40);
    expect(sticky()).toHaveStyle({ opacity: 0.5 });
    await settle();
  });

  it('opens an episode by its id, and leads back to the knowledge tab after a link', async () => {
    const user = userEvent.setup();
    await openList({ alone: true });
    await user.press(screen.getByTestId('vesk-cast-item-1000'));
    // The row's test id carries the item's id, 1000, while the route must receive its episodeId,
    // E-101; with the two so different, a mix-up cannot pass.
    expect(topRoute()).toMatchObject({
      name: R.VESK_PODCAST_SCREEN_ROUTE,
      params: { episodeId: 'E-101' },
    });
    // Back to the list, which a link opened with nothing beneath it.
    act(() => navigationRef.goBack());
    // The screen mounts two headers, the sticky one and the banner's, so several back buttons can
    // match; the last in the tree is pressed.
    await user.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(topRoute()).toMatchObject({
      name: R.BOTTOM_NAVIGATION_ROUTE,
      params: { screen: R.FINANCIAL_KNOWLEDGE_SCREEN_STACK },
    });
  });
});
