/*
 * Renders the investment tab inside the hub and lets its project query reach a sandbox server,
 * whose state decides what comes back. A listener on that server notes the requested URLs in
 * `asked`, so a test can check what was requested as well as what was drawn. Navigation is checked
 * through the params of the opened route, and a failing call is switched on and off in the sandbox
 * state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import type { Sandbox } from '../../../../sandbox/server';
import {
  makeQueryClient,
  openHubTab,
  openedParams,
  profileOf,
  signedInSandbox,
} from '../testing/renderHub';

jest.setTimeout(20000);

let sandbox: Sandbox;
let client: QueryClient;
let asked: string[];

beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox } = await signedInSandbox());
  asked = [];
  // Added after sign-in, so `asked` starts with what the screen requests; prepending runs it ahead
  // of the server's own handlers.
  sandbox.server.prependListener('request', (req) => asked.push(req.url ?? ''));
  profileOf('09120000000');
});
afterEach(async () => {
  client.clear();
  await sandbox.close();
});

async function openInvestment() {
  await openHubTab(client, R.INVESTMENT_SCREEN_ROUTE);
  // The root is drawn whatever the project query does, so tests still have to wait for their own
  // content.
  await screen.findByTestId('investment-screen');
}

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('investment tab', () => {
  it('shows the published projects of the first page with their funded share', async () => {
    await openInvestment();
    await screen.findByTestId('crowd-projects');
    // Comparing the whole list also pins the count: a second project request from the focus
    // refetch would fail here.
    expect(asked.filter((u) => u.includes('crowd/fund'))).toEqual([
      '/vu-rid/api/v1/crowd/fund?page=1&limit=3&state=PUBLISHED',
    ]);
    const first = screen.getByTestId('crowd-card-CF-101');
    expect(within(first).getByTestId('crowd-card-share')).toHaveTextContent('25.0%');
    const over = screen.getByTestId('crowd-card-CF-103');
    expect(within(over).getByTestId('crowd-card-share')).toHaveTextContent('120.0%');
    // The text keeps the real share while the bar stops at its full width: 120 gives min(100, 120)
    // = 100.
    expect(StyleSheet.flatten(within(over).getByTestId('crowd-card-fill').props.style).width).toBe(
      '100%',
    );
    expect(widthOf('crowd-card-CF-101')).toBe(320);
    expect(screen.queryByTestId('crowd-card-CF-102')).toBeNull();
  });

  it('opens a project with its id only and a category with its filter', async () => {
    const user = userEvent.setup();
    await openInvestment();
    await user.press(await screen.findByTestId('crowd-card-CF-101'));
    expect(openedParams(R.CROWD_FUNDING_STACK_ROUTE)).toMatchObject({
      screen: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
    act(() => navigationRef.goBack());
    await user.press(await screen.findByTestId('fund-category-gold'));
    expect(openedParams(R.FUNDS_SCREEN_ROUTE)).toMatchObject({ filter: 'gold' });
  });

  it('shows the retry block when the projects fail and asks again from it', async () => {
    const user = userEvent.setup();
    sandbox.state.failingFundCalls.add('crowd/fund');
    await openInvestment();
    const retry = await screen.findByText(strings.retry_error.fetch_data_failed);
    expect(retry).toBeOnTheScreen();
    // Healed before the press, so the retry itself is what brings the projects in.
    sandbox.state.failingFundCalls.delete('crowd/fund');
    await user.press(screen.getByLabelText(strings.retry_error.retry));
    await waitFor(() => expect(screen.getByTestId('crowd-projects')).toBeOnTheScreen());
  });
});
