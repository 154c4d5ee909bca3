/*
 * Tests the magazine from the star rating and the paging rule up to the list and the post page.
 * The screen tests mount a route through renderKnowledge and talk to the suite's sandbox, where a
 * test can make a call fail or hold its reply back. Further pages are asked only as the list nears
 * its end, so a test scrolls with toEnd and then waits for the new row count before it scrolls
 * again.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { webViewFake } from '@/platform/web-view/fake';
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
import { nextPostsPage } from './api/oskaPosts';
import StarRate from './StarRate';

const suite = knowledgeSuite();
/**
 * Keeps only the list calls, which carry a query string, so other requests do not disturb the
 * comparison of pages.
 */
const postPages = () => suite.asked.filter((path) => path.startsWith('api/v1/blog?'));
const toEnd = () => scrollToEnd('tirvan-list');
/** How many posts the list holds; it draws only the first few in a test. */
const shown = (count: number) => waitFor(() => expect(listRows('tirvan-list')).toHaveLength(count));

/**
 * Waits for the post with id 500, which is on the first page, so a test starts with rows to scroll
 * or press.
 */
async function openList(options?: { alone?: boolean }) {
  renderKnowledge(suite.client, { name: R.TIRVANPLUS_LIST_SCREEN_ROUTE }, options);
  await screen.findByTestId('tirvan-item-500');
}

// The post page tests compare the whole list of loaded addresses, so one left over from an earlier
// test would fail them.
afterEach(() => webViewFake.reset());

describe('star rating', () => {
  // 3.49 and 3.5 lie on either side of the half star, and in each row the three counts add up to
  // five.
  it.each([
    [3.5, { half: 1, empty: 1, full: 3 }],
    [3.49, { half: 0, empty: 2, full: 3 }],
    [4.5, { half: 1, empty: 0, full: 4 }],
    [5, { half: 0, empty: 0, full: 5 }],
    [0, { half: 0, empty: 5, full: 0 }],
  ])('%p draws %p', (star, counts) => {
    render(<StarRate star={star} />);
    expect({
      half: screen.queryAllByTestId('star-half').length,
      empty: screen.queryAllByTestId('star-empty').length,
      full: screen.queryAllByTestId('star-full').length,
    }).toEqual(counts);
  });
});

describe('the end of the magazine', () => {
  // Each row holds the reply's pagination, the page asked before and the expected next page. Pages
  // count from 0, so page 1 of 3 leads to 2 and page 2 of 3 is the last. A reply with page 0 after
  // page 1 was asked ends the list.
  it.each([
    ['the next page while below the total', { page: 0, totalPage: 3 }, 0, 1],
    ['a page number sent as text', { page: '1', totalPage: 3 }, 1, 2],
    ['a total sent as text', { page: 1, totalPage: '3' }, 1, 2],
    ['nothing after the last page', { page: 2, totalPage: 3 }, 2, undefined],
    ['nothing without a page number', { totalPage: 3 }, 0, undefined],
    ['nothing for a page that is not a number', { page: 'x', totalPage: 3 }, 0, undefined],
    ['nothing for a page behind the one asked', { page: 0, totalPage: 3 }, 1, undefined],
    ['nothing without a total', { page: 0 }, 0, undefined],
  ])('%s', (_, pagination, asked, next) => {
    expect(nextPostsPage({ posts: [], pagination }, [], asked)).toBe(next);
  });

  it('ends after a reply without a page number', () => {
    // Without a pagination object the page reads as undefined, which converts to NaN and ends the
    // list; an undefined reply takes the same way.
    expect(nextPostsPage({ posts: [{ id: 1 }] }, [], 0)).toBeUndefined();
    expect(nextPostsPage(undefined, [], 0)).toBeUndefined();
  });
});

