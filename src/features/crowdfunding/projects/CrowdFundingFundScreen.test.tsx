/*
 * Opens the project page by its route and checks the facts it shows, the requests it sends and the
 * ways out of it. The route parameters are treated as outside input: odd ids and a flag that is no
 * boolean are passed in on purpose. `suite.asked` holds the recorded requests, so a test can prove
 * that a bad id was refused without asking, or that a retry asked once more. Links to the browser
 * end in a fake that records the addresses it was told to open.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';

import { EXCHANGE_PROJECT_VIEW_URL } from '../common';
import { SYMBOL_INQUIRY_HINT } from './FundFacts';
import { crowdSuite, renderCrowd } from '../testing/renderCrowd';

const suite = crowdSuite();

function openPage(params: object, options?: { alone?: boolean }) {
  renderCrowd(suite.client, { name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE, params }, options);
}

/**
 * The bar's fill is read from its accessibility value, the number a screen reader gets.
 */
const barNow = () => screen.getByTestId('fund-share-bar').props.accessibilityValue.now;

describe('project page', () => {
  // The text keeps up to two decimals, while the bar takes a whole number capped at 100: 56.99%
  // fills it to 57, and an overfunded 120% to 100.
  it.each([
    ['CF-101', '25%', 25],
    ['CF-104', '56.99%', 57],
    ['CF-105', '33.33%', 33],
    ['CF-103', '120%', 100],
  ])('%s shows its funded share %s and fills the bar to %p', async (id, text, now) => {
    openPage({ id });
    expect(await screen.findByTestId('fund-share')).toHaveTextContent(text);
    expect(barNow()).toBe(now);
  });

  it('shows the facts of the project and asks for it without a party', async () => {
    openPage({ id: 'CF-101' });
    await screen.findByTestId('fund-facts');
    expect(screen.getByTestId('fund-title')).toHaveTextContent('طرح تولید قطعات خودرو');
    expect(screen.getByTestId('fund-gained')).toHaveTextContent('250,000,000 ﷼');
    expect(screen.getByTestId('fund-total')).toHaveTextContent('1,000,000,000 ﷼');
    expect(screen.getByTestId('fund-minimum')).toHaveTextContent('1,000,000 ﷼');
    expect(screen.getByTestId('fund-symbol')).toHaveTextContent('گواهی شراکت - وسک۰۱');
    expect(screen.getByText('سکوی تامین مالی وسک')).toBeOnTheScreen();
    expect(screen.getByTestId('fund-profit-card')).toHaveTextContent(/32%/);
    expect(screen.getByTestId('guarantee-item')).toBeOnTheScreen();
    expect(screen.getByTestId('fund-invest')).toBeOnTheScreen();
    // Terms, then the facts box, then the profit calculator below it.
    const order = screen
      .getAllByTestId(/^(fund-profit-card|fund-facts|interest-calculator)$/)
      .map((node) => node.props.testID);
    // The matches come in tree order, so this compares the order of the blocks on the page.
    expect(order).toEqual(['fund-profit-card', 'fund-facts', 'interest-calculator']);
    const calls = suite.asked.filter((r) => r.path.startsWith('api/v1/crowd/fund/'));
    expect(calls).toEqual([{ path: 'api/v1/crowd/fund/CF-101', party: undefined }]);
  });

  it('leaves the guarantee strip out when the project has none', async () => {
    openPage({ id: 'CF-103' });
    await screen.findByTestId('fund-facts');
    expect(screen.queryByTestId('guarantee-item')).toBeNull();
  });

  // The bar is hidden by a real `false` alone; a missing flag, or the text 'false', leaves it
  // there.
  it.each([
    [{ id: 'CF-101', showInvestmentButton: false }, false],
    [{ id: 'CF-101', showInvestmentButton: true }, true],
    [{ id: 'CF-101' }, true],
    // A link's data is any JSON: only a real boolean counts.
    [{ id: 'CF-101', showInvestmentButton: 'false' }, true],
  ])('with %j the invest bar is there: %p', async (params, shown) => {
    openPage(params);
    await screen.findByTestId('fund-facts');
    expect(!!screen.queryByTestId('fund-invest')).toBe(shown);
  });

  it('shows the retry panel for an unknown project, and its retry asks again', async () => {
    openPage({ id: 'CF-999' });
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // One request from opening and one from the press, so a failure is not silently asked again in
    // between.
    expect(suite.asked.filter((r) => r.path === 'api/v1/crowd/fund/CF-999')).toHaveLength(2);
  });

  // Dots are not escaped by URL encoding, and a `.` or `..` segment is resolved away, so such an
  // id would change which address is asked. The empty text and the number are no usable ids
  // either.
  it.each([['..'], ['.'], ['..%2Fuser'], ['../user'], [''], [42]])(
    'refuses the id %p before any request',
    async (id) => {
      openPage({ id });
      expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
      // The prefix has no closing slash, so a request that lost its id would be caught as well.
      expect(suite.asked.filter((r) => r.path.startsWith('api/v1/crowd/fund'))).toEqual([]);
    },
  );

  it('sends an id with reserved characters as one segment', async () => {
    openPage({ id: 'CF 1?x#y' });
    await screen.findByTestId('full-screen-retry');
    // Unescaped, the `?` would start a query and the `#` a fragment, cutting the id short.
    expect(suite.asked.map((r) => r.path)).toContain('api/v1/crowd/fund/CF%201%3Fx%23y');
  });

  it('opens the exchange page from the inquiry link, ignores a browser that fails, and shows the hint', async () => {
    const user = userEvent.setup();
    openPage({ id: 'CF-101' });
    await screen.findByTestId('fund-facts');
    await user.press(screen.getByTestId('fund-symbol-tooltip'));
    expect(
      within(screen.getByTestId('fund-symbol-tooltip-popover')).getByText(SYMBOL_INQUIRY_HINT),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('symbol-inquiry'));
    expect(browserFake.opened.at(-1)).toBe(EXCHANGE_PROJECT_VIEW_URL);
    expect(EXCHANGE_PROJECT_VIEW_URL).toMatch(/^https:\/\/[^/]+\/home\/ViewProject$/);
    // From here on the fake refuses https addresses, so the second press fails, and the page has
    // to stay as it was.
    browserFake.cannotOpen('https');
    await user.press(screen.getByTestId('symbol-inquiry'));
    expect(screen.getByTestId('fund-facts')).toBeOnTheScreen();
  });

  it('goes back along the stack, and to the home tab when a link opened it alone', async () => {
    const user = userEvent.setup();
    // Opened alone, the page has no screen beneath it to go back to.
    openPage({ id: 'CF-103' }, { alone: true });
    await screen.findByTestId('fund-facts');
    await user.press(screen.getByTestId('header-back'));
    const root = navigationRef.getRootState()!;
    // The tabs are the sole route left, so the project page is replaced and not kept underneath.
    expect(root.routes.map((r) => r.name)).toEqual([R.BOTTOM_NAVIGATION_ROUTE]);
    expect(root.routes[0].params).toEqual({ screen: R.HOME_SCREEN_ROUTE });
  });
});
