/*
 * Tests the project list screen and its header row against a sandbox that answers the requests and
 * records them. Each test calls start first, which sets the sandbox, its request log and a new
 * query client, then changes the sandbox's state if it needs an empty or failing answer, and only
 * then renders. The checks read the screen, the top route, the recorded paths and the crowdfunding
 * profile store. Cleanup after each test clears the client and closes the sandbox.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useCrowdProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import {
  crowdSandbox,
  makeQueryClient,
  renderCrowd,
  topRoute,
  type AskedRequest,
  type Sandbox,
} from '../testing/renderCrowd';

let sandbox: Sandbox;
let asked: AskedRequest[];
let client: QueryClient;

/**
 * Without an argument the tests get a user who has an own registration; the test that passes a
 * number gets one who has none.
 */
async function start(mobile?: string) {
  ({ sandbox, asked } = await crowdSandbox(mobile));
  client = makeQueryClient();
}

// The optional calls let the cleanup pass when start failed before it set these variables, so the
// first error stays the one reported.
afterEach(async () => {
  client?.clear();
  await sandbox?.close();
});

/**
 * The question mark in the prefix limits the count to list requests, so a path that goes on
 * differently after "fund" is left out.
 */
const projectPages = () =>
  asked.filter((r) => r.path.startsWith('api/v1/crowd/fund?')).map((r) => r.path);

/**
 * The awaited testID belongs to the loaded screen and not to its placeholders or its retry panel,
 * so a test goes on only once the first page is there.
 */
async function openList() {
  renderCrowd(client, { name: R.CROWD_FUNDING_SCREEN_ROUTE });
  return screen.findByTestId('crowd-funding-screen');
}

