/*
 * Drives the project list screen through the rendered navigation against a sandbox, covering
 * loading, order of cards, empty and failed replies, the way back and the fading header. Each test
 * may bend the sandbox state first, then renders with a new query client and waits for a card or
 * state to appear before acting. That order matters, because the first fetch starts with the
 * render.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { withSandbox } from '../../../../../jest/withSandbox';
import {
  focusedRoute,
  leftParams,
  makeQueryClient,
  renderProducts,
  rootNames,
  signIn,
  stubPictureSizes,
} from '../../testing/renderProducts';

/**
 * Tests change sandbox state, such as emptyList, so the per-test option keeps one case from
 * shaping the next.
 */
const suite = withSandbox({}, { perTest: true });
const texts = strings.private_equity.list;
const LIST = { name: R.PRIVATE_EQUITY_STACK };
/**
 * Anchored at both ends, so it matches whole card ids alone and not test ids that merely contain
 * one.
 */
const PROJECT_CARD = /^project-card-PE-\d+$/;

beforeEach(async () => {
  stubPictureSizes();
  await signIn(suite.sandbox);
});

/**
 * Sends a made-up scroll event, as no real layout exists here. Content of 2000 in a window of 700
 * leaves 1300 to scroll, well beyond the offsets used.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('projects-list-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

describe('project list', () => {
  it('shows one card per project in reply order, a dash for a missing horizon, and opens a project', async () => {
    renderProducts(makeQueryClient(), [LIST]);
    expect(await screen.findByTestId('projects-list-loading')).toBeOnTheScreen();
    const first = await screen.findByTestId('project-card-PE-1');
    // Queries return elements in tree order, so comparing the ids also checks the order on screen.
    const cards = screen.getAllByTestId(PROJECT_CARD).map((card) => card.props.testID);
    expect(cards).toEqual(['project-card-PE-1', 'project-card-PE-2']);
    expect(within(first).getByText('۳ سال')).toBeOnTheScreen();
    // The query form returns null for an absent element, where the get form would throw.
    expect(within(first).queryByTestId('negative-icon')).toBeNull();
    const second = screen.getByTestId('project-card-PE-2');
    expect(within(second).getByText(`${texts.investment_period}:`)).toBeOnTheScreen();
    expect(within(second).getByTestId('negative-icon')).toBeOnTheScreen();

    await userEvent.setup().press(first);
    // Only the listed keys are compared, so extra ones on the route, such as its generated key, do
    // no harm.
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: R.PROJECT_DETAIL_SCREEN_ROUTE,
        params: { id: 'PE-1', title: 'مجتمع تجاری آفتاب', subtitle: 'ساخت و بهره‌برداری' },
      }),
    );
  });

  it('an empty list offers advice through the help sheet instead of the retry panel', async () => {
    suite.sandbox.state.privateEquity.emptyList = true;
    renderProducts(makeQueryClient(), [LIST]);
    expect(await screen.findByTestId('projects-empty-state')).toBeOnTheScreen();
    expect(screen.getByText(texts.empty_title)).toBeOnTheScreen();
    // An empty reply is a success, so the error text must not appear.
    expect(screen.queryByText(strings.retry_error.fetch_data_failed)).toBeNull();
    await userEvent.setup().press(screen.getByTestId('projects-empty-advice'));
    expect(await screen.findByText(strings.help_modal.assistant)).toBeOnTheScreen();
  });

  it('a failed list shows the retry panel, whose button fetches again', async () => {
    // Fails the summary request once; the retry further down then gets the normal reply.
    suite.sandbox.state.privateEquity.failNext.add('summary');
    renderProducts(makeQueryClient(), [LIST]);
    const retry = await screen.findByText(strings.retry_error.retry);
    expect(screen.queryByTestId(PROJECT_CARD)).toBeNull();
    await userEvent.setup().press(retry);
    expect(await screen.findByTestId('project-card-PE-1')).toBeOnTheScreen();
  });

  // At offset 0 the fading header is hidden and one back button is found; at 200 it shows and
  // there are two.
  it.each([
    ['the banner', 0],
    ['the fading header', 200],
  ])('opened with nothing beneath, back on %s leads to the home tab', async (_, offset) => {
    renderProducts(makeQueryClient(), [LIST]);
    await screen.findByTestId('project-card-PE-1');
    act(() => scrollTo(offset));
    // The fading header takes touches only once it shows, and it lies above the banner.
    const backs = screen.getAllByTestId('header-back');
    expect(backs).toHaveLength(offset > 130 ? 2 : 1);
    // The last match is the fading header's button when both exist, since that header comes after
    // the scroll view in the tree.
    await userEvent.setup().press(backs[backs.length - 1]);
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    // With no route beneath, the tab route is opened with the home screen named in its params. The
    // next test expects null instead, as the route already there is returned to.
    expect(leftParams(R.BOTTOM_NAVIGATION_ROUTE)).toEqual({ screen: R.HOME_SCREEN_ROUTE });
  });

  it('opened from the home tab, back returns there', async () => {
    renderProducts(makeQueryClient(), [{ name: R.BOTTOM_NAVIGATION_ROUTE }, LIST]);
    await screen.findByTestId('project-card-PE-1');
    await userEvent.setup().press(screen.getByTestId('header-back'));
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(leftParams(R.BOTTOM_NAVIGATION_ROUTE)).toBeNull();
  });

  it('the fading header follows the scroll from 130 to 170, the status bar turning dark past 146', async () => {
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    renderProducts(makeQueryClient(), [LIST]);
    await screen.findByTestId('project-card-PE-1');
    expect(bar).toHaveBeenLastCalledWith('light-content');
    // Hidden elements must be included, because the header is hidden from accessibility while
    // transparent. Nested style arrays are flattened and the last defined opacity wins, as it does
    // in React Native styles.
    const opacity = () => {
      const flat = [
        screen.getByTestId('fading-header', { includeHiddenElements: true }).props.style,
      ].flat(3) as {
        opacity?: number;
      }[];
      return flat.reduce<number | undefined>((found, style) => style?.opacity ?? found, undefined);
    };
    // Offset, opacity and bar style. Opacity is (y - 130) / 40, so 150 gives 0.5 and 146 gives
    // 0.4. Going from 150 back to 146 checks that the bar turns light again, and that 146 itself
    // still counts as light.
    const cases: [number, number, string][] = [
      [129, 0, 'light-content'],
      [150, 0.5, 'dark-content'],
      [146, 0.4, 'light-content'],
      [170, 1, 'dark-content'],
    ];
    for (const [y, expected, style] of cases) {
      act(() => scrollTo(y));
      // A value below zero, such as -0.025 at offset 129, counts as transparent. A missing opacity
      // becomes NaN, which Math.max passes on, so the check fails rather than reading it as 0.
      expect(Math.max(0, opacity() ?? NaN)).toBeCloseTo(expected, 5);
      expect(bar).toHaveBeenLastCalledWith(style);
    }
  });
});
