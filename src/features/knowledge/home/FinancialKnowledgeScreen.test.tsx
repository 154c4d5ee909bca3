/*
 * Tests the knowledge screen through the real navigator against a sandboxed server. A test first
 * sets any special answers or failures, then renders, waits for rows to appear, and checks the
 * drawn rows, the recorded request paths or the top route. The order matters, because the screen
 * sends its requests as soon as it mounts. The shared suite supplies the query client, the sandbox
 * and the list of requested paths.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { listCellsDrawn } from '../../../../jest/listCells';
import {
  answerPath,
  knowledgeSuite,
  renderKnowledge,
  settle,
  topRoute,
} from '../testing/renderKnowledge';

const suite = knowledgeSuite();
/**
 * Filters the record afresh on each call, so a count covers everything requested so far. Exact
 * counts rely on the record starting empty in each test. The "?" that callers put at the end of a
 * prefix keeps longer paths under the same address out of the count.
 */
const asked = (prefix: string) => suite.asked.filter((path) => path.startsWith(prefix));

/**
 * Waits for one row from each card, so both first requests have been answered before a test goes
 * on.
 */
async function openKnowledge() {
  renderKnowledge(suite.client, { name: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE });
  await screen.findByTestId('knowledge-post-500');
  await screen.findByTestId('knowledge-episode-1014');
}

/**
 * Replaces the blog answer with the given posts as a single page. Call it before rendering, or the
 * first request gets the default answer.
 */
const postsAnswer = (posts: object[]) =>
  answerPath(suite.sandbox, 'blog', () => () => ({
    body: { posts, pagination: { page: 0, totalPage: 1 } },
  }));

