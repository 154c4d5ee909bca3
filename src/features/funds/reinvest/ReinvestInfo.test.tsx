/*
 * Exercises the profit deposit row and its sheet on the fund account page, rendered through its
 * navigation route against a sandbox server. Each test starts signed in, with a fresh query client
 * and an empty request log that the puts and settings filters read. A test opens the row, works
 * the sheet or the retry button, and then checks what is shown, which requests went out or what
 * the sandbox has stored.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { makeQueryClient, renderFunds, startSignedIn, type Sandbox } from '../testing/renderFunds';

let sandbox: Sandbox;
let client: QueryClient;
let asked: { method?: string; path: string; party?: string }[];
const texts = strings.reinvest_modal;

beforeEach(async () => {
  ({ sandbox } = await startSignedIn());
  // The log's listener is added after sign-in, so the requests counted below are those of the test
  // itself.
  asked = [];
  // Bodies are left to the sandbox: reading them here would take them from its own reader.
  sandbox.server.prependListener('request', (req) =>
    asked.push({
      method: req.method,
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: req.headers['x-tamsel-id'] as string | undefined,
    }),
  );
  useProfileStore.setState({
    profile: {
      userInfo: { tamselId: 'T-1001' },
      config: { favorites: [], userInfoList: [] },
    } as never,
  });
  // A setting cached by an earlier test could be shown without a read and break the request
  // counts.
  client = makeQueryClient();
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  // The profile store is module state and would carry over into the next test.
  useProfileStore.setState({ profile: null });
  await sandbox.close();
});

const puts = () => asked.filter((a) => a.method === 'PUT');
const settings = () => asked.filter((a) => a.path.endsWith('/isReinvest'));

/**
 * Without a party the parameter is left out altogether instead of being passed as undefined.
 */
async function openRow(xTamselId?: string) {
  renderFunds(client, {
    name: R.FUNDS_STACK_ROUTE,
    params: {
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: { dsCode: 'FND-ALPHA', ...(xTamselId ? { xTamselId } : {}) },
    },
  });
  return screen.findByTestId('reinvest-open');
}

async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.press(await openRow());
  return screen.findByTestId('reinvest-modal');
}

describe('profit deposit row', () => {
  it("reads the party's setting and shows the bank payout", async () => {
    const row = await openRow();
    expect(within(row).getByText(texts.deposit_bank_account)).toBeOnTheScreen();
    // One entry in the list proves that the setting was read once; the missing party header means
    // it was read for the user.
    expect(settings()).toEqual([
      expect.objectContaining({ path: 'api/v1/funds/FND-ALPHA/isReinvest', party: undefined }),
    ]);
  });

  it.each([
    ['confirming the current choice', [] as string[]],
    ['switching away and back', ['reinvest-option-reinvest', 'reinvest-option-bank']],
  ])('%s sends nothing and closes', async (_, presses) => {
    // The sheet leaves once its slide ends, which runs on Jest's clock; sockets keep the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const sheet = await openSheet(user);
      // Both cases end on the stored value false: no press leaves it alone, and the other goes to
      // true and back to false, so confirm finds nothing to send.
      for (const id of presses) await user.press(within(sheet).getByTestId(id));
      await user.press(within(sheet).getByTestId('reinvest-confirm'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('reinvest-confirm')).toBeNull();
      expect(puts()).toEqual([]);
      await user.press(screen.getByTestId('reinvest-open'));
      // Reopening starts from the stored setting.
      expect(screen.getByTestId('reinvest-option-bank').props.accessibilityState).toMatchObject({
        checked: true,
      });
    } finally {
      // Real timers must return even when an expectation fails, or later tests would wait on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('a change goes out once, then the row shows the new method', async () => {
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    await user.press(within(sheet).getByTestId('reinvest-option-reinvest'));
    const confirm = within(sheet).getByTestId('reinvest-confirm');
    // Both presses share one act, so no render comes between them and the pending flag is not
    // drawn at the second; the ref in the component has to hold it back.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() =>
      expect(
        within(screen.getByTestId('reinvest-open')).getByText(texts.profitـreinvestment),
      ).toBeOnTheScreen(),
    );
    expect(puts()).toHaveLength(1);
    expect(puts()[0].party).toBeUndefined();
    expect(sandbox.state.fundAccounts['T-1001']['FND-ALPHA'].reinvest).toBe(true);
    // Two reads: the one that filled the row and the refetch after the change succeeded.
    expect(settings()).toHaveLength(2);
  });

  it("a child's setting is changed for the party its answer names", async () => {
    const user = userEvent.setup();
    const row = await openRow('T-1002');
    // The child's stored setting starts as true, so choosing the bank is a real change and a
    // request is sent.
    expect(within(row).getByText(texts.profitـreinvestment)).toBeOnTheScreen();
    await user.press(row);
    const sheet = await screen.findByTestId('reinvest-modal');
    await user.press(within(sheet).getByTestId('reinvest-option-bank'));
    await user.press(within(sheet).getByTestId('reinvest-confirm'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('reinvest-open')).getByText(texts.deposit_bank_account),
      ).toBeOnTheScreen(),
    );
    expect(puts().map((a) => a.party)).toEqual(['T-1002']);
    expect(sandbox.state.fundAccounts['T-1002']['FND-ALPHA'].reinvest).toBe(false);
  });

  it('a refused change toasts the server text and keeps the sheet and choice', async () => {
    const user = userEvent.setup();
    const sheet = await openSheet(user);
    // Switched on after the sheet is open, so it is the change that fails and not the read before
    // it.
    sandbox.state.failingFundCalls.add('reinvest');
    await user.press(within(sheet).getByTestId('reinvest-option-reinvest'));
    await user.press(within(sheet).getByTestId('reinvest-confirm'));
    await screen.findByText('خطای داخلی سرور');
    expect(screen.getByTestId('reinvest-option-reinvest').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(
      within(screen.getByTestId('reinvest-open')).getByText(texts.deposit_bank_account),
    ).toBeOnTheScreen();
    sandbox.state.failingFundCalls.delete('reinvest');
    // The choice is still true and the guard was released when the request settled, so the same
    // button sends again.
    await user.press(within(sheet).getByTestId('reinvest-confirm'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('reinvest-open')).getByText(texts.profitـreinvestment),
      ).toBeOnTheScreen(),
    );
  });

  it('a failed read offers a retry that reads again', async () => {
    const user = userEvent.setup();
    sandbox.state.failingFundCalls.add('isReinvest');
    renderFunds(client, {
      name: R.FUNDS_STACK_ROUTE,
      params: { screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE, params: { dsCode: 'FND-ALPHA' } },
    });
    const retry = await screen.findByTestId('reinvest-retry');
    expect(screen.queryByTestId('reinvest-open')).toBeNull();
    sandbox.state.failingFundCalls.delete('isReinvest');
    await user.press(retry);
    await screen.findByTestId('reinvest-open');
    // The failed read and the pressed retry make two; an automatic retry would raise the count.
    expect(settings()).toHaveLength(2);
  });
});
