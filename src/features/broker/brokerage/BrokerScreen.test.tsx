/*
 * Tests the rule that unlocks the brokerage's services, first as a plain function and then through
 * the page itself. The page tests sign in as one of two sandbox users, one with an ETF fund and
 * one without, render the screen inside a navigator, and check which rows work and where presses
 * lead. Routes are read from the navigator's state, so most checks wait for a navigation to settle
 * before looking at the top route.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { RelationType, type PartyAsset } from '@/common/funds';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import {
  brokerSandboxPerTest,
  leftParams,
  renderBroker,
  topRoute,
  type Sandbox,
} from '../testing/renderBroker';
import { hasAnyEtf } from './etfCondition';

jest.setTimeout(30000);
const texts = strings.broker_page;

describe('hasAnyEtf', () => {
  // Builds a party with one fund for each given type. The cast allows the object to carry just the
  // fields set here.
  const party = (relationType: PartyAsset['relationType'], fundTypes: string[]): PartyAsset =>
    ({
      tamselId: relationType,
      partyName: relationType,
      relationType,
      assetInfoDtos: fundTypes.map((fundType, i) => ({
        dsCode: `F-${i}`,
        fundType,
        fundName: `F-${i}`,
        priority: i,
      })),
    }) as PartyAsset;

  // One ETF held by any party is enough, whether the user, a child or a legal party. A missing
  // answer counts as holding none, which is why the page stays locked until the list arrives.
  it.each([
    ['no answer', undefined, false],
    ['an empty list', [], false],
    ['only non-ETF funds', [party(RelationType.MYSELF, ['NonETF', 'CFD'])], false],
    ['the user’s own ETF', [party(RelationType.MYSELF, ['ETF'])], true],
    [
      'a child’s ETF only',
      [party(RelationType.MYSELF, ['NonETF']), party(RelationType.CHILD, ['ETF'])],
      true,
    ],
    ['a legal party’s ETF only', [party(RelationType.LEGAL, ['ETF'])], true],
  ])('with %s: %s', (_, parties, expected) => {
    expect(hasAnyEtf(parties)).toBe(expected);
  });
});

describe('the brokerage page against the sandbox', () => {
  let sandbox: Sandbox;
  let client: QueryClient;

  const start = brokerSandboxPerTest();

  // Signs in, puts the named routes beneath the brokerage page and waits for the header text. That
  // text replaces the skeleton only when loading ends, so callers may query the rows at once.
  async function open(mobile: string, below: string[] = []) {
    ({ sandbox, client } = await start(mobile));
    renderBroker(client, [...below.map((name) => ({ name })), { name: R.BROKER_SCREEN_ROUTE }]);
    await screen.findByTestId('broker-header-text');
  }

  // Looks the rows up again on each call, in a fixed order where index 0 is the buying-power row.
  const rows = () =>
    ['buyPower', 'bankAccount', 'broker'].map((type) => screen.getByTestId(`broker-item-${type}`));

  it('without an ETF fund: greyed rows, the registration text and the way to the funds', async () => {
    await open('09140000000');
    expect(screen.getByTestId('broker-header-text')).toHaveTextContent(texts.submit_etf_to_access);
    rows().forEach((row) => expect(row).toBeDisabled());
    // Pressing a greyed row must leave the brokerage page on top.
    fireEvent.press(rows()[0]);
    expect(topRoute()?.name).toBe(R.BROKER_SCREEN_ROUTE);
    fireEvent.press(screen.getByText('مشاهده صندوق‌ها'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_SCREEN_ROUTE));
  });

  it('with an ETF fund: the rows open their services and no funds button shows', async () => {
    await open('09120000000');
    expect(screen.getByTestId('broker-header-text')).toHaveTextContent(texts.description);
    expect(screen.queryByText(texts.view_funds)).toBeNull();
    rows().forEach((row) => expect(row).toBeEnabled());

    fireEvent.press(screen.getByText(texts.bank_accounts));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BANK_ACCOUNT_STACK_ROUTE));
    // Returns to the brokerage page through the navigator, so that the next row can be tried in
    // the same render. The query after it waits until the page's texts can be found again.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText(texts.change_broker));
    await waitFor(() => expect(topRoute()?.name).toBe(R.SURVEILLANT_BROKER_STACK_ROUTE));
    expect(leftParams(R.SURVEILLANT_BROKER_STACK_ROUTE)).toBeNull();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText(texts.purchasing_power_management));
    await waitFor(() => expect(topRoute()?.name).toBe(R.BUY_POWER_ROUTE));
    // The buying-power page is opened without parameters, so it starts with no party preselected
    // by this row.
    expect(topRoute()?.params).toBeUndefined();
  });

  it('sets light status-bar icons while focused and dark ones once a row opens', async () => {
    // The spy has to be in place before the page opens, or the call made on focus would be missed.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await open('09120000000');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    fireEvent.press(screen.getByText(texts.bank_accounts));
    await waitFor(() => expect(setBarStyle).toHaveBeenLastCalledWith('dark-content'));
  });

  // The same chevron has two outcomes. With an empty history there is nothing to pop, so the tab
  // bar is opened at its home screen; otherwise the screen beneath returns.
  it.each([
    ['with nothing below, takes the tab bar’s home in its place', [], R.BOTTOM_NAVIGATION_ROUTE],
    ['with a screen below, goes back to it', [R.FUNDS_SCREEN_ROUTE], R.FUNDS_SCREEN_ROUTE],
  ])('the back chevron %s', async (_, below, landed) => {
    await open('09120000000', below);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(topRoute()?.name).toBe(landed));
    if (landed === R.BOTTOM_NAVIGATION_ROUTE) {
      // Only the tab bar needs an inner screen named, so the parameters are checked for that case
      // alone.
      expect(leftParams(R.BOTTOM_NAVIGATION_ROUTE)).toEqual({ screen: R.HOME_SCREEN_ROUTE });
    }
  });

  it('a failed party list shows the retry panel and the funds button; retry enables the rows', async () => {
    // Does the steps of open by hand, because the failure must be set between creating the sandbox
    // and rendering the page.
    ({ sandbox, client } = await start('09120000000'));
    sandbox.state.failingFundCalls.add('party-assets');
    renderBroker(client, [{ name: R.BROKER_SCREEN_ROUTE }]);
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // With no party list the page treats the user as having no ETF fund, so the locked text and
    // the funds button show beside the retry panel.
    expect(screen.getByTestId('broker-header-text')).toHaveTextContent(texts.submit_etf_to_access);
    expect(screen.getByText(texts.view_funds)).toBeOnTheScreen();
    // The failure is lifted before the press, so the retried request succeeds and unlocks the rows
    // without a new render of the page.
    sandbox.state.failingFundCalls.delete('party-assets');
    fireEvent.press(screen.getByLabelText(strings.retry_error.retry));
    await waitFor(() => expect(screen.getByTestId('broker-item-buyPower')).toBeEnabled());
    expect(screen.queryByText(texts.view_funds)).toBeNull();
  });
});