describe('knowledge screen', () => {
  it('asks the first page of two posts and two episodes, once each', async () => {
    await openKnowledge();
    // Lets outstanding work finish before counting, so that a late duplicate request would show up
    // in the exact lists below.
    await settle();
    expect(asked('api/v1/blog?')).toEqual(['api/v1/blog?page=0&size=2']);
    expect(asked('api/v1/rss/get-all-podcast?')).toEqual([
      'api/v1/rss/get-all-podcast?page=0&size=2',
    ]);
    const card = within(screen.getByTestId('knowledge-podcast-card'));
    // Two episodes need one divider between them, and none above the first or below the last.
    expect(card.getAllByTestId('knowledge-row-divider')).toHaveLength(1);
    // Compares the raw text children in order, which pins both the wording and the server order:
    // episode 5 stays ahead of episode 4.
    expect(
      card.getAllByTestId('knowledge-episode-line').map((line) => line.props.children),
    ).toEqual([
      `${strings.financial_knowledge.season} 2 - ${strings.financial_knowledge.episode} 5`,
      `${strings.financial_knowledge.season} 2 - ${strings.financial_knowledge.episode} 4`,
    ]);
  });

  // Each row gives the number of posts answered, rows expected and dividers expected. The second
  // case has the server send three posts although two were asked for, so the screen itself has to
  // cut the list.
  it.each([
    ['one post: one row, no divider', 1, 1, 0],
    ['three posts: the first two, one divider', 3, 2, 1],
  ])('%s', async (_, count, rows, dividers) => {
    postsAnswer(
      Array.from({ length: count }, (__, i) => ({
        id: i,
        title: `t${i}`,
        slug: `https://b.example/${i}`,
      })),
    );
    renderKnowledge(suite.client, { name: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE });
    await screen.findByTestId('knowledge-post-0');
    const card = within(screen.getByTestId('knowledge-posts-card'));
    // The anchored digits match rows only; the card's own ids start with "knowledge-posts" and
    // stay out.
    expect(card.getAllByTestId(/^knowledge-post-\d+$/)).toHaveLength(rows);
    // The query form is needed because the get form throws when nothing matches, and the one-post
    // case expects zero.
    expect(card.queryAllByTestId('knowledge-row-divider')).toHaveLength(dividers);
  });

  it('shows the retry panel in the magazine card alone, and its retry asks only the posts', async () => {
    suite.sandbox.state.failingFundCalls.add('knowledge/blog');
    renderKnowledge(suite.client, { name: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE });
    // The card is drawn even while its request is running, so it can be looked up without waiting.
    const posts = within(screen.getByTestId('knowledge-posts-card'));
    await posts.findByTestId('full-screen-retry');
    await screen.findByTestId('knowledge-episode-1014');
    expect(
      within(screen.getByTestId('knowledge-podcast-card')).queryByTestId('full-screen-retry'),
    ).toBeNull();
    // The failure has to be lifted before the press, or the retry would fail as well.
    suite.sandbox.state.failingFundCalls.clear();
    await userEvent.setup().press(posts.getByText(strings.retry_error.retry));
    await screen.findByTestId('knowledge-post-500');
    // The failed request counts too: one failure plus one retry makes two, while the podcast list
    // stays at its single request.
    expect(asked('api/v1/blog?')).toHaveLength(2);
    expect(asked('api/v1/rss/get-all-podcast?')).toHaveLength(1);
  });

  it('refetches both lists on a pull, each card showing its loader', async () => {
    await openKnowledge();
    const scroll = screen.getByTestId('financial-knowledge-screen');
    // Calls the refresh handler straight from the scroll view's prop instead of simulating a pull
    // gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Checked before waiting for anything, while both refetches are still running; the rows must
    // already have given way to the skeletons.
    expect(screen.getByTestId('tirvan-plus-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('podcast-loading')).toBeOnTheScreen();
    await screen.findByTestId('knowledge-post-500');
    await screen.findByTestId('knowledge-episode-1014');
    expect(asked('api/v1/blog?')).toHaveLength(2);
    expect(asked('api/v1/rss/get-all-podcast?')).toHaveLength(2);
  });

  it('asks for dark status-bar content each time it gains focus', async () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    await openKnowledge();
    expect(style).toHaveBeenLastCalledWith('dark-content');
    // Forgets the calls made on first focus, so they cannot satisfy the check made after
    // returning.
    style.mockClear();
    await userEvent.setup().press(screen.getByTestId('knowledge-posts-card-banner'));
    // This call goes through the spy as well, making light content the last one recorded. The
    // check after going back therefore passes only if regaining focus makes a new call.
    StatusBar.setBarStyle('light-content');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(style).toHaveBeenLastCalledWith('dark-content'));
    style.mockRestore();
    // Lets the requests started by the list screen finish inside this test.
    await settle();
  });

  it('turns the header border on past 10 px and off at 10', async () => {
    await openKnowledge();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('financial-knowledge-screen'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // Reads the option from the navigator's current route, since the screen draws no border of its
    // own.
    const border = () =>
      (navigationRef.getCurrentOptions() as { headerShadowVisible?: boolean } | undefined)
        ?.headerShadowVisible;
    // An exact false also proves that the screen set the option on mount; an unset option would
    // read as undefined.
    expect(border()).toBe(false);
    scrollTo(11);
    // The option is set in an effect after the scroll's render, hence the wait.
    await waitFor(() => expect(border()).toBe(true));
    // The limit itself counts as not scrolled: 11 turns the border on, 10 turns it off again.
    scrollTo(10);
    await waitFor(() => expect(border()).toBe(false));
  });

  it.each([
    ['the magazine banner', 'knowledge-posts-card-banner', R.TIRVANPLUS_LIST_SCREEN_ROUTE],
    ['the magazine link', 'knowledge-posts-card-view-all', R.TIRVANPLUS_LIST_SCREEN_ROUTE],
    ['the podcast banner', 'knowledge-podcast-card-banner', R.VESKCAST_LIST_SCREEN_ROUTE],
    ['the podcast link', 'knowledge-podcast-card-view-all', R.VESKCAST_LIST_SCREEN_ROUTE],
  ])('%s opens its list', async (_, testID, route) => {
    await openKnowledge();
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(topRoute()).toMatchObject({ name: route });
    // The list's answers arrive, and then it draws their cells.
    await settle();
    await listCellsDrawn();
  });

  it('opens a post by its address and an episode by its id', async () => {
    const user = userEvent.setup();
    await openKnowledge();
    await user.press(screen.getByTestId('knowledge-post-500'));
    expect(topRoute()).toMatchObject({
      name: R.POST_DETAILS_SCREEN_ROUTE,
      params: { slug: expect.stringMatching(/\/pages\/blog\/post-1$/) },
    });
    // Returns to the knowledge screen so that the episode row can be pressed next.
    act(() => navigationRef.goBack());
    // The row's test id uses the record's id, 1014, but the route must receive the separate
    // episodeId, "E-201".
    await user.press(screen.getByTestId('knowledge-episode-1014'));
    expect(topRoute()).toMatchObject({
      name: R.VESK_PODCAST_SCREEN_ROUTE,
      params: { episodeId: 'E-201' },
    });
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('leaves an episode whose id is %s inert', async (_, episodeId) => {
    answerPath(suite.sandbox, 'rss/get-all-podcast', () => () => ({
      body: {
        content: [{ id: 9, episodeId, title: 'شناسه خالی', season: 1 }],
        totalPages: 1,
        pageable: { pageNumber: 0 },
      },
    }));
    renderKnowledge(suite.client, { name: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE });
    await userEvent.setup().press(await screen.findByTestId('knowledge-episode-9'));
    // The row is still drawn and pressed; what must not happen is a navigation, so the top route
    // stays the same.
    expect(topRoute()?.name).toBe(R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE);
  });

  // Here the fields are absent altogether, unlike the null and empty ids above.
  it('leaves a post without an address and an episode without an id inert', async () => {
    postsAnswer([{ id: 7, title: 'بدون نشانی' }]);
    answerPath(suite.sandbox, 'rss/get-all-podcast', () => () => ({
      body: {
        content: [{ id: 8, title: 'بدون شناسه', season: 1 }],
        totalPages: 1,
        pageable: { pageNumber: 0 },
      },
    }));
    const user = userEvent.setup();
    renderKnowledge(suite.client, { name: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE });
    await user.press(await screen.findByTestId('knowledge-post-7'));
    await user.press(await screen.findByTestId('knowledge-episode-8'));
    expect(topRoute()?.name).toBe(R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE);
    // This episode has a season but no episode number, so the line ends after the season with no
    // dash.
    expect(screen.getByTestId('knowledge-episode-line')).toHaveTextContent(
      `${strings.financial_knowledge.season} 1`,
    );
  });
});
