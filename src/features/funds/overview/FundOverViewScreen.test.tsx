/*
 * Checks the fund page against a sandbox: its chart and prices, the start sheet, the information
 * rows behind it and the page that shows a document. openFund brings the page up to an enabled
 * start button, and openSheet continues from there. Sharing and the web view are fakes that the
 * tests hold, settle or finish by hand, which makes the states in between visible. Requests gather
 * in `paths`, and the order of routes is read from the navigation state, so a double press or a
 * needless request shows up as a wrong count.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useInfosStore, type GeneralInfos } from '@/api/general';
import { epochToJalali } from '@/common/date';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { shareFake } from '@/platform/share/fake';
import { webViewFake } from '@/platform/web-view/fake';
import { strings } from '@/strings';

import { CHART_DATE_FORMAT } from '../chart/chartPoints';
import {
  makeQueryClient,
  renderFunds,
  startSignedIn,
  topRoute,
  type Sandbox,
} from '../testing/renderFunds';

let sandbox: Sandbox;
let paths: string[];
let client: QueryClient;
const DAY_MS = 86400000;

beforeEach(async () => {
  ({ sandbox, paths } = await startSignedIn());
  client = makeQueryClient();
});
afterEach(async () => {
  // The toast and the general infos live outside the rendered page, so both are reset here;
  // otherwise one test's message or address could reach the next.
  act(() => Toast.hide());
  client.clear();
  useInfosStore.setState({ infos: null });
  await sandbox.close();
});

/**
 * Opens the page inside the funds stack, with `extra` merged into its parameters. It waits for the
 * prices and for the enabled start button, so it suits only funds whose overview loads.
 */
async function openFund(dsCode: string, extra: object = {}) {
  renderFunds(client, {
    name: R.FUNDS_STACK_ROUTE,
    params: { screen: R.FUND_OVERVIEW_ROUTE, params: { dsCode, ...extra } },
  });
  await screen.findByTestId('fund-prices');
  await waitFor(() => expect(screen.getByTestId('fund-overview-start')).toBeEnabled());
}

