/*
 * Renders the portfolio screens against a sandbox server and checks both what they draw and which
 * requests they send. Each test starts with a new query client and a new sandbox, whose request
 * paths gather in `asked`; `calls` filters that list, so caching is asserted as exact lists of
 * paths. A test renders a route, presses by test id or text, and lets `settled` finish before it
 * reads the list. Afterwards the cache is emptied and the sandbox closed, so no count carries
 * over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import type { Sandbox } from '../../../sandbox/server';
import { makeQueryClient, portfolioSandbox, renderPortfolio } from './testing/renderPortfolio';

// Presses, renders and sandbox replies add up within one test, so each gets 20 seconds instead of
// Jest's default five.
jest.setTimeout(20000);

const texts = strings.portfolio;
/**
 * Default route parameters of `openOverview`; the id 501 is the one that appears in the expected
 * paths.
 */
const ALPHA = { portfolioId: 501, prxCode: 'PRX-ALPHA', name: 'علی رضایی' };

let sandbox: Sandbox;
let asked: string[];
let client: QueryClient;

beforeEach(async () => {
  client = makeQueryClient();
  // The parentheses make this an assignment: a statement starting with a brace would be parsed as
  // a block. `asked` has to stay the array that requests are added to, as tests read it long after
  // this line.
  ({ sandbox, asked } = await portfolioSandbox());
});
afterEach(async () => {
  // Clearing also cancels collection timers the queries have running, which last an hour for
  // reports cached with `HOUR_MS`.
  client.clear();
  await sandbox.close();
});

/**
 * Matches anywhere in the path and keeps the order of asking, so 'rr-report' finds both
 * `mwrr-report` and `twrr-report`.
 */
