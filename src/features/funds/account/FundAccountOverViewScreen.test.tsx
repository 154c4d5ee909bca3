/*
 * Tests the fund account page inside the rendered navigation, against a local sandbox server whose
 * state a test can change before it opens the page. Setup signs in, points file downloads at the
 * server, fills the profile and makes a new query client. A listener records the requests, so
 * tests can check how often the page asked and for which party. openAccount is the usual way in
 * and returns once buying is enabled; tests of a failing load or of the back button render by
 * themselves. The groups cover the holding, the gates before an order and the certificate
 * download.
 */
import type { AddressInfo } from 'node:net';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore, useUrlsStore } from '@/api/stores';
import type { FundRecord } from '@/common/funds';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { files } from '@/platform/files';
import { filesFake } from '@/platform/files/fake';
import { storagePermissionFake } from '@/platform/storage-permission/fake';
import { strings } from '@/strings';

import catalogueFixture from '../../../../sandbox/fixtures/funds.json';
import {
  makeQueryClient,
  renderFunds,
  rootNames,
  startSignedIn,
  topRoute,
  type Sandbox,
} from '../testing/renderFunds';

let sandbox: Sandbox;
let client: QueryClient;
/** Each API request with the party header it carried. */
let asked: { path: string; party?: string; method?: string }[];
const texts = strings.fund_account_overview;

beforeEach(async () => {
  // The sandbox has to run first: the port and the request listener below are taken from its
  // server.
  ({ sandbox } = await startSignedIn());
  asked = [];
  // Files are fetched from the stored address, which the app keeps in step with the client's.
  const { port } = sandbox.server.address() as AddressInfo;
  // The listener cuts the `/vu-rid/` prefix off again, so `/vu-rid/api/v1/forms/LICENCE_FORM` is
  // recorded as `api/v1/forms/LICENCE_FORM`.
  useUrlsStore.setState({ appBaseUrl: `http://127.0.0.1:${port}/vu-rid/` });
  // Prepending puts the recorder ahead of the server's own request handler, so a request is
  // already in `asked` when its answer goes out.
  sandbox.server.prependListener('request', (req) =>
    asked.push({
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: req.headers['x-tamsel-id'] as string | undefined,
      method: req.method,
    }),
  );
  // T-1001 is the user's own party, against which the tests tell a child's requests apart. The
  // cast lets a partial profile through the type check.
  useProfileStore.setState({
    profile: {
      userInfo: {
        tamselId: 'T-1001',
        firstName: 'علی',
        lastName: 'رضایی',
        mobileNumber: '09120000000',
      },
      config: { favorites: [], userInfoList: [] },
    } as never,
  });
  client = makeQueryClient();
});
afterEach(async () => {
  // The toast and the profile store live outside the rendered tree and would carry over into the
  // next test. Hiding the toast can update mounted components, hence `act`. The server closes
  // last, after the client has dropped its queries.
  act(() => Toast.hide());
  client.clear();
  useProfileStore.setState({ profile: null });
  await sandbox.close();
});

/**
 * This is the object held in the sandbox state and not a copy, so assigning to its fields changes
 * what the server has to answer with. Tests do so before they open the page, so that the first
 * answer carries the change.
 */
const account = (party: string, dsCode: string) => sandbox.state.fundAccounts[party][dsCode];
/** The screens of the funds stack, bottom first. */
function fundsStack() {
  // The result is undefined while the funds stack is not among the root routes, so callers read it
  // with `?.`.
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === R.FUNDS_STACK_ROUTE);
  return route?.state;
}
/**
 * The prefix match leaves room for a query string. The entries stand in the order in which the
 * server received them.
 */
const summaries = () => asked.filter((a) => a.path.startsWith('api/v1/funds/summary'));

