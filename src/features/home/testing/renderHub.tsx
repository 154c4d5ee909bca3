import type { NavigationState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { applyBaseUrl } from '@/api/baseUrl';
import type { GeneralInfos } from '@/api/general/types';
import { APP_CLIENT_ID } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { keyValueFake } from '@/platform/key-value/fake';

import { renderRoot, standInParams } from '../../../../jest/renderRoot';
import { makeQueryClient } from '../../../../jest/signedIn';
import { signIn } from '../../../../jest/signedInSandbox';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import BottomNavigationStack from '../BottomNavigationStack';

// The root routes the hub opens, each standing in as its name and the parameters it was given.
const OPENED_ROUTES = [
  R.AUTHENTICATION_STACK_ROUTE,
  R.FUNDS_SCREEN_ROUTE,
  R.VESK_CARD_STACK_ROUTE,
  R.CROWD_FUNDING_STACK_ROUTE,
  R.CHILD_STACK_ROUTE,
  R.BROKER_SCREEN_ROUTE,
  R.PRIVATE_EQUITY_STACK,
  R.RISK_ASSESSMENT_STACK,
  R.GIFT_CARD_STACK,
  R.HELP_STACK_ROUTE,
  R.VD_CHAT_ROUTE,
  R.PASSWORD_STACK,
  R.USERNAME_STACK,
  R.MORE_STACK_ROUTE,
  R.SYNC_WITH_SEJAM_STACK_ROUTE,
  R.TERMS_AND_CONDITIONS_ROUTE,
  R.ABOUT_VESK_ROUTE,
  R.FUNDS_STACK_ROUTE,
  R.BUY_POWER_STACK_ROUTE,
  R.PORTFOLIO_STACK,
  R.FAVORITES_STACK_ROUTE,
];

export { makeQueryClient };

/** The tab bar under a root stack that records where it leads. */
export function renderHub(client: QueryClient, params?: object, insets?: EdgeInsets) {
  renderRoot(client, {
    insets,
    screens: [
      { name: R.BOTTOM_NAVIGATION_ROUTE, component: BottomNavigationStack, initialParams: params },
    ],
    leadsTo: OPENED_ROUTES,
    prefix: 'opened',
  });
}

export const openedParams = (route: string) => standInParams('opened', route);

/** The tab navigator's state: its routes in order, the focused one and their parameters. */
export function tabState(): NavigationState {
  const root = navigationRef.getRootState()!;
  const hub = root.routes.find((route) => route.name === R.BOTTOM_NAVIGATION_ROUTE);
  return hub?.state as NavigationState;
}

export const focusedTab = () => {
  const state = tabState();
  return state.routes[state.index];
};

export const topRootRoute = () => {
  const root = navigationRef.getRootState()!;
  return root.routes[root.index];
};

export async function waitForHub() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tab-bar');
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
const SLIDE_END_MS = 16;
const LET_GO_MS = 32;

/**
 * Once the tabs have slid to a newly focused one (on their first draw too), the tab view keeps the
 * tab it left attached a moment and lets it go on a timer of its own: a step that focuses a tab
 * awaits that, on the real clock. Under Jest the slide's end comes from a timer as well; each wait
 * is set after the timer it outlasts has been, so it ends after that one however busy the machine.
 */
export const tabsAtRest = () =>
  act(async () => {
    await sleep(SLIDE_END_MS + 1);
    await sleep(LET_GO_MS + 1);
  });

/** Starts the tab bar and opens one tab the way other screens open it, with its params. */
export async function openHubTab(client: QueryClient, tab: string, params?: object) {
  renderHub(client);
  await waitForHub();
  const open = navigationRef.navigate as (name: string, params: object) => void;
  act(() => open(R.BOTTOM_NAVIGATION_ROUTE, { screen: tab, params }));
}

export const DEVICE_ID = 'hub-device';

/** A sandbox with the seeded user signed in on this device, as after a password sign-in. */
export async function signedInSandbox(number = '09120000000') {
  const sandbox: Sandbox = createSandbox();
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  keyValueFake.data.set('device_id', DEVICE_ID);
  await signIn(sandbox, number);
  return { sandbox, user: sandbox.state.auth.findUser(number)! };
}

/** The profile store as the landing screen leaves it for a user. */
export function profileOf(
  username: string,
  {
    hasPassword = true,
    firstName = 'علی',
    lastName = 'رضایی',
  }: { hasPassword?: boolean; firstName?: string; lastName?: string } = {},
) {
  useProfileStore.setState({
    username,
    userAzp: APP_CLIENT_ID,
    hasPassword,
    biometric: '',
    lastBiometricUsername: null,
    profile: {
      userInfo: {
        tamselId: 'T-1001',
        firstName,
        lastName,
        nationalCode: '0012345679',
        mobileNumber: username,
      },
      config: { favorites: [], userInfoList: [] },
    },
  });
}

/** The general infos of a build that needs no update, with the given news and data rows. */
export function generalInfosWith({
  news = [],
  generalData = [],
}: Partial<Pick<GeneralInfos, 'news' | 'generalData'>> = {}): GeneralInfos {
  return {
    versionInfo: {
      latestVersionCode: 1,
      latestVersionName: '1.0.0',
      minVersionCode: 1,
      blockedVersionCodes: [],
      features: [],
      markets: [],
    },
    generalData,
    news,
  };
}
