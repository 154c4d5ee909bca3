/*
 * Renders the child stack inside a test navigator and checks what shows for a given party list and
 * where each button leads. Tests about the content seed the query cache through `clientWith`;
 * those about loading, failure and navigation start from an empty client and let the sandbox
 * answer. Navigation is judged by the names of the root routes, bottom first, and by the params
 * the target route received.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { PartyAsset } from '@/common/funds';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { strings } from '@/strings';

import { withSandbox } from '../../../../jest/withSandbox';
import {
  leftParams,
  makeQueryClient,
  renderProducts,
  rootNames,
  signIn,
} from '../testing/renderProducts';
import { SEJAM_PROFILE_URL } from './settings';

const suite = withSandbox({}, { perTest: true });
const texts = strings.child;
const CHILD = { name: R.CHILD_STACK_ROUTE };

beforeEach(() => signIn(suite.sandbox));

/**
 * Fills only the fields these tests need, hence the cast through `unknown`. `relationType` is what
 * tells a child from the user or a company.
 */
const party = (tamselId: string, partyName: string, relationType: string) =>
  ({ tamselId, partyName, relationType, assetInfoDtos: [] }) as unknown as PartyAsset;

/** A client that already holds a fresh party list, so the screen does not fetch it. */
function clientWith(parties: PartyAsset[]) {
  const client = makeQueryClient();
  // The key has to equal the one the screen's query uses; under another key the seeded list would
  // go unnoticed and a request would go out.
  client.setQueryData(['partyAssets'], parties);
  return client;
}

