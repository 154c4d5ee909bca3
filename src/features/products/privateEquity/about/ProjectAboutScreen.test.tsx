/*
 * Tests the project page at three levels: the sorting of blocks, single blocks rendered alone, and
 * the whole screen opened through the navigator against a sandbox server. The screen tests go
 * through openPage, and those that care about requests listen on the server and record the paths
 * it receives. Signing in and stubbing picture sizes happen before every test, including the ones
 * that render a block alone.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { withSandbox } from '../../../../../jest/withSandbox';
import {
  focusedRoute,
  makeQueryClient,
  renderProducts,
  signIn,
  stubPictureSizes,
} from '../../testing/renderProducts';
import type { ProjectPageBlock } from '../types';
import { sortBlocks } from './blockOrder';
import { PageBlock } from './blocks';

/**
 * The sandbox is made per test, so a gate or listener set in one does not carry over to the next.
 */
const suite = withSandbox({}, { perTest: true });

beforeEach(async () => {
  stubPictureSizes();
  await signIn(suite.sandbox);
});

/**
 * Leaving out content gives undefined, which is how the tests build a block that has none.
 */
const block = (order: number, type: string, title = '', content?: unknown): ProjectPageBlock => ({
  order,
  type,
  title,
  content,
});

describe('block order', () => {
  // The two blocks of order 1 carry different types, so the result shows that a1 stays ahead of a2
  // as in the input. An undefined list sorts to an empty one.
  it('sorts by order, equal orders in reply order', () => {
    const blocks = [block(3, 'c'), block(1, 'a1'), block(1, 'a2'), block(2, 'b')];
    expect(sortBlocks(blocks).map((b) => b.type)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(sortBlocks(undefined)).toEqual([]);
  });
});

describe('page blocks', () => {
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ key: `k${i}`, value: `v${i}` }));

  it.each([
    ['specialList', 'special-list-row'],
    ['standardList', 'standard-list-row'],
  ])('%s: a separator under every row but the last', (type, rowId) => {
    render(<PageBlock item={block(1, type, 'عنوان', entries(3))} />);
    const rows = screen.getAllByTestId(rowId);
    // Three entries give two bordered rows and a bare last one; the array comparison checks the
    // row count too.
    expect(rows.map((row) => row.props.style)).toEqual([
      expect.objectContaining({ borderBottomWidth: 1 }),
      expect.objectContaining({ borderBottomWidth: 1 }),
      expect.not.objectContaining({ borderBottomWidth: 1 }),
    ]);
  });

  it.each(['specialList', 'standardList', 'timelineList'])(
    '%s with one entry has no separator or connector',
    (type) => {
      render(<PageBlock item={block(1, type, '', entries(1))} />);
      expect(screen.queryByTestId('timeline-connector')).toBeNull();
      // The pattern fits the row ids of all three list types, and getByTestId fails unless exactly
      // one row matches.
      const row = screen.getByTestId(/-row$/);
      expect(row).not.toHaveStyle({ borderBottomWidth: 1 });
    },
  );

  it('a timeline joins each node to the next', () => {
    render(<PageBlock item={block(1, 'timelineList', '', entries(3))} />);
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(2);
  });

  it('"space" shows its 40 only, title and content ignored', () => {
    // Title and content hold the same word, so the one query below proves that neither is drawn.
    render(<PageBlock item={block(1, 'space', 'نادیده', 'نادیده')} />);
    expect(screen.getByTestId('page-block-space')).toHaveStyle({ height: 40 });
    expect(screen.queryByText('نادیده')).toBeNull();
  });

  it('an unknown type draws nothing at all', () => {
    render(<PageBlock item={block(1, 'carousel', 'عنوان', [])} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('an empty or missing title starts with the content; a list without content shows its title', () => {
    render(
      <>
        <PageBlock item={block(1, 'paragraph', '', 'متن')} />
        <PageBlock item={block(2, 'bulletList', 'فهرست')} />
      </>,
    );
    expect(screen.getByText('متن')).toBeOnTheScreen();
    expect(screen.getByText('فهرست')).toBeOnTheScreen();
  });
});

describe('project page', () => {
  // The project list is placed under the page at index 1, so closing or going back has a screen to
  // return to.
  function openPage(id: string) {
    renderProducts(makeQueryClient(), [
      {
        name: R.PRIVATE_EQUITY_STACK,
        state: {
          index: 1,
          routes: [
            { name: R.PROJECT_LIST_SCREEN_ROUTE },
            { name: R.PROJECT_ABOUT_SCREEN_ROUTE, params: { id, title: 'عنوان', subtitle: 'زیر' } },
          ],
        },
      },
    ]);
  }

  it('draws the seeded blocks by order, skipping the unknown one, and closes back', async () => {
    openPage('PE-1');
    expect(await screen.findByTestId('project-about-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-banner')).toBeNull();
    const blocks = await screen.findByTestId('page-blocks');
    // The pattern needs a hyphen after "page-block", so the "page-blocks" container cannot match.
    // Reading the ids in tree order checks both the sorting and the absence of the unknown type.
    const drawn = within(blocks)
      .getAllByTestId(/^page-block-/)
      .map((b) => b.props.testID);
    expect(drawn).toEqual([
      'page-block-paragraph',
      'page-block-bulletList',
      'page-block-space',
      'page-block-timelineList',
      'page-block-standardList',
      'page-block-specialList',
    ]);
    await userEvent.setup().press(screen.getByTestId('header-close'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.PROJECT_LIST_SCREEN_ROUTE));
  });

  it('a page left before its answer does not stand in for the next project: B is asked and drawn', async () => {
    const paths: string[] = [];
    // Prepended listeners run before the server's own handler, so a path is recorded even while
    // its answer is held back.
    suite.sandbox.server.prependListener('request', (req) => paths.push(req.url ?? ''));
    let release!: () => void;
    // The Promise constructor runs its function at once, so release is already set when this line
    // ends. The gate stays pending until release is called.
    suite.sandbox.state.privateEquity.projectGate = new Promise((resolve) => (release = resolve));
    openPage('PE-1');
    const asked = (id: string) =>
      paths.includes(`/vu-rid/api/v1/private-equity/project/page/${id}`);
    // Leaving before the request has reached the server would not test the case, so the test waits
    // for it first.
    await waitFor(() => expect(asked('PE-1')).toBe(true));
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate(R.PRIVATE_EQUITY_STACK, {
        screen: R.PROJECT_ABOUT_SCREEN_ROUTE,
        params: { id: 'PE-2', title: 'ب', subtitle: 'ب' },
      }),
    );
    // PE-1 is still unanswered here, so this passes only if PE-2 sends a request of its own
    // instead of waiting on the earlier one.
    await waitFor(() => expect(asked('PE-2')).toBe(true));
    release();
    const blocks = await screen.findByTestId('page-blocks');
    expect(within(blocks).getByText('درباره نیروگاه')).toBeOnTheScreen();
    // PE-2 has one block, while the PE-1 page draws six, so the count also shows that the late
    // PE-1 answer did not take its place.
    expect(within(blocks).getAllByTestId(/^page-block-/)).toHaveLength(1);
  });

  it('a path-breaking id is refused before any request, and shows the retry panel', async () => {
    const paths: string[] = [];
    suite.sandbox.server.prependListener('request', (req) => paths.push(req.url ?? ''));
    // Percent-encoding leaves dots unchanged, so ".." would remain a parent-directory segment;
    // that is why the id is expected to be refused rather than encoded.
    openPage('..');
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(paths.filter((p) => p.includes('/project/page'))).toEqual([]);
  });

  it('encodes the id as one path segment', async () => {
    const paths: string[] = [];
    suite.sandbox.server.prependListener('request', (req) => paths.push(req.url ?? ''));
    openPage('PE-1/../x');
    await screen.findByTestId('full-screen-retry');
    // Each slash becomes %2F and the dots stay, so "PE-1/../x" arrives as the single segment
    // "PE-1%2F..%2Fx".
    expect(paths).toContain('/vu-rid/api/v1/private-equity/project/page/PE-1%2F..%2Fx');
  });
});