/**
 * Calls the list's handler directly, since the test renderer has no real layout or scroll
 * distance.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('crowd-funds-list'), 'onEndReached');

describe('project list', () => {
  // With a limit of 3 the seven projects come as pages of 3, 3 and 1. Waiting for a card of the
  // new page after each scroll makes sure that one page has arrived before the next is asked for.
  it('pages through the seven open projects one page at a time and stops after the third', async () => {
    await start();
    await openList();
    expect(screen.getByTestId('crowd-fund-CF-101')).toBeOnTheScreen();
    expect(screen.getByTestId('crowd-fund-CF-104')).toBeOnTheScreen();
    scrollToEnd();
    await screen.findByTestId('crowd-fund-CF-107');
    scrollToEnd();
    await screen.findByTestId('crowd-fund-CF-108');
    // Two more end events after the last page, followed by 50 ms, give a fourth request the time
    // to show up. The exact comparison of the paths would then fail.
    scrollToEnd();
    scrollToEnd();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(projectPages()).toEqual(
      [1, 2, 3].map((page) => `api/v1/crowd/fund?page=${page}&limit=3&state=PUBLISHED`),
    );
    expect(screen.getByTestId('crowd-funds-footer')).toBeOnTheScreen();
  });

  it('shows a card with its terms, share and amounts, and opens the project with its id only', async () => {
    await start();
    await openList();
    const card = within(screen.getByTestId('crowd-fund-CF-101'));
    expect(card.getByTestId('fund-share')).toHaveTextContent('25%');
    expect(card.getByTestId('fund-gained')).toHaveTextContent('250,000,000 ﷼');
    expect(card.getByText(`12 ${strings.common.month}`)).toBeOnTheScreen();
    expect(card.getByText(`3 ${strings.crowd_funding.main.per_month}`)).toBeOnTheScreen();
    expect(card.getByTestId('guarantee-item')).toBeOnTheScreen();
    // The counterpart to the check above: this project's card has no guarantee item, so the item
    // depends on the project's data.
    expect(
      within(screen.getByTestId('crowd-fund-CF-103')).queryByTestId('guarantee-item'),
    ).toBeNull();
    await userEvent.setup().press(card.getByTestId('crowd-fund-open-CF-101'));
    expect(topRoute()).toMatchObject({
      name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
  });

  it('shows the empty state between the header row and a working footer', async () => {
    await start();
    // This has to be set before the render, because the screen asks for its first page as soon as
    // it mounts.
    sandbox.state.emptyCrowdStates.add('PUBLISHED');
    await openList();
    expect(screen.getByTestId('crowd-funds-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('crowd-investor-row')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('crowd-previous-funds-link'));
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_PREVIOUS_FUNDS_SCREEN_ROUTE);
  });

  it('puts the whole screen into the retry panel when the list fails, and retry brings it back', async () => {
    await start();
    sandbox.state.failingFundCalls.add('crowd/fund');
    renderCrowd(client, { name: R.CROWD_FUNDING_SCREEN_ROUTE });
    expect(await screen.findByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    // The failure is lifted before the press, so the same request succeeds when the retry button
    // sends it again.
    sandbox.state.failingFundCalls.delete('crowd/fund');
    await userEvent.setup().press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('crowd-fund-CF-101')).toBeOnTheScreen();
  });

  it('empties the crowdfunding party each time the list gains focus', async () => {
    await start();
    // The party is filled in before the screen opens, so the null checked below can only come from
    // the reset on the first focus.
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' });
    await openList();
    expect(useCrowdProfileStore.getState().xtamselid).toBeNull();
    await userEvent.setup().press(screen.getByTestId('crowd-fund-open-CF-101'));
    // Filled in again while the project page is on top. Going back focuses the list without
    // mounting it anew, so this part would fail if the reset ran on mount only.
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-1002', fullName: 'سارا رضایی', relationType: 'CHILD' });
    act(() => navigationRef.goBack());
    await screen.findByTestId('crowd-funding-screen');
    expect(useCrowdProfileStore.getState()).toMatchObject({
      xtamselid: null,
      fullName: null,
      relationType: null,
    });
    // Two visits to the list, but one request: gaining focus resets the party and does not load
    // the projects again.
    expect(projectPages()).toHaveLength(1);
  });
});

describe('header row', () => {
  it('leads a registered user to the crowdfunding profile', async () => {
    await start();
    await openList();
    await screen.findByTestId('crowd-investor-own');
    expect(screen.getByText(strings.crowd_funding.main.investor_subtitle)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('crowd-investor-row'));
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_PROFILE_ROUTE);
  });

  it('shows the brand and the slogan to a user without an own registration, and does nothing', async () => {
    await start('09140000000');
    await openList();
    await screen.findByTestId('crowd-investor-brand');
    // The slogan also stands in the footer's banner, so a query for a single match would throw.
    expect(screen.getAllByText(strings.crowd_funding.main.build_together).length).toBeGreaterThan(
      0,
    );
    // The row is disabled for this user, so the press has to leave the list as the top route.
    await userEvent.setup().press(screen.getByTestId('crowd-investor-row'));
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE);
  });

  it('offers a retry chip when the relations fail, and the cards stay', async () => {
    await start();
    sandbox.state.failingFundCalls.add('onboarding/relations');
    await openList();
    const chip = await screen.findByTestId('crowd-investor-retry');
    expect(screen.getByTestId('crowd-fund-CF-101')).toBeOnTheScreen();
    // In the failed state the row is a plain view around the chip, so a press on the row itself
    // must not navigate.
    await userEvent.setup().press(screen.getByTestId('crowd-investor-row'));
    expect(topRoute()?.name).toBe(R.CROWD_FUNDING_SCREEN_ROUTE);
    // Lifting the failure first lets the chip's refetch succeed, after which the own icon replaces
    // the chip.
    sandbox.state.failingFundCalls.delete('onboarding/relations');
    await userEvent.setup().press(chip);
    await screen.findByTestId('crowd-investor-own');
    await waitFor(() => expect(screen.queryByTestId('crowd-investor-retry')).toBeNull());
  });
});
