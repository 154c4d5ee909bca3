import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useInfosStore, type GeneralInfos } from '@/api/general';
import { getAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { strings } from '@/strings';
import { colors } from '@/ui/theme';

import { listCellsDrawn } from '../../../../jest/listCells';
import type { Sandbox } from '../../../../sandbox/server';
import {
  makeQueryClient,
  openedParams,
  profileOf,
  renderHub,
  signedInSandbox,
  topRootRoute,
  waitForHub,
} from '../testing/renderHub';

let client: QueryClient;
let sandbox: Sandbox;

const INFOS: GeneralInfos = {
  versionInfo: {
    latestVersionCode: 100,
    latestVersionName: '1.0.0',
    minVersionCode: 1,
    blockedVersionCodes: [],
    features: [],
    markets: [],
  },
  generalData: [
    { key: 'supportPhoneNumber', value: '02191001234' },
    { key: 'supportEmail', value: 'support@vesk.digital' },
  ],
  news: [],
};

beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox } = await signedInSandbox());
  profileOf('09120000000');
  useInfosStore.setState({ infos: INFOS });
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

// The sensor answers after the screen opens; the wait for it is one act().
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    await new Promise((done) => setTimeout(done, 50));
  });

async function openMore() {
  renderHub(client, { screen: R.MORE_SCREEN_ROUTE });
  await waitForHub();
  await settle();
}

const rowIds = () =>
  within(screen.getByTestId('more-list'))
    .getAllByTestId(/^more-row-[A-Za-z_]+$/)
    .map((row) => String(row.props.testID).replace('more-row-', ''));

const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
};

describe('More menu rows', () => {
  it('shows a user without a password the 12 rows for new users, the reports title first', async () => {
    profileOf('09130000000', { hasPassword: false });
    await openMore();
    expect(rowIds()).toEqual([
      'reports_title',
      'active_sessions',
      'support_title',
      'faq',
      'online_chat',
      'contact_support',
      'send_email',
      'application_title',
      'version',
      'terms_and_conditions',
      'about_dive_vevaziv',
      'logout',
    ]);
    // The first title has no space above it; the next ones do.
    expect(
      StyleSheet.flatten(screen.getByTestId('more-row-reports_title').props.style).marginTop,
    ).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('more-row-support_title').props.style).marginTop,
    ).toBe(32);
  });

  it('shows a user with a password all 18, the settings title first', async () => {
    await openMore();
    expect(rowIds()).toEqual([
      'settings_title',
      'sync_with_sejam',
      'change_password',
      'change_username',
      'fingerPrint',
      'reports_title',
      'login_logout_report',
      'active_sessions',
      'support_title',
      'faq',
      'online_chat',
      'contact_support',
      'send_email',
      'application_title',
      'version',
      'terms_and_conditions',
      'about_dive_vevaziv',
      'logout',
    ]);
  });

  it('follows a change of hasPassword', async () => {
    profileOf('09130000000', { hasPassword: false });
    await openMore();
    expect(rowIds()).toHaveLength(12);
    await settle(() => useProfileStore.getState().setHasPassword(true));
    expect(rowIds()).toHaveLength(18);
    await listCellsDrawn();
  });

  it('draws the sign-out line red, without chevron or divider', async () => {
    await openMore();
    const logout = screen.getByTestId('more-row-logout');
    expect(
      StyleSheet.flatten(within(logout).getByText(strings.More.logout).props.style).color,
    ).toBe(colors.error.DEFAULT);
    expect(within(logout).queryByTestId('more-row-logout-chevron')).toBeNull();
    expect(StyleSheet.flatten(logout.props.style).borderBottomWidth).toBeUndefined();
    const chat = screen.getByTestId('more-row-online_chat');
    expect(within(chat).getByTestId('more-row-online_chat-chevron')).toBeOnTheScreen();
    expect(StyleSheet.flatten(chat.props.style).borderBottomWidth).toBe(1);
  });

  it('shows the divider under the top bar only once the list is scrolled by more than 10 px', async () => {
    await openMore();
    const divider = () =>
      StyleSheet.flatten(screen.getByTestId('more-top-divider').props.style).backgroundColor;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('more-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    expect(divider()).toBe(colors.background.surface);
    scrollTo(11);
    expect(divider()).toBe(colors.border.light);
    scrollTo(10);
    expect(divider()).toBe(colors.background.surface);
    await listCellsDrawn();
  });

  it.each([
    ['sync_with_sejam', R.SYNC_WITH_SEJAM_STACK_ROUTE, { screen: R.SYNC_WITH_SEJAM_SCREEN_ROUTE }],
    ['change_password', R.PASSWORD_STACK, { screen: R.CHANGE_PASSWORD_ROUTE }],
    ['change_username', R.USERNAME_STACK, { screen: R.CHANGE_USERNAME_ROUTE }],
    ['login_logout_report', R.MORE_STACK_ROUTE, { screen: R.USER_ACTIVITIES_SCREEN_ROUTE }],
    ['active_sessions', R.MORE_STACK_ROUTE, { screen: R.ACTIVE_SESSIONS_SCREEN_ROUTE }],
    ['faq', R.HELP_STACK_ROUTE, null],
    ['online_chat', R.VD_CHAT_ROUTE, null],
    ['terms_and_conditions', R.TERMS_AND_CONDITIONS_ROUTE, null],
    ['about_dive_vevaziv', R.ABOUT_VESK_ROUTE, null],
  ])('the %s line opens %s', async (id, route, params) => {
    await openMore();
    await press(`more-row-${id}`);
    expect(topRootRoute().name).toBe(route);
    if (params) expect(openedParams(route)).toMatchObject(params);
    else expect(openedParams(route)).toBeNull();
  });
});

