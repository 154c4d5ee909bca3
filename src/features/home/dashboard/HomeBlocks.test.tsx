/*
 * Tests the news strip, the banners and the profit cards of the home tab. The text rules of the
 * news line are checked directly, and News is drawn alone from a store filled by hand. The banner
 * and card tests run the whole hub against a signed-in sandbox, whose state each test changes
 * before the hub is rendered, so that the first load already brings the changed data. The client
 * and the sandbox are made anew for each of those tests and closed after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useInfosStore } from '@/api/general';
import { browserFake } from '@/platform/browser/fake';
import { webViewFake } from '@/platform/web-view/fake';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import {
  generalInfosWith,
  makeQueryClient,
  openedParams,
  profileOf,
  renderHub,
  signedInSandbox,
  waitForHub,
} from '../testing/renderHub';
import { News } from './News';
import { NEWS_SEPARATOR, newsLine } from './newsLine';

/**
 * Derived from the helper's own result, so it follows whatever signedInSandbox resolves to.
 */
type Sandbox = Awaited<ReturnType<typeof signedInSandbox>>['sandbox'];
let client: QueryClient;
let sandbox: Sandbox;
// Rendering the hub and waiting for its loads can outlast Jest's usual five seconds, so each test
// here gets thirty.
jest.setTimeout(30000);

/**
 * Without a theme the general data stays empty, which is a missing entry and not an entry with an
 * unknown value; the two cases are tested apart.
 */
const infosWith = (news: { text: string }[], theme?: string) =>
  generalInfosWith({
    news,
    generalData: theme === undefined ? [] : [{ key: 'theme', value: theme }],
  });

describe('news line', () => {
  // Blanks at the front, a run of four break characters in the middle and one break at the end.
  // For GENERAL the run becomes a single blank, the last break becomes another, and the trim then
  // takes both ends off. NOROUZ does not fold lines, so its text must come back untouched, outer
  // blanks included.
  const broken = { text: '  خبر اول\r\n\r\nادامه\n' };

  it.each([
    ['GENERAL', 'خبر اول ادامه'],
    ['NOROUZ', broken.text],
  ] as const)('%s prepares a text with blank lines', (theme, expected) => {
    expect(newsLine([broken], theme)).toBe(expected);
  });

  it('joins texts in order with nine blanks', () => {
    expect(newsLine([{ text: 'الف' }, { text: 'ب' }], 'YALDA')).toBe(`الف${' '.repeat(9)}ب`);
    expect(NEWS_SEPARATOR).toHaveLength(9);
  });
});

describe('News', () => {
  // The strip is still drawn here: Testing Library unmounts it after this suite's own hooks.
  afterEach(() => act(() => useInfosStore.setState({ infos: null })));

  // Each row fails one part of the strip's condition: the theme lookup minds upper and lower case,
  // SPRING is not among the looks, a missing entry gives no theme, and an empty list stops the
  // strip even with a known theme.
  it.each([
    ['a theme in another case', [{ text: 'خبر' }], 'general'],
    ['a theme outside the table', [{ text: 'خبر' }], 'SPRING'],
    ['no theme entry', [{ text: 'خبر' }], undefined],
    ['no news', [], 'GENERAL'],
  ])('draws nothing with %s', (_label, news, theme) => {
    useInfosStore.setState({ infos: infosWith(news, theme) });
    render(<News />);
    expect(screen.queryByText(/خبر/)).toBeNull();
    // Stricter than the missing text: an empty coloured strip would pass the line above but fail
    // here.
    expect(screen.toJSON()).toBeNull();
  });

  // The marquee draws the same line twice, the second copy hidden from accessibility, so the text
  // is asked for at least once and not exactly once.
  it.each(['GENERAL', 'NOROUZ', 'YALDA', 'SORROW', 'CELEBRATE'])('draws the %s strip', (theme) => {
    useInfosStore.setState({ infos: infosWith([{ text: 'خبر یک' }, { text: 'خبر دو' }], theme) });
    render(<News />);
    expect(screen.getByTestId(`news-${theme}`)).toBeOnTheScreen();
    expect(screen.getAllByText(`خبر یک${NEWS_SEPARATOR}خبر دو`).length).toBeGreaterThan(0);
  });
});