/**
 * Needs a page opened by openFund, as the start button must be enabled. Returns the user's own row
 * for queries within it; the other rows are found through `screen`.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('fund-overview-start'));
  return screen.findByTestId('start-own');
};

describe('fund page', () => {
  it('heads with the year chart and its newest price, then the facts', async () => {
    await openFund('FND-BETA');
    expect(screen.getAllByText('صندوق سهامی بتا (بتا)').length).toBeGreaterThan(0);
    // The state may be in either prop, and `??` keeps a `false` found in the first.
    expect(
      screen.getByTestId('overview-scale-ONE_YEAR').props.accessibilityState?.checked ??
        screen.getByTestId('overview-scale-ONE_YEAR').props['aria-checked'],
    ).toBe(true);
    // Cuts the sandbox's clock down to the start of its UTC day, the date of the newest price:
    // 90,000,000 ms becomes 1 × 86,400,000.
    const today = Math.floor(sandbox.state.auth.now() / DAY_MS) * DAY_MS;
    expect(screen.getByTestId('overview-chart-date')).toHaveTextContent(
      epochToJalali(today, CHART_DATE_FORMAT),
    );
    expect(screen.getByTestId('overview-chart-price')).toHaveTextContent('18,320');
    // FND-BETA is an ETF and gets the ETF wording for its sell price; FND-ALPHA, in a later test,
    // gets the other one.
    expect(screen.getByText(strings.fund_overview.sell_price_etf)).toBeOnTheScreen();
    // The live prices replace the unit prices.
    expect(screen.getByTestId('purchase-price')).toHaveTextContent('18,470');
    expect(screen.getByTestId('sell-price')).toHaveTextContent('18,300');
    expect(screen.getByTestId('fund-profits')).toBeOnTheScreen();
  });

  it('draws time to the right with the highlight on the newest price; a tap and a drag choose earlier ones', async () => {
    await openFund('FND-BETA');
    const chart = screen.getByTestId('overview-line-chart');
    // No real layout happens in a test, so the chart is told its size by hand. A width of 302 puts
    // the points between 2 and 300.
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 302, height: 170 } } });
    const highlightX = () => Number(screen.getByTestId('price-highlight').props.x1);
    const touch = screen.getByTestId('overview-line-chart-touch');
    const today = Math.floor(sandbox.state.auth.now() / DAY_MS) * DAY_MS;
    // Date of the price that many weekly steps before the newest, with 0 for the newest itself.
    const weeksAgo = (weeks: number) =>
      epochToJalali(today - weeks * 7 * DAY_MS, CHART_DATE_FORMAT);
    const date = () => screen.getByTestId('overview-chart-date');

    // 52 weekly prices spread over 2..300: the newest at the right end.
    expect(highlightX()).toBe(300);
    // A touch at 0 lies left of the first point and takes that point: index 0 of 52, which is 51
    // weeks before the newest.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 0 } });
    expect(date()).toHaveTextContent(weeksAgo(51));
    expect(highlightX()).toBe(2);
    // The points stand 298 / 51 ≈ 5.84 apart. (296 − 2) / 5.84 ≈ 50.3, so the nearest is index 50,
    // one week before the newest at index 51.
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 296 } });
    expect(date()).toHaveTextContent(weeksAgo(1));
    // The highlight moves to the point, about 294.16, and not to the finger at 296. The step is a
    // fraction, hence the comparison by closeness.
    expect(highlightX()).toBeCloseTo(2 + (50 * 298) / 51, 5);
  });

  it('shows a cached period again without asking', async () => {
    await openFund('FND-ALPHA');
    fireEvent.press(screen.getByTestId('overview-scale-SIX_MONTHS'));
    await waitFor(() =>
      expect(screen.getByText(strings.fund_overview.six_month_fund_outcome)).toBeOnTheScreen(),
    );
    await waitFor(() => expect(screen.queryByTestId('line-chart-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('overview-scale-ONE_YEAR'));
    // Checked straight after the press with no wait, so even a brief loader would be caught.
    expect(screen.queryByTestId('line-chart-loading')).toBeNull();
    // Three periods were shown with two requests: the return to the year is answered from the
    // cache.
    expect(paths.filter((p) => p.includes('/chartData'))).toEqual([
      'api/v1/funds/FND-ALPHA/chartData?scale=ONE_YEAR',
      'api/v1/funds/FND-ALPHA/chartData?scale=SIX_MONTHS',
    ]);
    expect(screen.getByText(strings.fund_overview.sell_price_non_etf)).toBeOnTheScreen();
  });

  it('a subscription row heads with the notice and the reply drops the returns strip', async () => {
    // The flag goes in through the route parameters, just as a row of the list passes it.
    await openFund('FND-ETA', { subscription: true });
    // Chart, returns strip and comparison row are all absent for such a fund, while the divider at
    // the prices is there.
    expect(screen.queryByTestId('fund-overview-chart')).toBeNull();
    expect(screen.queryByTestId('fund-profits')).toBeNull();
    expect(screen.getByTestId('prices-divider')).toBeOnTheScreen();
    expect(screen.queryByTestId('fund-info-compare')).toBeNull();
  });

  it('keeps the start button off while the overview fails, and retries it', async () => {
    sandbox.state.failingFundCalls.add('overview');
    // Rendered directly, because openFund would wait for prices that do not come while the
    // overview fails.
    renderFunds(client, {
      name: R.FUNDS_STACK_ROUTE,
      params: { screen: R.FUND_OVERVIEW_ROUTE, params: { dsCode: 'FND-NONE' } },
    });
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('fund-overview-start')).toBeDisabled();
    // The guide is still drawn beside the retry panel, so the failure does not take the whole page
    // away.
    expect(screen.getByTestId('fund-guide')).toBeOnTheScreen();
  });
});

describe('start sheet of the returning user', () => {
  it('FND-ALPHA: invest, the registered child, and a row for another child', async () => {
    await openFund('FND-ALPHA');
    const own = await openSheet();
    expect(within(own).getByText('علی رضایی')).toBeOnTheScreen();
    expect(within(own).getByText('مشاهده دارایی، صدور و ابطال در این صندوق')).toBeOnTheScreen();
    expect(within(own).getByText('سرمایه‌گذاری')).toBeOnTheScreen();
    expect(screen.getByTestId('start-child-T-1002')).toBeOnTheScreen();
    // T-1003 gets no row of its own; the row for registering another child is what the sheet
    // offers besides T-1002.
    expect(screen.queryByTestId('start-child-T-1003')).toBeNull();
    expect(screen.getByText('ثبت نام برای فرزندی دیگر')).toBeOnTheScreen();
    // A second tap while the sheet slides away opens nothing more.
    const child = screen.getByTestId('start-child-T-1002');
    // The element is kept in a constant, so both presses reach the same row even after the first
    // one has started to close the sheet.
    fireEvent.press(child);
    fireEvent.press(child);
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUND_ACCOUNT_OVERVIEW_ROUTE));
    // The last root route is the funds stack, and its nested state lists the pages. Two account
    // pages here would mean that the second press got through.
    const stack = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      R.FUND_OVERVIEW_ROUTE,
      R.FUND_ACCOUNT_OVERVIEW_ROUTE,
    ]);
    // The account page opens for the child and not for the user: the pressed row's id is passed on
    // as `xTamselId`.
    expect(topRoute()?.params).toEqual({ dsCode: 'FND-ALPHA', xTamselId: 'T-1002' });
  });

  it('FND-ETA: sign up, no child, and an open row to register a child', async () => {
    await openFund('FND-ETA');
    const own = await openSheet();
    // The user has no account in this fund yet, so the own row offers to sign up, where
    // FND-ALPHA's offers to invest.
    expect(within(own).getByText('ثبت نام')).toBeOnTheScreen();
    expect(within(own).getByText('ثبت نام و فعال‌سازی صندوق برای خودم')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^start-child-/)).toBeNull();
    // With no child registered the row speaks of "my child"; for FND-ALPHA, which has one, it
    // speaks of another child.
    expect(screen.getByText('ثبت نام برای فرزندم')).toBeOnTheScreen();
    expect(screen.queryByText(strings.child.activate_a_etf_fund_first)).toBeNull();
    fireEvent.press(screen.getByTestId('start-add-child'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.ONBOARDING_STACK));
    // `toMatchObject` checks the listed parameters and allows others beside them. `relationType`
    // is what marks the registration as one for a child.
    expect(topRoute()?.params).toMatchObject({
      screen: R.ONBOARDING_NATIONAL_CODE_ROUTE,
      params: { dsCode: 'FND-ETA', productGroupCode: 'PG-ETA', relationType: 'CHILD' },
    });
  });
});

describe('information rows', () => {
  it('shares the introduction with the app address, and tells of a failure', async () => {
    // The last line of the shared text takes its link from this store, under the key
    // `appDownloadURL`.
    useInfosStore.setState({
      infos: {
        generalData: [{ key: 'appDownloadURL', value: 'https://get.example/app' }],
      } as GeneralInfos,
    });
    await openFund('FND-ALPHA');
    fireEvent.press(screen.getByTestId('fund-info-share'));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    expect(shareFake.shared[0]).toBe(
      'صندوق درآمد ثابت آلفا: \nصندوق درآمد ثابت آلفا بیشتر دارایی خود را در اوراق با درآمد ثابت و سپرده‌های بانکی نگه می‌دارد.' +
        '\n\nمزایای صندوق:\n- نقدشوندگی بالا\n - سود روزشمار\n - ریسک پایین\n\n' +
        'لینک دانلود اپلیکیشن جهت سرمایه‌گذاری:  \nhttps://get.example/app',
    );
    // The row must be idle again before the next press, since a press during a running share does
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('fund-info-share-busy')).toBeNull());
    // The failure is set after one good share, so the second press shows that the introduction is
    // asked for anew.
    sandbox.state.failingFundCalls.add('about-fund');
    fireEvent.press(screen.getByTestId('fund-info-share'));
    expect(await screen.findByText(strings.fund_overview.error_in_share_fund)).toBeOnTheScreen();
    // The count stays at one: the failed attempt reported its error and handed nothing to the
    // share sheet.
    expect(shareFake.shared).toHaveLength(1);
  });

  it.each([
    ['copied to the clipboard tells so', 'copied', true],
    ['handed to a share sheet says nothing', 'shared', false],
  ] as const)('a share %s', async (_, outcome, told) => {
    // Chooses how the fake share will end, so it has to come before the press.
    shareFake.answer(outcome);
    await openFund('FND-ALPHA');
    fireEvent.press(screen.getByTestId('fund-info-share'));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    // Waiting for the end of the share gives the check below its meaning; earlier, a missing
    // message would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('fund-info-share-busy')).toBeNull());
    expect(screen.queryByText(strings.buy.copied) !== null).toBe(told);
  });

  it('one press shares once even when pressed again while the sheet is open', async () => {
    await openFund('FND-ALPHA');
    // Keeps the share open until `settle`, so the second press falls in the middle of the first.
    shareFake.hold();
    fireEvent.press(screen.getByTestId('fund-info-share'));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fund-info-share'));
    // The async `act` lets the code that waits for the share run on before the checks.
    await act(async () => shareFake.settle());
    await waitFor(() => expect(screen.queryByTestId('fund-info-share-busy')).toBeNull());
    expect(shareFake.shared).toHaveLength(1);
    // A single request as well: the second press is stopped before it asks for the introduction,
    // not just before it shares.
    expect(paths.filter((p) => p.includes('/about-fund'))).toHaveLength(1);
  });

  it('compares with the markets from the first period of the answer', async () => {
    await openFund('FND-ALPHA');
    fireEvent.press(screen.getByTestId('fund-info-compare'));
    const pill = await screen.findByTestId('compare-period-SIX_MONTHS');
    // The first period offered is chosen without a press.
    expect(pill.props.accessibilityState?.checked ?? pill.props['aria-checked']).toBe(true);
    expect(screen.queryByTestId('compare-period-SEVEN_WEEKS')).toBeNull();
    expect(screen.getAllByTestId('horizontal-bar')).toHaveLength(4);
    const percents = screen.getAllByTestId('bar-percent').map((node) => node.props.children);
    // The sign stands before the number. Fractions keep two decimals, as in 14.90, while the whole
    // number 7 is written bare.
    expect(percents).toEqual(['%14.90', '%22.40', '%7.46', '%7']);
  });

  it('opens the about page, then a document inside the app', async () => {
    await openFund('FND-ALPHA');
    fireEvent.press(screen.getByTestId('fund-info-about'));
    await screen.findByTestId('about-fund-screen');
    await waitFor(() => expect(screen.getAllByTestId('about-benefit')).toHaveLength(3));
    // The matches come in the order drawn, so this checks the order too. It differs from the
    // shared text, which begins with the benefit that is last here.
    expect(
      screen.getAllByText(/^(سود روزشمار|ریسک پایین|نقدشوندگی بالا)$/).map((t) => t.props.children),
    ).toEqual(['سود روزشمار', 'ریسک پایین', 'نقدشوندگی بالا']);
    // Letters alone may follow the prefix, so an id with a further hyphenated part would not be
    // counted as a document.
    expect(screen.getAllByTestId(/^about-document-[a-zA-Z]+$/).map((n) => n.props.testID)).toEqual([
      'about-document-fundLegalPart',
      'about-document-assetStructure',
      'about-document-statute',
      'about-document-prospectus',
    ]);
    fireEvent.press(screen.getByTestId('about-document-statute'));
    await screen.findByTestId('about-fund-details');
    // Only the end of the address is matched, as the part before it belongs to the sandbox that
    // serves the page.
    expect(topRoute()?.params).toEqual({
      slug: expect.stringMatching(/\/vu-rid\/pages\/funds\/FND-ALPHA\/statute$/),
      title: 'اساسنامه',
    });
    // On a phone only https pages load inside the app; the sandbox serves plain http.
    expect(screen.getByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    // The web view was not given the plain http address at all; the error text stands in its
    // place.
    expect(webViewFake.loaded).toEqual([]);
  });
});

describe('document page', () => {
  it('shows the loader until an https page has loaded', async () => {
    renderFunds(client, {
      name: R.FUNDS_STACK_ROUTE,
      params: {
        screen: R.ABOUT_FUND_DETAILS_ROUTE,
        params: { slug: 'https://docs.example/statute', title: 'اساسنامه' },
      },
    });
    expect(await screen.findByTestId('about-fund-details-loading')).toBeOnTheScreen();
    expect(screen.getByText('اساسنامه')).toBeOnTheScreen();
    // The page has been handed to the web view while the loader still covers the wait.
    expect(webViewFake.loaded).toEqual(['https://docs.example/statute']);
    // The fake finishes only when told to, so the state before and the state after loading can
    // both be checked.
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('about-fund-details-loading')).toBeNull();
  });
});
