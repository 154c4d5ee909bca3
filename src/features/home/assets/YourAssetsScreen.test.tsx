/*
 * Exercises the whole assets tab through the rendered hub against a local sandbox server, with
 * real HTTP calls and a real query cache. Each case gets a new client and server, and a listener
 * notes the path and party header of incoming requests, so a case can check both what the screen
 * shows and what it asked for. Module-level stores are reset before each case because cases change
 * them. The order matters: sign in, point the app at the sandbox port, attach the recorder, then
 * open the screen.
 */
import type { AddressInfo } from 'node:net';

import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useCrowdProfileStore, useProfileStore, useUrlsStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { filesFake } from '@/platform/files/fake';
import { strings } from '@/strings';

import type { Sandbox } from '../../../../sandbox/server';
import { YourAssetsTabs } from '../assetsTabs';
import {
  makeQueryClient,
  openHubTab,
  openedParams,
  profileOf,
  signedInSandbox,
} from '../testing/renderHub';

// Each case signs in and walks the tab against the sandbox.
jest.setTimeout(20000);

let sandbox: Sandbox;
/**
 * New for each case, so no cached answer from an earlier one can hide a missing request.
 */
let client: QueryClient;
/**
 * Requests in order of arrival, with the base path cut off; party is undefined when the request
 * carried no x-tamsel-id header.
 */
let asked: { path: string; party?: string }[];