const calls = (part: string) => asked.filter((path) => path.includes(part));
// The cache tells its screens of a finished request a tick later; wait for both.
const settled = async () => {
  // Zero is also the count before a request has started, so this only means something after the
  // render or press that starts one.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Waiting for the screen first matters: before it mounts nothing is being fetched, and `settled`
 * could pass too early.
 */
async function openOverview(params: object = ALPHA) {
  renderPortfolio(client, R.PORTFOLIO_OVERVIEW_ROUTE, params);
  await screen.findByTestId('portfolio-overview-screen');
  await settled();
}

describe('overview', () => {
  it('shows the value and three returns from one request', async () => {
    await openOverview();
    expect(await screen.findByTestId('portfolio-value')).toHaveTextContent('320,000,000');
    expect(within(screen.getByTestId('portfolio-figures')).getAllByTestId('roi')).toHaveLength(3);
    expect(screen.getAllByText(`${strings.common.portfolio} PRX-ALPHA`).length).toBeGreaterThan(0);
    // One exact path shows that the value and the returns share a reply, and that opening the
    // overview asks for no chart or report.
    expect(asked.filter((path) => path.startsWith('api/v1/portfolio/'))).toEqual([
      'api/v1/portfolio/501',
    ]);
  });

  it('a portfolio without figures offers a retry while its charts and reports still open', async () => {
    await openOverview({ portfolioId: 502, prxCode: 'PRX-BETA', name: 'علی رضایی' });
    expect(await screen.findByText(texts.failed_to_get_portfo_data)).toBeOnTheScreen();
    // The summary link must still navigate with the error text on screen; a link's test id ends
    // with the name of the route it opens.
    await userEvent.press(screen.getByTestId(`portfolio-report-${R.PORTFOLIO_SUMMARY_ROUTE}`));
    expect(await screen.findByTestId('portfolio-summary-screen')).toBeOnTheScreen();
  });

  it('sends nothing without a portfolio id', async () => {
    await openOverview({ prxCode: 'PRX-ALPHA', name: '' });
    // `usePortfolioItem` is disabled while the id is undefined, so no path is ever built from a
    // missing id.
    expect(calls('api/v1/portfolio')).toEqual([]);
    expect(screen.getByTestId('portfolio-value')).toHaveTextContent('');
  });

  it('draws the three chart tiles without a portfolio id, and their sheets ask nothing', async () => {
    await openOverview({ prxCode: 'PRX-ALPHA', name: '' });
    for (const tile of [
      'portfolio-return-tile',
      'portfolio-nav-tile',
      'portfolio-combination-tile',
    ])
      await userEvent.press(screen.getByTestId(tile));
    // The tiles are pressed one after another without settling, so this single wait covers the
    // requests any of their sheets might have started.
    await settled();
    expect(calls('api/v1/portfolio')).toEqual([]);
  });

  it('asks the asset-type split once an hour, keeping the choice between openings', async () => {
    await openOverview();
    // Opening the overview must not fetch the split; the request belongs to the press on the tile.
    expect(calls('asset-type-paychart')).toHaveLength(0);
    await userEvent.press(screen.getByTestId('portfolio-combination-tile'));
    await settled();
    const donut = await screen.findByTestId('asset-type-donut');
    // Names are compared in drawn order, which makes index 2 in the next check the share of B, 0.4
    // percent.
    expect(
      within(donut)
        .getAllByTestId('asset-type-donut-name')
        .map((name) => name.props.children),
    ).toEqual(['A', 'C', 'B']);
    expect(within(donut).getAllByTestId('asset-type-donut-share')[2]).toHaveTextContent('٪0.4');
    // Nothing has been pressed inside the sheet yet, so the centre shows the first name, A, joined
    // to its 97.6 percent.
    expect((await screen.findAllByTestId('asset-type-donut-centre'))[0]).toHaveTextContent(
      '%97.6A',
    );
    expect(calls('asset-type-paychart')).toEqual(['api/v1/portfolio/501/asset-type-paychart']);
  });
});

describe('charts', () => {
  it('asks only the shown return report, each period once within the hour', async () => {
    await openOverview();
    await userEvent.press(screen.getByTestId('portfolio-return-tile'));
    await settled();
    // The filter would also catch `twrr-report`, so a single entry shows that the hidden tab has
    // not asked yet.
    expect(calls('rr-report')).toEqual([
      'api/v1/portfolio/501/mwrr-report?interval=BEGINNING_OF_CONTRACT',
    ]);
    // The tabs read as the two measures' own names.
    expect(screen.getByText('MWRR')).toBeOnTheScreen();
    expect(screen.getByText('TWRR')).toBeOnTheScreen();
    // The new tab keeps the period already chosen, so its first request is again for
    // BEGINNING_OF_CONTRACT.
    await userEvent.press(screen.getByText(texts.twrr));
    await settled();
    await userEvent.press(screen.getByTestId('return-scale-THREE_MONTHS'));
    await settled();
    // Both are cached by now: going back costs nothing.
    await userEvent.press(screen.getByTestId('return-scale-BEGINNING_OF_CONTRACT'));
    await userEvent.press(screen.getByText(texts.mwrr));
    await settled();
    // Five presses leave three paths: the last two return to id and period pairs that are still
    // fresh under the hour's `staleTime`.
    expect(calls('rr-report')).toEqual([
      'api/v1/portfolio/501/mwrr-report?interval=BEGINNING_OF_CONTRACT',
      'api/v1/portfolio/501/twrr-report?interval=BEGINNING_OF_CONTRACT',
      'api/v1/portfolio/501/twrr-report?interval=THREE_MONTHS',
    ]);
    expect(screen.getByTestId('return-chart-date')).not.toHaveTextContent('');
  });

  it('an empty period keeps the last day shown', async () => {
    await openOverview();
    await userEvent.press(screen.getByTestId('portfolio-return-tile'));
    await settled();
    // The date is copied as text before the period changes, to compare with what is drawn
    // afterwards.
    const shown = String((await screen.findByTestId('return-chart-date')).props.children);
    expect(shown).not.toBe('');
    await userEvent.press(screen.getByTestId('return-scale-ONE_MONTH'));
    await settled();
    // Proves the press did send its request, so an unchanged date comes from the reply and not
    // from a missed press.
    expect(calls('mwrr-report?interval=ONE_MONTH')).toHaveLength(1);
    expect(screen.getByTestId('return-chart-date')).toHaveTextContent(shown);
  });

  it('asks the net asset value of twelve months first, then the period chosen', async () => {
    await openOverview();
    await userEvent.press(screen.getByTestId('portfolio-nav-tile'));
    await settled();
    await userEvent.press(screen.getByTestId('nav-scale-0'));
    await settled();
    // A limit of 0 has to travel like any other number; treating it as absent would drop
    // `monthLimit=0` from the second path.
    expect(calls('pure-money-report')).toEqual([
      'api/v1/portfolio/501/pure-money-report?monthLimit=12',
      'api/v1/portfolio/501/pure-money-report?monthLimit=0',
    ]);
    // Accepts digits and grouping commas only, so an empty value or one with a currency sign
    // fails.
    expect(await screen.findByTestId('nav-chart-value')).toHaveTextContent(/^[\d,]+$/);
  });
});

describe('composition and balance sheet', () => {
  it('asks the sectors only when their tab opens, and draws each split with its own choice', async () => {
    // The route is rendered directly, without passing through the overview, so the id is the only
    // parameter it gets.
    renderPortfolio(client, R.PORTFOLIO_COMBINATION_ROUTE, { portfolioId: 501 });
    await settled();
    expect(await screen.findByTestId('combination-total')).toHaveTextContent('320,000,000');
    const industries = await screen.findByTestId('industry-donut');
    expect(within(industries).getAllByTestId('industry-donut-share')[2]).toHaveTextContent('٪0.5');
    // Checked while the industries donut is already drawn: the sector split must wait for its own
    // tab.
    expect(calls('asset-sector-paychart')).toHaveLength(0);
    await userEvent.press(screen.getByText(texts.combination_of_sector));
    await settled();
    expect((await screen.findAllByTestId('sector-donut-centre'))[0]).toHaveTextContent('%97A');
    expect(calls('asset-sector-paychart')).toHaveLength(1);
  });

  it('lists every held asset in a sheet, each opening to its figures', async () => {
    renderPortfolio(client, R.PORTFOLIO_COMBINATION_ROUTE, { portfolioId: 501 });
    await settled();
    await userEvent.press(await screen.findByTestId('combination-assets-link'));
    const rows = await screen.findAllByTestId('combination-asset-row');
    expect(rows).toHaveLength(2);
    await userEvent.press(rows[0]);
    // `exact: false` looks for the count inside the text, because the details hold other figures
    // too.
    expect(await screen.findByTestId('combination-asset-details')).toHaveTextContent(
      `${texts.count_label}40,000 ${texts.unit}`,
      { exact: false },
    );
    expect(screen.getByTestId('combination-assets-total')).toHaveTextContent('320,000,000 ﷼');
  });

  it('writes numeric text like a number and totals a group without details', async () => {
    renderPortfolio(client, R.PORTFOLIO_BALANCE_SHEET_ROUTE, { portfolioId: 501 });
    await settled();
    const groups = await screen.findAllByTestId('balance-sheet-group');
    // A balance value may arrive as a number or as text, and either must come out grouped, here as
    // 30,000,000.
    expect(within(groups[0]).getByText('30,000,000 ﷼')).toBeOnTheScreen();
    // With no details to list, the group still needs its total row, labelled with the sum word and
    // the group's own name.
    expect(within(groups[1]).getByText(`${texts.sum} بدهی‌ها`)).toBeOnTheScreen();
    expect(within(groups[1]).getByTestId('balance-sheet-total')).toHaveTextContent('10,000,000 ﷼');
  });
});

describe('trades', () => {
  async function reachEnd() {
    const list = await screen.findByTestId('trade-list');
    // Both events share one `act`, so no render falls between them. In
    // `usePortfolioExchangeHistory` the first call at page 0 sets its `asked` ref to 1, and a
    // second call, still holding page 0, finds the two unequal and does nothing.
    await act(async () => {
      // Two end events before the page arrives ask for it once.
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await settled();
  }
  const historyCalls = () => calls('exchange-history');

  it('pages on reaching the end until a short page, then stops', async () => {
    renderPortfolio(client, R.EXCHANGE_HISTORY_ROUTE, { portfolioId: 501 });
    await settled();
    expect(await screen.findByTestId('trade-next-page')).toBeOnTheScreen();
    expect(screen.getAllByTestId('trade-row').length).toBeGreaterThan(0);
    // Each call moves one page on, from 0 to 1 and then to 2, which gives the three paths below.
    await reachEnd();
    await reachEnd();
    expect(historyCalls()).toEqual([
      'api/v1/portfolio/501/exchange-history?pageNo=0&pageSize=10',
      'api/v1/portfolio/501/exchange-history?pageNo=1&pageSize=10',
      'api/v1/portfolio/501/exchange-history?pageNo=2&pageSize=10',
    ]);
    expect(screen.queryByTestId('trade-next-page')).toBeNull();
    // Reaching the end once more after paging has stopped must leave the count at three.
    await reachEnd();
    expect(historyCalls()).toHaveLength(3);
    // Quantities are shown as sent, prices grouped.
    expect(screen.getAllByTestId('trade-quantity')[0]).toHaveTextContent(`12000 ${texts.unit}`);
    expect(screen.getAllByTestId('trade-price')[0]).toHaveTextContent('12,000');
  });

  it('a chip restarts the list for its period and its close icon restarts it without one', async () => {
    renderPortfolio(client, R.EXCHANGE_HISTORY_ROUTE, { portfolioId: 501 });
    await settled();
    // Leaves page 0 first, so that `pageNo=0` in the chip's request proves the list was restarted.
    await reachEnd();
    await userEvent.press(screen.getByTestId('trade-scale-ONE_MONTH'));
    await settled();
    expect(await screen.findByText(texts.no_report_found)).toBeOnTheScreen();
    expect(historyCalls().at(-1)).toBe(
      'api/v1/portfolio/501/exchange-history?pageNo=0&pageSize=10&interval=ONE_MONTH',
    );
    await userEvent.press(screen.getByTestId('trade-scale-ONE_MONTH-remove'));
    await settled();
    // This is the same path as the very first request, now sent again; the interval is undefined
    // and so left out of the query.
    expect(historyCalls().at(-1)).toBe(
      'api/v1/portfolio/501/exchange-history?pageNo=0&pageSize=10',
    );
    expect(screen.queryByText(texts.no_report_found)).toBeNull();
    expect(screen.getAllByTestId('trade-row').length).toBeGreaterThan(0);
  });

  it('a failed page shows the retry panel, whose retry brings the list back', async () => {
    // Set before rendering, because the first page is asked for as soon as the screen mounts.
    sandbox.state.failingFundCalls.add('portfolio/exchange-history');
    renderPortfolio(client, R.EXCHANGE_HISTORY_ROUTE, { portfolioId: 501 });
    await settled();
    const retry = await screen.findByText(strings.retry_error.retry);
    // The failure must be lifted before the press, or the retry would fail as well.
    sandbox.state.failingFundCalls.clear();
    await userEvent.press(retry);
    await settled();
    expect((await screen.findAllByTestId('trade-row')).length).toBeGreaterThan(0);
  });
});

describe('status summary', () => {
  it('orders rows, writes values by type and opens the guide from the financial section', async () => {
    renderPortfolio(client, R.PORTFOLIO_SUMMARY_ROUTE, { portfolioId: 501 });
    await settled();
    // Sections are taken in drawn order: the first must have no guide button, the second must have
    // one.
    const [basic, financial] = await screen.findAllByTestId('summary-section');
    const values = within(basic).getAllByTestId('summary-value');
    // A value of type `day` is written with the word for days, while the currency value checked
    // below is grouped and given the rial sign.
    expect(values[1]).toHaveTextContent('45 روز');
    expect(values[2]).toHaveTextContent('');
    expect(within(basic).queryByTestId('summary-guide-button')).toBeNull();
    expect(within(financial).getAllByTestId('summary-value')[2]).toHaveTextContent('315,000,000 ﷼');
    await userEvent.press(within(financial).getByTestId('summary-guide-button'));
    expect(await screen.findByText(texts.customer_available_pure_description_2)).toBeOnTheScreen();
  });
});