describe('home banners and profit cards', () => {
  beforeEach(async () => {
    client = makeQueryClient();
    ({ sandbox } = await signedInSandbox());
    profileOf('09120000000');
    // The assertions compare the whole list of opened addresses, so nothing may remain from an
    // earlier test.
    browserFake.reset();
    webViewFake.reset();
  });
  afterEach(async () => {
    act(() => Toast.hide());
    client.clear();
    await sandbox.close();
  });

  async function openHome() {
    renderHub(client);
    await waitForHub();
    return screen.findByTestId('banners');
  }

  it('a banner of each kind does what its kind says', async () => {
    sandbox.state.home.banners = [
      { picture: 'web', actionType: 'WEB_VIEW', action: 'https://vesk.digital/page' },
      { picture: 'link', actionType: 'DEEP_LINK', action: 'vu-rid://funds' },
      { picture: 'tab', actionType: 'NEW_TAB', action: 'javascript:alert(1)' },
      { picture: 'none', actionType: 'NONE', action: 'https://vesk.digital/none' },
      { picture: 'tab', actionType: 'SOMETHING_NEW', action: 'https://vesk.digital/new' },
    ];
    // The page banner is pressed last because it brings up a web page; the others are judged while
    // the list is still in front. Banner 3 adds nothing, banner 2 adds one refusal, banner 1 opens
    // its link, and banner 4, of a kind not known, opens its address like a tab. That leaves two
    // opened addresses, in the order of the presses.
    const user = userEvent.setup();
    await openHome();
    await user.press(screen.getByTestId('banner-3'));
    await user.press(screen.getByTestId('banner-2'));
    await user.press(screen.getByTestId('banner-1'));
    await user.press(screen.getByTestId('banner-4'));
    // Nothing for "NONE", nothing but a refusal for an address the opener does not take.
    expect(browserFake.opened).toEqual(['vu-rid://funds', 'https://vesk.digital/new']);
    expect(browserFake.refused).toHaveLength(1);
    expect(screen.queryByTestId('banner-web-page')).toBeNull();
    await user.press(screen.getByTestId('banner-0'));
    expect(await screen.findByTestId('banner-web-page')).toBeOnTheScreen();
    expect(webViewFake.loaded).toEqual(['https://vesk.digital/page']);
  });

  it('a failed banner list shows the retry block, whose button loads again', async () => {
    // The good list is kept aside and put back before the retry is pressed, so the second load can
    // succeed where the first one failed.
    const real = sandbox.state.home.banners;
    sandbox.state.home.banners = null as never;
    renderHub(client);
    await waitForHub();
    const user = userEvent.setup();
    const retry = await screen.findByText(strings.retry_error.retry);
    sandbox.state.home.banners = real;
    await user.press(retry);
    expect(await screen.findByTestId('banner-0')).toBeOnTheScreen();
  });

  it('orders the cards by priority, and a card of an unknown fund shows no name yet opens', async () => {
    // Given as 3, 1, 2, so the expected order 1, 2, 3 can come only from sorting.
    sandbox.state.home.profitCards = [
      { id: 3, dsCode: 'FND-GAMMA', percentage: '%3', title: 't', description: 'd', priority: 3 },
      { id: 1, dsCode: 'NO-SUCH', percentage: '%1', title: 't', description: 'd', priority: 1 },
      { id: 2, dsCode: 'FND-BETA', percentage: '%2', title: 't', description: 'd', priority: 2 },
    ];
    const user = userEvent.setup();
    renderHub(client);
    await waitForHub();
    // The pattern wants digits up to the end, which leaves out the ids profit-card-fund and
    // profit-cards.
    const cards = await screen.findAllByTestId(/^profit-card-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'profit-card-1',
      'profit-card-2',
      'profit-card-3',
    ]);
    // The name of the known fund is awaited first. Once it is there the funds have loaded, so the
    // empty name on the first card is final and not merely early.
    await waitFor(() =>
      expect(within(cards[1]).getByTestId('profit-card-fund')).not.toHaveTextContent(''),
    );
    expect(within(cards[0]).getByTestId('profit-card-fund')).toHaveTextContent('', { exact: true });
    expect(within(cards[0]).getByText('(d)')).toBeOnTheScreen();
    await user.press(cards[0]);
    // The press passes on the card's own code, so it works without a matching fund.
    await waitFor(() =>
      expect(openedParams(R.FUNDS_STACK_ROUTE)).toMatchObject({
        screen: R.FUND_OVERVIEW_ROUTE,
        params: { dsCode: 'NO-SUCH' },
      }),
    );
  });
});