beforeEach(async () => {
  client = makeQueryClient();
  // Comes first because the port is known only once the server is listening. Requests made during
  // this sign-in are not in asked, as the listener is attached later.
  ({ sandbox } = await signedInSandbox());
  const { port } = sandbox.server.address() as AddressInfo;
  useUrlsStore.setState({ appBaseUrl: `http://127.0.0.1:${port}/vu-rid/` });
  asked = [];
  // Prepended so that a request is noted before the server's own handler answers it; the note is
  // there by the time the screen shows the result.
  sandbox.server.prependListener('request', (req) =>
    asked.push({
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: req.headers['x-tamsel-id'] as string | undefined,
    }),
  );
  profileOf('09120000000');
  // The case about the eye leaves this false, which would mask the totals in later cases.
  useProfileStore.setState({ showTotalAsset: true });
  // Picking a child in the crowdfunding section writes this store, so the next case would
  // otherwise start as that child.
  useCrowdProfileStore.getState().resetCrowdProfile();
});
afterEach(async () => {
  // Hiding can update a mounted toast, hence act.
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

/**
 * Without params the screen falls back to the funds section and the user's own holdings.
 */
async function openAssets(params?: object) {
  // Opened the way other screens open a section of the tab.
  await openHubTab(client, R.ASSETS_SCREEN_ROUTE, params);
  // Only the screen frame is awaited here; the data is still loading, so each case waits for the
  // figures it needs.
  await screen.findByTestId('your-assets-screen');
}

/**
 * A function, so that each call looks the element up again after a redraw. getBy also fails if two
 * totals are on screen at once.
 */
const total = () => screen.getByTestId('assets-total');
/**
 * Matches by prefix because recorded paths keep their query string, such as ?dsCode=FND-BETA.
 */
const requests = (prefix: string) => asked.filter((a) => a.path.startsWith(prefix));

describe('funds section', () => {
  it('adds the seeded holdings, shows the buying power and one row per fund', async () => {
    await openAssets();
    // A plain string must match the whole text, so this checks the unit as well; the checks with
    // exact false look for a part of it.
    await waitFor(() => expect(total()).toHaveTextContent(`1,091,425,000 ${strings.common.rial}`));
    const line = await screen.findByTestId('buy-power-line');
    expect(
      within(line).getByText(
        `${strings.your_assets.your_bp_in_vesk} 25,000,000 ${strings.common.rial}`,
      ),
    ).toBeOnTheScreen();
    const list = screen.getByTestId('funds-list');
    // The count is limited to the list, so matching ids elsewhere on the screen would not be
    // included.
    expect(within(list).getAllByTestId(/^fund-asset-/)).toHaveLength(4);
    expect(
      within(screen.getByTestId('fund-asset-FND-ALPHA')).getByTestId('pending-buy'),
    ).toHaveTextContent(`5,000,000 ${strings.common.rial} +`, { exact: false });
    // For the user's own holdings the party header is left out altogether, not filled with the
    // user's id.
    expect(requests('api/v1/funds/assets/by-dscode').every((a) => a.party === undefined)).toBe(
      true,
    );
  });

  it('draws the split over the funds with its smallest slice kept visible', async () => {
    const user = userEvent.setup();
    await openAssets();
    await user.press(await screen.findByTestId('allocation-chart-button'));
    const legend = await screen.findByTestId('allocation-legend');
    // The first three shares already add up to 73.3 + 18.3 + 8.4 = 100.0, so the fourth would
    // round to zero; it gets a wording of its own in place of a number.
    expect(
      within(legend)
        .getAllByTestId('allocation-share')
        .map((t) => t.props.children),
    ).toEqual(['%73.3', '%18.3', '%8.4', strings.your_assets.lower_than_point_one]);
  });

  it('with one failed fund offers the compact retry, which asks for that fund only', async () => {
    const user = userEvent.setup();
    // Set before the screen opens, so the very first load of this fund fails while the other three
    // succeed.
    sandbox.state.failingFundCalls.add('assets:FND-BETA');
    await openAssets();
    const retry = await screen.findByText(strings.your_assets.failed_to_get_assets_sum);
    expect(retry).toBeOnTheScreen();
    // No chart is offered while a fund is missing, as the split would be computed from an
    // incomplete sum.
    expect(screen.queryByTestId('allocation-chart-button')).toBeNull();
    expect(screen.getByTestId('asset-warning')).toHaveTextContent(
      strings.your_assets.failed_to_get_asset.replace('{0}', strings.common.fund),
      { exact: false },
    );
    // Lifted before the press, so the retry is answered normally.
    sandbox.state.failingFundCalls.delete('assets:FND-BETA');
    // Marks where the first round of calls ends; the slice below keeps just those caused by the
    // retry.
    const before = requests('api/v1/funds/assets/by-dscode').length;
    // Looked up inside the summary, because the failed row has a retry button of its own.
    await user.press(
      within(screen.getByTestId('funds-summary')).getByLabelText(strings.retry_error.retry),
    );
    await waitFor(() => expect(total()).toHaveTextContent('1,091,425,000', { exact: false }));
    const again = requests('api/v1/funds/assets/by-dscode').slice(before);
    // Compares the full list, so a retry that also asked again for the three healthy funds would
    // fail here.
    expect(again.map((a) => a.path)).toEqual(['api/v1/funds/assets/by-dscode?dsCode=FND-BETA']);
  });

  it('picking the child shows the child’s funds and a row opens the account for the child', async () => {
    const user = userEvent.setup();
    await openAssets();
    await user.press(await screen.findByTestId('assets-investor-row'));
    await user.press(await screen.findByTestId('investor-T-1002'));
    // The row count is awaited before the total: 4 rows for the user become 2 for the child.
    await waitFor(() => expect(screen.getAllByTestId(/^fund-asset-/)).toHaveLength(2));
    await waitFor(() => expect(total()).toHaveTextContent('50,000,000', { exact: false }));
    // Takes the last request because the earlier ones were made for the user, before the child was
    // picked.
    expect(requests('api/v1/funds/assets/by-dscode').at(-1)?.party).toBe('T-1002');
    await user.press(screen.getByText('صندوق درآمد ثابت آلفا'));
    // The party must travel with the fund code, or the account page would open for the user
    // instead of the child.
    expect(openedParams(R.FUNDS_STACK_ROUTE)).toMatchObject({
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: { dsCode: 'FND-ALPHA', xTamselId: 'T-1002' },
    });
  });

  // Both ids must be dropped in the same way: the screen shows the user's own 4 funds and total as
  // if the link had named no party.
  it.each([
    ['a legal party', 'T-1003'],
    ['a party the user does not have', 'T-9999'],
  ])('opened by a link for %s, works for the user and sends no call for it', async (_, id) => {
    await openAssets({ xTamselId: id });
    await waitFor(() => expect(total()).toHaveTextContent(`1,091,425,000 ${strings.common.rial}`));
    await screen.findByTestId('buy-power-line');
    expect(screen.getAllByTestId(/^fund-asset-/)).toHaveLength(4);
    // These two counts show that fund and broker calls were really made; without them the empty
    // list checked next could just mean that nothing was asked.
    expect(requests('api/v1/funds/assets/by-dscode').length).toBeGreaterThan(0);
    expect(requests('api/v1/brokers/overview').length).toBeGreaterThan(0);
    // Covers every recorded request, not only fund calls, so a single call sent for the rejected
    // id fails the case.
    expect(asked.filter((a) => a.party !== undefined)).toEqual([]);
  });

  it('opened by a link for a child, works for the child', async () => {
    await openAssets({ xTamselId: 'T-1002' });
    await waitFor(() => expect(screen.getAllByTestId(/^fund-asset-/)).toHaveLength(2));
    await waitFor(() => expect(total()).toHaveTextContent('50,000,000', { exact: false }));
    const byCode = requests('api/v1/funds/assets/by-dscode');
    // Needed first, because every is true for an empty list.
    expect(byCode.length).toBeGreaterThan(0);
    // Stricter than the picker case: with the child named in the link, not even the first round
    // may go out for the user.
    expect(byCode.every((a) => a.party === 'T-1002')).toBe(true);
  });

  it('opens the buying-power page for the party', async () => {
    const user = userEvent.setup();
    await openAssets();
    await user.press(await screen.findByTestId('buy-power-line'));
    expect(openedParams(R.BUY_POWER_STACK_ROUTE)).toMatchObject({
      screen: R.BUY_POWER_ROUTE,
      params: {},
    });
  });
});

describe('the eye', () => {
  it('hides the totals of every section and keeps the choice', async () => {
    const user = userEvent.setup();
    await openAssets();
    // Waits for the real figure first, so the mask seen next is the effect of the press and not a
    // loading state.
    await waitFor(() => expect(total()).toHaveTextContent('1,091,425,000', { exact: false }));
    await user.press(screen.getByTestId('show-eye'));
    expect(total()).toHaveTextContent('********');
    // The choice is kept in the store and not in the section, which is why it holds after
    // switching tabs.
    expect(useProfileStore.getState().showTotalAsset).toBe(false);
    // Walks through the other sections, waiting for each list, so the last check sees a section
    // that was drawn after the press.
    await user.press(screen.getByTestId(`assets-tab-${YourAssetsTabs.PORTFOLIOS}`));
    await waitFor(() => expect(screen.getByTestId('portfolio-list')).toBeOnTheScreen());
    await user.press(screen.getByTestId(`assets-tab-${YourAssetsTabs.CROWD_FUNDING}`));
    await waitFor(() => expect(screen.getByTestId('crowd-list')).toBeOnTheScreen());
    expect(total()).toHaveTextContent('********');
    // The eye masks the total only; the pending profit stays readable.
    expect(screen.getByTestId('crowd-pending-profit')).toHaveTextContent('750,000', {
      exact: false,
    });
  });
});

describe('portfolios section', () => {
  it('shows the compact retry for a basket without figures and opens a basket page', async () => {
    const user = userEvent.setup();
    await openAssets({ activeTab: YourAssetsTabs.PORTFOLIOS });
    await screen.findByTestId('portfolio-list');
    // A basket without figures leaves the sum unknown, so the retry line takes the place of the
    // total and the chart button is withheld.
    expect(screen.getByText(strings.your_assets.failed_to_get_assets_sum)).toBeOnTheScreen();
    expect(screen.queryByTestId('allocation-chart-button')).toBeNull();
    expect(screen.getByText('PRX-BETA')).toBeOnTheScreen();
    // Pressed on the name inside basket 501, so the lookup cannot land on another row.
    await user.press(within(screen.getByTestId('portfolio-501')).getByText('علی رضایی'));
    expect(openedParams(R.PORTFOLIO_STACK)).toMatchObject({
      screen: R.PORTFOLIO_OVERVIEW_ROUTE,
      params: { portfolioId: 501, prxCode: 'PRX-ALPHA', name: 'علی رضایی' },
    });
  });

  it('opens a basket page from a press on its code under the row', async () => {
    const user = userEvent.setup();
    await openAssets({ activeTab: YourAssetsTabs.PORTFOLIOS });
    // Here the press lands on the code below the row, which has to open the same page as the name
    // does.
    await user.press(within(await screen.findByTestId('portfolio-501')).getByText('PRX-ALPHA'));
    expect(openedParams(R.PORTFOLIO_STACK)).toMatchObject({
      screen: R.PORTFOLIO_OVERVIEW_ROUTE,
      params: { portfolioId: 501 },
    });
  });

  it('asks for the basket list again on each visit', async () => {
    // Seeded before opening: this entry counts as fresh, so without the stale mark set by the
    // screen the list would be read from the cache and no request sent.
    client.setQueryData(['portfolioList'], []);
    await openAssets({ activeTab: YourAssetsTabs.PORTFOLIOS });
    await screen.findByTestId('portfolio-list');
    // Exactly one, so a missing request and a doubled one both fail.
    expect(requests('api/v1/portfolio/list')).toHaveLength(1);
  });
});

describe('crowdfunding section', () => {
  it('reads a negative total without its sign and picking a child writes the store', async () => {
    const user = userEvent.setup();
    await openAssets({ activeTab: YourAssetsTabs.CROWD_FUNDING });
    // The whole text has to match, so a leading minus sign would fail this.
    await waitFor(() => expect(total()).toHaveTextContent(`5,000,000 ${strings.common.rial}`));
    await user.press(screen.getByTestId('crowd-investor-row'));
    await user.press(await screen.findByTestId('crowd-investor-T-1002'));
    await waitFor(() => expect(total()).toHaveTextContent('1,200,000', { exact: false }));
    // The choice goes into a shared store, with name and relation, and not just into the state of
    // this section.
    expect(useCrowdProfileStore.getState()).toMatchObject({
      xtamselid: 'T-1002',
      fullName: 'سارا رضایی',
      relationType: 'CHILD',
    });
    // The party is part of the cache key, so the child's statement does not overwrite the user's.
    expect(client.getQueryData(['crowdStatementActive', 'T-1002'])).toBeDefined();
    expect(requests('api/v1/crowd/statement/active').at(-1)?.party).toBe('T-1002');
  });

  it('opens one card at a time and a published project with its invest button', async () => {
    const user = userEvent.setup();
    await openAssets({ activeTab: YourAssetsTabs.CROWD_FUNDING });
    await screen.findByTestId('crowd-list');
    const [first, second] = screen.getAllByTestId('crowd-fund-toggle');
    await user.press(first);
    // The details exist only in an open card, so counting them counts the open cards.
    expect(screen.getAllByTestId('crowd-fund-details')).toHaveLength(1);
    await user.press(second);
    // Shows which card is open; the count after it shows that the first one closed.
    expect(
      within(screen.getByTestId('crowd-fund-CF-102')).getByTestId('crowd-fund-details'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('crowd-fund-details')).toHaveLength(1);
    // Opens the first card again, which closes the second, so the button pressed next belongs to
    // CF-101.
    await user.press(first);
    await user.press(screen.getByLabelText(strings.crowd_funding.my_investments.detail));
    // The invest flag is true only for a project in the published state, which CF-101 has in the
    // seeded data.
    expect(openedParams(R.CROWD_FUNDING_STACK_ROUTE)).toMatchObject({
      screen: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-101', showInvestmentButton: true },
    });
  });

  it('saves the participation certificate into Downloads', async () => {
    const user = userEvent.setup();
    // The spy still calls the real show; it is set before the screen opens so that no toast is
    // missed.
    const shown = jest.spyOn(Toast, 'show');
    await openAssets({ activeTab: YourAssetsTabs.CROWD_FUNDING });
    await screen.findByTestId('crowd-list');
    // The certificate button is mounted only in an open card, so the card has to be opened first.
    await user.press(screen.getAllByTestId('crowd-fund-toggle')[0]);
    await user.press(screen.getByTestId('crowd-certificate'));
    // The download runs on after the press returns; the success toast is the sign that the file
    // can be looked for.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ text1: strings.license_form.receiving_investment_successful }),
      ),
    );
    // Only the end of the path is compared, so the folder part may vary; the project id is in the
    // file name.
    expect(
      [...filesFake.binaries.keys()].some((p) => p.endsWith('/partnership_certificate-CF-101.pdf')),
    ).toBe(true);
  });
});

describe('a new user', () => {
  it('sees the empty panels', async () => {
    // The server from beforeEach is closed here because its variable is about to be replaced;
    // afterEach closes the new one. The recorder was attached to the old server, so asked says
    // nothing in this case.
    await sandbox.close();
    ({ sandbox } = await signedInSandbox('09130000000'));
    profileOf('09130000000');
    await openAssets();
    expect(await screen.findByTestId('funds-empty')).toBeOnTheScreen();
    expect(screen.getByText(strings.your_assets.no_active_funds_available)).toBeOnTheScreen();
  });
});