describe('magazine list', () => {
  it('asks pages 0, 1 and 2 as the end comes near, and none after the last', async () => {
    await openList();
    toEnd();
    await shown(20);
    toEnd();
    await shown(23);
    // There are 23 posts, so page 2 brought the last three and these two scrolls must ask for
    // nothing.
    toEnd();
    toEnd();
    // Gives a stray fourth request time to be recorded before the paths are compared.
    await settle();
    expect(postPages()).toEqual([0, 1, 2].map((page) => `api/v1/blog?page=${page}&size=10`));
  });

  it('shows a post with its date, views and rating, and opens its page by its address', async () => {
    await openList();
    const row = within(screen.getByTestId('tirvan-item-500'));
    expect(row.getByText(`120 ${strings.financial_knowledge.views}`)).toBeOnTheScreen();
    expect(row.getAllByTestId('star-full')).toHaveLength(3);
    // Checks the shape of the date only: day, month word, year, then the time.
    expect(row.getByText(/^\d{2} \S+ \d{4} - \d{2}:\d{2}$/)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('tirvan-item-500'));
    expect(topRoute()).toMatchObject({
      name: R.POST_DETAILS_SCREEN_ROUTE,
      params: { slug: expect.stringMatching(/\/vu-rid\/pages\/blog\/post-1$/) },
    });
  });

  it('shows the skeleton on a refresh and the footer, not the skeleton, for a further page', async () => {
    // Undefined until the first call for page 1 is held back. Once it is set, later calls for that
    // page go straight to the handler, so the refresh further down is not blocked.
    let release: (() => void) | undefined;
    answerPath(suite.sandbox, 'blog', (handler) => (req) => {
      if (req.query.get('page') !== '1' || release) return handler(req);
      return new Promise((done) => {
        release = () => done(handler(req));
      });
    });
    await openList();
    toEnd();
    await screen.findByTestId('tirvan-next-page');
    // Loading a further page must leave the rows in place, because the screen does not count
    // isFetchingNextPage as loading.
    expect(screen.queryByTestId('tirvan-items-loading')).toBeNull();
    expect(screen.getByTestId('tirvan-item-500')).toBeOnTheScreen();
    await act(async () => release?.());
    await shown(20);
    expect(screen.queryByTestId('tirvan-next-page')).toBeNull();

    const list = screen.getByTestId('tirvan-list');
    // Calls the handler directly in place of a pull gesture. The refetch is not a next page fetch,
    // so the skeleton takes the place of the list.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('tirvan-items-loading')).toBeOnTheScreen();
    await screen.findByTestId('tirvan-item-500');
  });

  it('puts the retry panel under the banner for a failed further page, and retry reloads', async () => {
    await openList();
    // Only page 1 fails, so the error comes when ten rows are already there; the panel still
    // replaces them.
    suite.sandbox.state.failingFundCalls.add('knowledge/blog?page=1');
    toEnd();
    await screen.findByTestId('full-screen-retry');
    // This text belongs to the banner, so finding it shows that the retry view kept the banner.
    expect(screen.getByText(strings.financial_knowledge.tirvan_plus_description)).toBeOnTheScreen();
    suite.sandbox.state.failingFundCalls.clear();
    await userEvent.setup().press(screen.getByText(strings.retry_error.retry));
    // The retry reloads the pages that had arrived; the failed one is asked again at the end.
    await shown(10);
    toEnd();
    await shown(20);
  });

  it('leads back to the knowledge tab when a link opened it alone', async () => {
    await openList({ alone: true });
    // The banner and the floating header take the same back handler, so the first button found
    // will do.
    await userEvent.setup().press(screen.getAllByTestId('header-back')[0]);
    expect(topRoute()).toMatchObject({
      name: R.BOTTOM_NAVIGATION_ROUTE,
      params: {
        screen: R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
        params: { screen: R.FINANCIAL_KNOWLEDGE_SCREEN_ROUTE },
      },
    });
  });
});

describe('post page', () => {
  it('loads the post address in the web view, with the loader until it has loaded', async () => {
    const slug = 'https://blog.example/post-1';
    renderKnowledge(suite.client, { name: R.POST_DETAILS_SCREEN_ROUTE, params: { slug } });
    await screen.findByTestId('post-details-screen');
    expect(screen.getByText(strings.financial_knowledge.tirvan_plus)).toBeOnTheScreen();
    expect(webViewFake.loaded).toEqual([slug]);
    expect(screen.getByTestId('post-page-loading')).toBeOnTheScreen();
    // Plays the web view's load end, the event that removes the loader.
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('post-page-loading')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('post-details-close'));
    expect(topRoute()?.name).toBe(R.BOTTOM_NAVIGATION_ROUTE);
  });

  // A script address, plain http and an empty string are each refused: nothing is loaded, no frame
  // is drawn, and the loader goes away through onRefused.
  it.each(['javascript:alert(1)', 'http://blog.example/post', ''])(
    'shows an empty page for the refused address %p',
    async (slug) => {
      renderKnowledge(suite.client, { name: R.POST_DETAILS_SCREEN_ROUTE, params: { slug } });
      await screen.findByTestId('post-details-screen');
      expect(webViewFake.loaded).toEqual([]);
      expect(screen.queryByTestId('web-page-frame')).toBeNull();
      expect(screen.queryByTestId('post-page-loading')).toBeNull();
    },
  );
});