describe('child management', () => {
  // The list isn't empty here, which shows that the guide depends on there being no `CHILD` and
  // not on there being no parties.
  it('with only the user and a company: the guide and "start investing for a child"', async () => {
    renderProducts(clientWith([party('T-1', 'من', 'MYSELF'), party('T-3', 'شرکت', 'LEGAL')]), [
      CHILD,
    ]);
    expect(await screen.findByTestId('child-guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('children-list')).toBeNull();
    expect(screen.getByText(texts.start_investing_for_child)).toBeOnTheScreen();
    expect(screen.getAllByTestId('child-reason')).toHaveLength(4);
  });

  // T-9 comes before T-2 so that sorting by id would fail the test, and the user's own entry sits
  // between them to show that it is filtered out without disturbing the order.
  it('two children in reply order, the management text and "invest for other children"', async () => {
    renderProducts(
      clientWith([
        party('T-9', 'نیما', 'CHILD'),
        party('T-1', 'من', 'MYSELF'),
        party('T-2', 'سارا', 'CHILD'),
      ]),
      [CHILD],
    );
    const list = await screen.findByTestId('children-list');
    expect(within(list).getByText(texts.management_description)).toBeOnTheScreen();
    expect(
      within(list)
        .getAllByTestId(/^child-item-T-\d+$/)
        .map((item) => item.props.testID),
    ).toEqual(['child-item-T-9', 'child-item-T-2']);
    expect(screen.queryByTestId('child-guide')).toBeNull();
    expect(screen.getByText(texts.invest_for_other_children)).toBeOnTheScreen();
  });

  it('while the parties load neither the guide nor the button shows; then the seeded child', async () => {
    renderProducts(makeQueryClient(), [CHILD]);
    // Has to be the first look, while the request is still under way; the checks for absence after
    // it mean something only in that state.
    expect(await screen.findByTestId('child-management-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('child-guide')).toBeNull();
    expect(screen.queryByTestId('child-fab')).toBeNull();
    expect(await screen.findByTestId('child-item-T-1002')).toBeOnTheScreen();
    expect(screen.getByTestId('child-fab')).toBeOnTheScreen();
  });

  it('a failure shows the retry panel without the button; retry loads the list', async () => {
    // Set before rendering so that the first request already fails.
    suite.sandbox.state.failingFundCalls.add('party-assets');
    renderProducts(makeQueryClient(), [CHILD]);
    const retry = await screen.findByText(strings.retry_error.retry);
    expect(screen.queryByTestId('child-fab')).toBeNull();
    // Lifted before the press, otherwise the retry would fail as well.
    suite.sandbox.state.failingFundCalls.delete('party-assets');
    await userEvent.setup().press(retry);
    expect(await screen.findByTestId('child-item-T-1002')).toBeOnTheScreen();
  });

  it("a child's sheet opens the assets tab with that child chosen, the child screen beneath", async () => {
    const user = userEvent.setup();
    // Starts with the tabs already beneath the child screen. Only then does the test tell `push`
    // from a return to the existing tabs: the expected stack has three routes, with the tabs at
    // both ends.
    renderProducts(makeQueryClient(), [{ name: R.BOTTOM_NAVIGATION_ROUTE }, CHILD]);
    await user.press(await screen.findByTestId('child-item-T-1002'));
    await user.press(await screen.findByTestId('child-view-assets'));
    await waitFor(() =>
      expect(rootNames()).toEqual([
        R.BOTTOM_NAVIGATION_ROUTE,
        R.CHILD_STACK_ROUTE,
        R.BOTTOM_NAVIGATION_ROUTE,
      ]),
    );
    // Two tab routes are mounted, so the last match is the pushed one. The params are compared as
    // JSON text, which makes key order count: `screen` before `params`.
    expect(screen.getAllByTestId(`left-${R.BOTTOM_NAVIGATION_ROUTE}`).at(-1)!.props.children).toBe(
      JSON.stringify({ screen: R.ASSETS_SCREEN_ROUTE, params: { xTamselId: 'T-1002' } }),
    );
  });

  it('the floating button opens the investment tab', async () => {
    renderProducts(makeQueryClient(), [CHILD]);
    await userEvent.setup().press(await screen.findByTestId('child-fab'));
    await waitFor(() =>
      expect(rootNames()).toEqual([R.CHILD_STACK_ROUTE, R.BOTTOM_NAVIGATION_ROUTE]),
    );
    expect(leftParams(R.BOTTOM_NAVIGATION_ROUTE)).toMatchObject({
      screen: R.INVESTMENT_SCREEN_ROUTE,
    });
  });

  it('with nothing beneath, the hardware back button leads to the home tab', async () => {
    renderProducts(makeQueryClient(), [CHILD]);
    await screen.findByTestId('child-item-T-1002');
    // Sends by hand the event React Native's `BackHandler` listens for. It is wrapped in `act`
    // because the handler changes navigation state.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // A single name proves that the child stack was left and doesn't remain under the tabs.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(leftParams(R.BOTTOM_NAVIGATION_ROUTE)).toEqual({ screen: R.HOME_SCREEN_ROUTE });
  });
});

describe('child guide', () => {
  it('opens the documents and information sheets, and the registry site in the browser', async () => {
    const user = userEvent.setup();
    renderProducts(clientWith([]), [CHILD]);
    await user.press(await screen.findByTestId('child-required-documents'));
    const documents = await screen.findByTestId('child-documents-modal');
    expect(within(documents).getAllByTestId('child-document')).toHaveLength(5);
    await user.press(within(documents).getByTestId('modal-close'));
    // Waits until the first sheet is gone, which also shows that its close button reaches the
    // guide's flag.
    await waitFor(() => expect(screen.queryByTestId('child-documents-modal')).toBeNull());

    await user.press(screen.getByTestId('child-fund-information'));
    expect(await screen.findByText(texts.register_in_a_fund_info)).toBeOnTheScreen();

    await user.press(screen.getByTestId('child-sign-up-in-sejam'));
    // Comparing the whole array also proves that the press opened the site just once and that
    // neither sheet opened anything.
    expect(browserFake.opened).toEqual([SEJAM_PROFILE_URL]);
  });
});