async function openAccount(params: object, before: { name: string; params?: object }[] = []) {
  renderFunds(
    client,
    { name: R.FUNDS_STACK_ROUTE, params: { screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE, params } },
    before,
  );
  // Before the first fetch starts the buttons are briefly on; the balance marks a loaded answer.
  await screen.findByTestId('account-balance');
  // A page whose buy button stays disabled cannot be opened with this helper, as the wait would
  // time out; the failing summary test renders directly for that reason.
  await waitFor(() => expect(screen.getByTestId('account-buy')).toBeEnabled());
}

describe('fund account page', () => {
  it('shows a NonETF holding with its pledged units, pending orders and certificate', async () => {
    await openAccount({ dsCode: 'FND-ALPHA', xTamselId: 'T-1001' });
    // The name comes with the catalogue, the balance with the account: each in its own time.
    expect((await screen.findAllByText('صندوق درآمد ثابت آلفا')).length).toBeGreaterThan(0);
    expect(await screen.findByTestId('account-balance')).toHaveTextContent('800,000,000');
    // Each number is looked for inside its own row, so the same figure elsewhere on the page can
    // neither satisfy nor break the check.
    expect(within(screen.getByTestId('holding-units')).getByText('790')).toBeOnTheScreen();
    expect(within(screen.getByTestId('holding-freezed')).getByText('12')).toBeOnTheScreen();
    // The investment row belongs to the ETF layout, which the next test checks from the other
    // side: there the pledged units and the certificate are missing.
    expect(screen.queryByTestId('holding-investment')).toBeNull();
    expect(screen.getByTestId('account-sell')).toHaveTextContent(strings.common.sell_non_etf);
    expect(screen.getByTestId('account-buy')).toHaveTextContent(strings.common.buy_non_etf);
    expect(screen.getByTestId('pending-order-PO-1001')).toBeOnTheScreen();
    expect(screen.getByTestId('account-certificate')).toBeOnTheScreen();
    // The user's own party goes without the party header.
    expect(summaries().map((a) => a.party)).toEqual([undefined]);
  });

  it('treats a fund the catalogue lacks as ETF, with an empty title', async () => {
    const catalogue = (catalogueFixture as FundRecord[]).filter((f) => f.dsCode !== 'FND-ALPHA');
    // The cache is filled before the page renders, so the page finds a catalogue without this fund
    // from the start.
    client.setQueryData(['fundsAll'], catalogue);
    await openAccount({ dsCode: 'FND-ALPHA' });
    // The `queryBy` lookups do not wait. They mean "not shown" rather than "not yet shown" only
    // because openAccount has already seen a loaded balance.
    expect(screen.queryByText('صندوق درآمد ثابت آلفا')).toBeNull();
    for (const row of ['units', 'investment', 'buyPower', 'profitAndLoss']) {
      expect(screen.getByTestId(`holding-${row}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('holding-freezed')).toBeNull();
    expect(screen.queryByTestId('account-certificate')).toBeNull();
    expect(screen.getByTestId('account-buy')).toHaveTextContent(strings.common.buy);
  });

  // No units and an unknown number of units both withhold the certificate; a single unit is enough
  // to offer it.
  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('a NonETF holding of %s units offers the certificate: %s', async (units, offered) => {
    // JSON leaves out a field that is undefined, so that row tests an answer without the count.
    account('T-1001', 'FND-GAMMA').financialAsset.totalShares = units;
    await openAccount({ dsCode: 'FND-GAMMA' });
    expect(screen.queryByTestId('account-certificate') !== null).toBe(offered);
  });

  // The amount is shown without its minus and the sign has an element of its own: -1500 gives
  // "1,500" and "-". Zero has no sign element at all, which the null stands for.
  it.each([
    [-1500, '1,500', '-'],
    [2500000, '2,500,000', '+'],
    [0, '0', null],
  ])('a profit or loss of %s shows %s and its sign', async (value, shown, sign) => {
    account('T-1001', 'FND-BETA').financialAsset.profitAndLoss = value;
    await openAccount({ dsCode: 'FND-BETA' });
    const row = within(screen.getByTestId('holding-profitAndLoss'));
    expect(row.getByText(shown)).toBeOnTheScreen();
    expect(row.getByText(strings.common.rial)).toBeOnTheScreen();
    if (sign) expect(row.getByTestId('holding-sign')).toHaveTextContent(sign);
    else expect(row.queryByTestId('holding-sign')).toBeNull();
  });

  // Only a known total of 0 disables selling. A missing total must not be read as 0, so the button
  // stays enabled.
  it.each([
    [0, true],
    [undefined, false],
  ])('a total value of %s disables sell: %s', async (value, disabled) => {
    account('T-1001', 'FND-GAMMA').financialAsset.totalValue = value;
    await openAccount({ dsCode: 'FND-GAMMA' });
    if (disabled) expect(screen.getByTestId('account-sell')).toBeDisabled();
    else expect(screen.getByTestId('account-sell')).toBeEnabled();
  });

  it('a subscription summary without a message shows only the balance', async () => {
    // This is `subscription`, a different field from the `isSubscription` used in the order gate
    // tests. It replaces the holding rows with one box and removes the profits, while the prices
    // stay.
    account('T-1001', 'FND-ALPHA').subscription = true;
    await openAccount({ dsCode: 'FND-ALPHA' });
    const box = screen.getByTestId('holding-subscription');
    expect(within(box).getByTestId('account-balance')).toHaveTextContent('800,000,000');
    expect(within(box).queryByText(texts.last_update)).toBeNull();
    expect(screen.queryByTestId('holding-units')).toBeNull();
    // `account-actions` is not the row of the buy button, which openAccount has just found
    // enabled.
    expect(screen.queryByTestId('account-actions')).toBeNull();
    expect(screen.queryByTestId('fund-profits')).toBeNull();
    expect(screen.getByTestId('fund-prices')).toBeOnTheScreen();
  });

  it('fails into both retry panels, and a retry loads the holding', async () => {
    // The failure is set before rendering, so the first summary request already meets it.
    sandbox.state.failingFundCalls.add('summary');
    renderFunds(client, {
      name: R.FUNDS_STACK_ROUTE,
      params: { screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE, params: { dsCode: 'FND-ALPHA' } },
    });
    // Both panels hang on the same summary request, so one failure brings up two retry buttons.
    const retries = await screen.findAllByTestId('retry-button');
    expect(retries).toHaveLength(2);
    expect(screen.getByTestId('account-buy')).toBeDisabled();
    // The failure has to be lifted before the press, or the retry would fail as well.
    sandbox.state.failingFundCalls.delete('summary');
    await userEvent.press(retries[0]);
    await screen.findByTestId('account-balance');
    // One failed request and one retry make two: the client did not repeat the request by itself,
    // and a press on one panel asks once for both.
    expect(summaries()).toHaveLength(2);
  });

  it('asks again for the picked child and acts for it', async () => {
    const user = userEvent.setup();
    await openAccount({ dsCode: 'FND-ALPHA' });
    await user.press(screen.getByTestId('account-investor'));
    await user.press(await screen.findByTestId('investor-T-1002'));
    // The amount tells whose answer is shown: 800,000,000 is the user's own balance in this fund,
    // 50,000,000 the child's.
    await waitFor(() =>
      expect(screen.getByTestId('account-balance')).toHaveTextContent('50,000,000'),
    );
    // The first request went out for the user without a party header, the second for the child
    // with its id. The exact list also rules out extra requests.
    expect(summaries().map((a) => a.party)).toEqual([undefined, 'T-1002']);
    expect(screen.getByText('سارا رضایی')).toBeOnTheScreen();
    // The child's registry data must be refreshed before it can order.
    await user.press(screen.getByTestId('account-buy'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.SYNC_WITH_SEJAM_MODAL_ROUTE));
    expect(topRoute()?.params).toEqual({
      dsCode: 'FND-ALPHA',
      selectedTamselId: 'T-1002',
      message: 'اطلاعات سجام فرزند شما نیاز به به‌روزرسانی دارد.',
    });
  });

  it('asks again each time it regains focus', async () => {
    const user = userEvent.setup();
    await openAccount({ dsCode: 'FND-ALPHA', xTamselId: 'T-1001' });
    // The report opens on top and the account page stays mounted beneath it. The second summary
    // request after going back therefore comes from regained focus, not from a new mount.
    await user.press(screen.getByTestId('account-report'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUND_REPORT_ROUTE));
    expect(topRoute()?.params).toEqual({
      dsCode: 'FND-ALPHA',
      dsName: 'صندوق درآمد ثابت آلفا',
      fundType: 'NonETF',
      xTamselId: 'T-1001',
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(summaries()).toHaveLength(2));
  });

  it('with backToDashboard the hardware back lands on the home tab', async () => {
    renderFunds(client, { name: R.FUNDS_SCREEN_ROUTE });
    // Opened from another screen, as the app opens it, so its back handler is the newest one.
    act(() =>
      navigationRef.navigate(R.FUNDS_STACK_ROUTE, {
        screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
        params: { dsCode: 'FND-ALPHA', backToDashboard: true },
      }),
    );
    await screen.findByTestId('account-balance');
    // React Native's BackHandler calls its handlers on this event, newest first, until one returns
    // true. Emitting it does the work of the device's back button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The funds stack gives its place to the tab bar rather than staying beneath it.
    await waitFor(() =>
      expect(rootNames()).toEqual([R.FUNDS_SCREEN_ROUTE, R.BOTTOM_NAVIGATION_ROUTE]),
    );
    expect(topRoute()?.params).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
  });
});

describe('order gates on the page', () => {
  it('a refused buy in a subscription fund shows the calendar title; a refused sell the plain one', async () => {
    const user = userEvent.setup();
    // `Object.assign` replaces orderConditionDto as a whole instead of merging into it, so a flag
    // left out here would be missing from the answer.
    Object.assign(account('T-1001', 'FND-ALPHA'), {
      isSubscription: true,
      orderConditionDto: {
        canBuy: false,
        canSell: false,
        showAgreement: false,
        buyDisabledMessage: 'صدور ممکن نیست',
        sellDisabledMessage: 'ابطال ممکن نیست',
      },
    });
    await openAccount({ dsCode: 'FND-ALPHA' });
    // The button can be pressed although buying is refused: the refusal shows up only after the
    // press, with the message for that side of the order.
    await user.press(screen.getByTestId('account-buy'));
    const sheet = await screen.findByTestId('order-error-modal');
    expect(within(sheet).getByText(texts.subscription_not_began)).toBeOnTheScreen();
    expect(within(sheet).getByTestId('order-error-calendar')).toBeOnTheScreen();
    expect(within(sheet).getByText('صدور ممکن نیست')).toBeOnTheScreen();
    // The first sheet is closed before selling, so that the missing calendar at the end is a
    // statement about the sell's sheet.
    await user.press(within(sheet).getByTestId('order-error-close'));

    await user.press(screen.getByTestId('account-sell'));
    await screen.findByText(texts.can_not_submit_order);
    expect(screen.getByText('ابطال ممکن نیست')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-error-calendar')).toBeNull();
  });

  // The second column only feeds the test's name; both rows press buy. The first fund leads to the
  // terms of service, the second straight to the amount.
  it.each([
    ['FND-ALPHA', 'BUY', R.TERMS_OF_SERVICE_ROUTE],
    ['FND-GAMMA', 'SELL', R.ENTER_AMOUNT_ROUTE],
  ])(
    'outside hours %s (terms "%s") warns with its hours and continues to %s',
    async (dsCode, _, target) => {
      const user = userEvent.setup();
      // With workingHour false the press opens a warning instead of moving on, and the order
      // continues only from the button in that sheet.
      account('T-1001', dsCode).calendarInfo = { workingHour: false, message: 'بعد از ساعت کاری' };
      await openAccount({ dsCode });
      await user.press(screen.getByTestId('account-buy'));
      const sheet = await screen.findByTestId('working-hour-modal');
      // The title's hours come from the catalogue record, not from the account, so the expected
      // sentence is put together from the same fixture, with the day's number looked up in the
      // strings.
      const record = (catalogueFixture as FundRecord[]).find((f) => f.dsCode === dsCode)!;
      expect(within(sheet).getByTestId('working-hour-title')).toHaveTextContent(
        `ساعت کاری این صندوق روزهای شنبه تا ${strings.days_of_week[record.toDayOfWeek]} ${record.fromTime} الی ${record.toTime} است.`,
      );
      expect(within(sheet).getByText('بعد از ساعت کاری')).toBeOnTheScreen();
      const go = within(sheet).getByTestId('working-hour-continue');
      expect(go).toHaveTextContent(`ادامه ${strings.common.buy_non_etf}`);
      // A double tap leaves one screen on the stack.
      act(() => {
        // Both presses share one `act`, so no render comes between them and the second one hits
        // the same, still mounted button.
        fireEvent.press(go);
        fireEvent.press(go);
      });
      await waitFor(() => expect(topRoute()?.name).toBe(target));
      expect(topRoute()?.params).toEqual({
        dsCode,
        dsName: record.name,
        orderType: 'BUY',
        fundType: 'NonETF',
      });
      // The amount screen is counted through the buy stack that holds it. A target of the terms
      // must give counts of 1 and 0, a target of the amount 0 and 1; a 2 would mean that the
      // double tap got through.
      const funds = fundsStack();
      expect(funds?.routes.filter((r) => r.name === R.TERMS_OF_SERVICE_ROUTE).length ?? 0).toBe(
        target === R.TERMS_OF_SERVICE_ROUTE ? 1 : 0,
      );
      expect(funds?.routes.filter((r) => r.name === R.BUY_STACK_ROUTE).length ?? 0).toBe(
        target === R.ENTER_AMOUNT_ROUTE ? 1 : 0,
      );
    },
  );

  it('a sell with unsigned agreements replaces the page with the check', async () => {
    const user = userEvent.setup();
    await openAccount({ dsCode: 'FND-BETA' });
    await user.press(screen.getByTestId('account-sell'));
    // The check passes the order on to the agreements as soon as its answer is in, which a quick
    // sandbox gives before a look comes round: either is the page's replacement.
    await waitFor(() =>
      expect([R.AGREEMENTS_CHECK_ROUTE, R.AGREEMENTS_ROUTE]).toContain(topRoute()?.name),
    );
    // These params are the same on both routes, so the check holds whichever of the two is on top.
    expect(topRoute()?.params).toMatchObject({
      dsCode: 'FND-BETA',
      dsName: 'صندوق سهامی بتا (بتا)',
      orderType: 'SELL',
      fundType: 'ETF',
      isBuyRelatedTos: true,
    });
    // The account page must be gone from the stack and not just covered, so going back from the
    // agreements does not land on it again.
    const funds = fundsStack();
    expect(funds?.routes.map((r) => r.name)).not.toContain(R.FUND_ACCOUNT_OVERVIEW_ROUTE);
  });

  it('a sell inside hours leaves for the sell stack', async () => {
    const user = userEvent.setup();
    await openAccount({ dsCode: 'FND-ALPHA', xTamselId: 'T-1001' });
    await user.press(screen.getByTestId('account-sell'));
    // The sell stack is a root route, while the buy stack sits inside the funds stack, so the root
    // names are checked here.
    await waitFor(() => expect(rootNames().at(-1)).toBe(R.SELL_STACK_ROUTE));
    expect(topRoute()?.params).toMatchObject({
      screen: R.SELL_ORDERS_ROUTE,
      params: {
        dsCode: 'FND-ALPHA',
        dsName: 'صندوق درآمد ثابت آلفا',
        orderType: 'SELL',
        fundType: 'NonETF',
        xTamselId: 'T-1001',
      },
    });
  });
});

describe('investment certificate', () => {
  // The keys are the paths of the written files, so the list shows both how many were saved and
  // where.
  const saved = () => [...filesFake.binaries.keys()];

  it('saves "license_form-<ms>.pdf" into Downloads for the picked party', async () => {
    const user = userEvent.setup();
    await openAccount({ dsCode: 'FND-ALPHA', xTamselId: 'T-1002' });
    const now = Date.now();
    // The clock is held still from here until the success toast, which makes the stamp in the file
    // name predictable. Using the present moment rather than an invented one spares other time
    // checks a jump.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await user.press(screen.getByTestId('account-certificate'));
    await screen.findByText(strings.license_form.receiving_investment_successful);
    jest.restoreAllMocks();
    expect(saved()).toEqual([`${files.downloadsDirectory}/license_form-${now}.pdf`]);
    // A PDF starts with its version mark, so the first eight bytes show that the content arrived
    // as a file and not as an error body.
    const bytes = filesFake.binaries.values().next().value as Uint8Array;
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    // T-1002 is not the user's own party, so the form request has to name it in the header.
    const form = asked.find((a) => a.path.startsWith('api/v1/forms/LICENCE_FORM'));
    expect(form).toMatchObject({
      path: 'api/v1/forms/LICENCE_FORM?dsCode=FND-ALPHA',
      party: 'T-1002',
    });
    expect(screen.getByText(texts.obtainingـinvestmentـcertificate)).toBeOnTheScreen();
  });

  it('after the access token ran out refreshes it once and saves the file', async () => {
    const user = userEvent.setup();
    await openAccount({ dsCode: 'FND-ALPHA', xTamselId: 'T-1002' });
    const { auth } = sandbox.state;
    // This moves the sandbox's clock one second past the token's lifetime. The setting is in
    // seconds and the clock takes milliseconds: a lifetime of 60 would give 61,000.
    auth.advanceClock((auth.settings.accessTokenSeconds + 1) * 1000);
    await user.press(screen.getByTestId('account-certificate'));
    await screen.findByText(strings.license_form.receiving_investment_successful);
    expect(auth.grants.refresh_token).toBe(1);
    // The first form request is turned down for its old token and the second repeats it after the
    // refresh, yet only one file may come of the two.
    expect(asked.filter((a) => a.path.startsWith('api/v1/forms'))).toHaveLength(2);
    expect(saved()).toHaveLength(1);
  });

  // The last column is the number of form requests. A denied permission stops the download before
  // the server is asked, which gives 0; a failed answer costs one request and is not repeated.
  it.each([
    ['a refused permission', () => storagePermissionFake.answer('denied'), 0],
    ['a failed answer', () => sandbox.state.failingFundCalls.add('licence'), 1],
  ])('with %s shows the error toast and saves nothing', async (_, arrange, requests) => {
    const user = userEvent.setup();
    // The table holds functions because the sandbox does not exist yet when the table is built;
    // they can run only inside the test.
    arrange();
    await openAccount({ dsCode: 'FND-ALPHA' });
    await user.press(screen.getByTestId('account-certificate'));
    await screen.findByText(strings.license_form.error_getting_certificate);
    expect(saved()).toEqual([]);
    expect(asked.filter((a) => a.path.startsWith('api/v1/forms')).length).toBe(requests);
    // The button has to come back after a failure, so that the user can try again.
    expect(screen.getByTestId('account-certificate')).toBeEnabled();
  });
});
