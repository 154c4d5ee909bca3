/*
 * Exercises the broker stack through its rendered screens, with a sandbox server answering the
 * requests. A small table first pins the colours and the cancel rule of the statuses. The
 * remaining tests start afresh on the request form, act by test id, and then check both what is on
 * screen and what was sent, using the recorded calls in asked. Counting calls by method is how
 * they prove that something was sent once, or not at all.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Toast from 'react-native-toast-message';

import { getPartyAssets, partyAssetsQuery } from '@/common/funds';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { PRESS_SCALE } from '@/ui/controls/VPressable';

import type { Sandbox } from '../../../../sandbox/server';
import SurveillantBrokerStack from '../SurveillantBrokerStack';
import {
  makeQueryClient,
  registrySandbox,
  renderStack,
  type Asked,
} from '../testing/renderOnboarding';
import { isCancellable, statusPillColors } from './statusPill';

// Rendering a whole stack and waiting for server answers can take longer than Jest's default five
// seconds.
jest.setTimeout(30000);
const texts = strings.surveillant_broker;

describe('request states', () => {
  // The columns are status, background, text colour and whether the request can be withdrawn. NEW
  // and IN_PROGRESS are the two that can; ON_HOLD has the primary colours and cannot.
  it.each([
    ['CONFIRMED', 'bg-success-light', 'text-success-dark', false],
    ['REJECTED', 'bg-error-light', 'text-error-dark', false],
    ['CANCELED', 'bg-error-light', 'text-error-dark', false],
    ['NEW', 'bg-warning-light', 'text-warning-dark', true],
    ['IN_PROGRESS', 'bg-warning-light', 'text-warning-dark', true],
    ['ON_HOLD', 'bg-primary', 'text-text-button', false],
  ])('%s: %s pill, %s text, cancellable %s', (status, background, text, cancellable) => {
    expect(statusPillColors(status)).toEqual({ background, text });
    expect(isCancellable(status)).toBe(cancellable);
  });
});

describe('the supervising-broker stack against the sandbox', () => {
  let sandbox: Sandbox;
  let asked: Asked[];
  let client: QueryClient;

  // Client, sandbox and call log are new for each test, so the call counts below start from zero.
  beforeEach(async () => {
    client = makeQueryClient();
    ({ sandbox, asked } = await registrySandbox());
    renderStack(
      client,
      { name: R.SURVEILLANT_BROKER_STACK_ROUTE, component: SurveillantBrokerStack },
      R.SURVEILLANT_BROKER_ROUTE,
    );
    // Waits for the first screen, so that a test body can use synchronous getBy queries at once.
    await screen.findByTestId('broker-request-screen');
  });
  afterEach(async () => {
    // The toast lives outside the rendered tree's own state, so one left showing could leak into
    // the next test.
    act(() => Toast.hide());
    client.clear();
    await sandbox.close();
  });

  const current = () => navigationRef.getCurrentRoute();
  // Filters on the path as well as the method, since the screens also load funds and parties
  // through the same log.
  const brokerCalls = (method: string) =>
    asked.filter((a) => a.method === method && a.path.includes('surveillant-broker'));

  // Picks a fund by its symbol. The brackets are part of the search, so the match falls on the
  // bracketed symbol at the end of a row and not on the same word inside the name.
  async function chooseFund(name: string) {
    fireEvent.press(screen.getByTestId('broker-fund'));
    const sheet = await screen.findByTestId('broker-fund-modal');
    fireEvent.press(await within(sheet).findByText(`(${name})`, { exact: false }));
  }

  it('the explanation card shrinks when pressed and opens its sheet', async () => {
    // A spy without a replacement still runs the real animation, so the sheet can open as usual.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('broker-why'));
    // The press runs the shrink before the sheet it opens starts its own slide.
    expect(timing.mock.calls.slice(0, 2).map(([, config]) => config.toValue)).toEqual([
      PRESS_SCALE,
      1,
    ]);
    // Restored before the wait, so that later animations are not recorded.
    timing.mockRestore();
    expect(await screen.findByText(texts.broker_description_1)).toBeOnTheScreen();
  });

  it('offers only the ETF funds and keeps a request the server answers without an id', async () => {
    fireEvent.press(screen.getByTestId('broker-fund'));
    const sheet = await screen.findByTestId('broker-fund-modal');
    // The rows are the texts with a bracket, name first and symbol after. The list has to match
    // exactly, so a fund of another type slipping in would fail here.
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByText(/\(/)
          .map((node) => node.props.children),
      ).toEqual(['صندوق سهامی بتا (بتا)', 'صندوق طلای دلتا (دلتا)', 'صندوق درآمد ثابت تتا (تتا)']),
    );
    expect(screen.getByTestId('broker-submit')).toBeDisabled();
    fireEvent.press(within(sheet).getByText('صندوق درآمد ثابت تتا (تتا)'));
    expect(screen.getByTestId('broker-submit')).toBeEnabled();
    // Clearing the picker has to empty the code as well as the name, which the disabled button
    // shows.
    fireEvent.press(screen.getByTestId('broker-fund-clear'));
    expect(screen.getByTestId('broker-submit')).toBeDisabled();

    await chooseFund('تتا');
    fireEvent.press(screen.getByTestId('broker-submit'));
    // The count is checked first because the button was enabled before the press too; its state
    // alone would not show that a request went out.
    await waitFor(() => expect(brokerCalls('POST')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('broker-submit')).toBeEnabled());
    // An answer without an id is not taken as a filed request: the page stays, and the chosen fund
    // is kept for another try.
    expect(current()?.name).toBe(R.SURVEILLANT_BROKER_ROUTE);
    expect(screen.getByTestId('broker-fund').props.value).toContain('تتا');
  });

  it('sends one request for a double press, then the status page gives way to the history', async () => {
    await chooseFund('دلتا');
    const submit = screen.getByTestId('broker-submit');
    // Both presses share one act, so the second comes before the screen has rendered its busy
    // state. It is the guard's own check that has to stop it.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('broker-status-screen');
    // Comparing the whole array proves both the count and the path, which carries the fund's code.
    // No investor was chosen, so party is undefined.
    expect(brokerCalls('POST')).toEqual([
      expect.objectContaining({
        path: 'api/v1/surveillant-broker/FND-DELTA/submit-change-request',
        party: undefined,
        app: undefined,
      }),
    ]);
    // The catalogue's name already begins with the word the text puts before it.
    expect(screen.getByText(formatted('طلای دلتا'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('broker-status-back'));
    await waitFor(() => expect(current()?.name).toBe(R.SURVEILLANT_BROKER_HISTORY_ROUTE));
    // The status page must be gone from the stack and not just covered, so that going back from
    // the history leads to the form.
    const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual([
      R.SURVEILLANT_BROKER_ROUTE,
      R.SURVEILLANT_BROKER_HISTORY_ROUTE,
    ]);
  });

  it("switching party shows the placeholder, then only that party's requests", async () => {
    // The child holds an ETF here, so the picker offers it.
    const parties = await getPartyAssets();
    // Only T-1002 is changed in the cached parties; the others are passed through as they are.
    client.setQueryData(
      partyAssetsQuery.queryKey,
      parties.map((party) =>
        party.tamselId === 'T-1002'
          ? {
              ...party,
              assetInfoDtos: [
                { dsCode: 'FND-BETA', fundName: 'بتا', fundType: 'ETF', priority: 1 },
              ],
            }
          : party,
      ),
    );
    fireEvent.press(screen.getByTestId('broker-history'));
    expect(await screen.findByTestId('broker-history-loading')).toBeOnTheScreen();
    // Six requests belong to the default party, against one for the child below, so the two lists
    // cannot be confused.
    await waitFor(() => expect(screen.getAllByTestId('broker-pill')).toHaveLength(6));
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('broker-investor'));
    fireEvent.press(await screen.findByTestId('investor-T-1002'));
    fireEvent.press(screen.getByTestId('broker-history'));
    expect(await screen.findByTestId('broker-history-loading')).toBeOnTheScreen();
    // The first party's rows must not linger while the second party's are loading.
    expect(screen.queryAllByTestId('broker-pill')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('broker-pill')).toHaveLength(1));
    // The default party is sent as undefined and the child by its id, one request for each.
    expect(brokerCalls('GET').map((call) => call.party)).toEqual([undefined, 'T-1002']);
  });

  it('cancels in two steps and reloads the list only after the second', async () => {
    fireEvent.press(screen.getByTestId('broker-history'));
    // Two of the listed requests can be withdrawn, so the count falls to one once a withdrawal has
    // gone through.
    await waitFor(() => expect(screen.getAllByTestId('broker-request-cancel')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('broker-request-cancel')[0]);
    await screen.findByTestId('cancel-broker-ask');
    fireEvent.press(screen.getByTestId('cancel-broker-back'));
    await waitFor(() => expect(screen.queryByTestId('cancel-broker-sheet')).toBeNull());
    // Backing out of the question sends no delete and causes no reload, so the single GET is still
    // the first load.
    expect(brokerCalls('DELETE')).toHaveLength(0);
    expect(brokerCalls('GET')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('broker-request-cancel')[0]);
    fireEvent.press(await screen.findByTestId('cancel-broker-confirm'));
    await screen.findByText(texts.done_change_broker);
    expect(brokerCalls('DELETE')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cancel-broker-done-back'));
    await waitFor(() => expect(screen.getAllByTestId('broker-request-cancel')).toHaveLength(1));
    // The second GET comes from closing the result page.
    expect(brokerCalls('GET')).toHaveLength(2);
  });
});

/**
 * Builds the expected sentence straight from the template, leaving the name as given, so the
 * caller passes it without the leading word.
 */
function formatted(fund: string) {
  return texts.change_pending_description.replace('{0}', fund);
}