describe('support lines', () => {
  it('hand the support number and address to the dialer and the mail app', async () => {
    await openMore();
    await press('more-row-contact_support');
    await press('more-row-send_email');
    await settle();
    expect(browserFake.opened).toEqual(['tel:02191001234', 'mailto:support@vesk.digital']);
  });

  it('open nothing when general data holds no value, and survive a device without a dialer', async () => {
    useInfosStore.setState({ infos: { ...INFOS, generalData: [] } });
    await openMore();
    await press('more-row-contact_support');
    await press('more-row-send_email');
    await settle(() => useInfosStore.setState({ infos: INFOS }));
    browserFake.cannotOpen('tel', 'mailto');
    await press('more-row-contact_support');
    await press('more-row-send_email');
    await settle();
    expect(browserFake.opened).toEqual([]);
    expect(screen.getByTestId('more-screen')).toBeOnTheScreen();
  });

  it('never lets a support value open another scheme', async () => {
    useInfosStore.setState({
      infos: {
        ...INFOS,
        generalData: [{ key: 'supportEmail', value: 'x@y.z?body=1&to=https://evil.example' }],
      },
    });
    await openMore();
    await press('more-row-send_email');
    await settle();
    expect(browserFake.openedLinks.every((link) => link.kind === 'mailto')).toBe(true);
  });
});

describe('sign-out', () => {
  it.each([
    [true, R.SIGN_IN_WITH_PASSWORD_ROUTE],
    [false, R.SIGN_IN_WITH_NUMBER_ROUTE],
  ])('with hasPassword %s lands on %s and forgets the token record', async (hasPassword, route) => {
    profileOf('09120000000', { hasPassword });
    await openMore();
    await press('more-row-logout');
    expect(await screen.findByText(strings.confirm_exit.sure_to_exit)).toBeOnTheScreen();
    await press('confirm-exit-button');
    await settle();
    expect(topRootRoute().name).toBe(R.AUTHENTICATION_STACK_ROUTE);
    expect(openedParams(R.AUTHENTICATION_STACK_ROUTE)).toMatchObject({ screen: route });
    // Nothing of the session stays mounted underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      R.AUTHENTICATION_STACK_ROUTE,
    ]);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(await getAuthData()).toBeUndefined();
  });

  it('"بازگشت" only closes the confirmation', async () => {
    await openMore();
    await press('more-row-logout');
    await press('confirm-exit-back');
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText(strings.confirm_exit.sure_to_exit)).toBeNull();
    expect(await getAuthData()).toBeDefined();
    expect(topRootRoute().name).toBe(R.BOTTOM_NAVIGATION_ROUTE);
  });
});
