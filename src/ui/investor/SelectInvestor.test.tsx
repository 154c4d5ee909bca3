/*
 * Tests the choice of an investor at two levels. The first block feeds hand-made parties to the
 * pure functions that pick, name and vet choices. The second renders the picker against a sandbox
 * server: a test signs in, which stores the session's tokens, then renders a small screen that
 * owns the choice, waits for the party list and presses its way through the sheet. The query
 * client is shared by these tests, so its cache is emptied after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { applyBaseUrl } from '@/api/baseUrl';
import { queryClient } from '@/api/query/queryClient';
import { saveAuthData } from '@/api/session';
import { FundType, RelationType, type PartyAsset } from '@/common/funds';
import { SLIDE_MS } from '@/ui/modal/VModal';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { investorChoices, offeredPartyId, selectedInvestorNameOf } from './investorChoices';
import SelectInvestor, { type SelectInvestorProps } from './SelectInvestor';

// Jest lifts this call above the imports, so modules that import navigation get these stubs from
// the start.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

/**
 * Builds a party with only the fields that matter here varied; the name is derived from the id, so
 * an expected name can be read off the id.
 */
const party = (
  tamselId: string,
  relationType: PartyAsset['relationType'],
  funds: [string, FundType][] = [],
): PartyAsset => ({
  tamselId,
  partyName: `name ${tamselId}`,
  relationType,
  assetInfoDtos: funds.map(([dsCode, fundType]) => ({
    dsCode,
    fundType,
    fundName: dsCode,
    priority: 1,
  })),
});

describe('investorChoices', () => {
  // The user deliberately stands second, so a result that moved the user to the front would fail
  // the order checks. The company holds the same fund as the first child, which shows that it is
  // dropped for its relation and not for its funds.
  const parties = [
    party('child-etf', RelationType.CHILD, [['F-ETF', FundType.ETF]]),
    party('me', RelationType.MYSELF),
    party('company', RelationType.LEGAL, [['F-ETF', FundType.ETF]]),
    party('child-fixed', RelationType.CHILD, [['F-FIXED', FundType.NonETF]]),
    party('child-none', RelationType.CHILD),
  ];
  const ids = (dsCode?: string) => investorChoices(parties, dsCode).map((p) => p.tamselId);

  it.each([
    ['no code', undefined, ['child-etf', 'me', 'child-fixed', 'child-none']],
    ['an empty code', '', ['child-etf', 'me', 'child-fixed', 'child-none']],
    ['"ETF"', 'ETF', ['child-etf', 'me']],
    ['a fund code', 'F-FIXED', ['me', 'child-fixed']],
    ['the code of no child’s fund', 'F-OTHER', ['me']],
  ])('with %s keeps the user and the matching children, in server order', (_, code, kept) => {
    // toEqual compares order as well as content. The user stays under each code, though this party
    // holds no funds.
    expect(ids(code)).toEqual(kept);
  });

  it.each([
    ['only non-ETF funds', [['F-FIXED', FundType.NonETF]], false],
    [
      'an ETF fund beside a non-ETF one',
      [
        ['F-FIXED', FundType.NonETF],
        ['F-ETF', FundType.ETF],
      ],
      true,
    ],
    ['no fund at all', [], false],
  ] as [string, [string, FundType][], boolean][])(
    'with "ETF" a child holding %s is offered: %s',
    (_, funds, offered) => {
      const choices = investorChoices(
        [party('me', RelationType.MYSELF), party('kid', RelationType.CHILD, funds)],
        'ETF',
      );
      // One ETF fund among several is enough; a child without funds is not offered under this
      // filter, though it is when no code is given.
      expect(choices.some((p) => p.tamselId === 'kid')).toBe(offered);
    },
  );

  it('never offers a legal person, even in a fund it holds', () => {
    expect(ids('F-ETF')).not.toContain('company');
    // An unknown list counts as an empty one, so callers can pass query data before it has
    // arrived.
    expect(investorChoices(undefined)).toEqual([]);
  });

  it.each([
    ['nothing chosen', undefined, 'name me'],
    ['an empty choice', '', 'name me'],
    ['a child', 'child-fixed', 'name child-fixed'],
    ['a party outside the choices', 'company', ''],
  ])('names %s', (_, chosen, name) => {
    // A missing or empty id stands for the user, while an id that is not among the choices gives
    // an empty name and does not fall back to the user.
    expect(selectedInvestorNameOf(investorChoices(parties), chosen)).toBe(name);
  });

  it.each([
    ['a child', parties, 'child-none', 'child-none'],
    ['the user', parties, 'me', 'me'],
    ['a legal person', parties, 'company', undefined],
    ['a stranger', parties, 'someone', undefined],
    ['nothing', parties, undefined, undefined],
    ['a child before the parties are known', undefined, 'child-none', undefined],
  ])('acts for %s from outside only when offered', (_, known, id, acted) => {
    // An id from outside is accepted only if it belongs to a known choice, so before the parties
    // have loaded even a real child's id gives undefined.
    expect(offeredPartyId(known, id)).toBe(acted);
  });
});

describe('SelectInvestor against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = createSandbox();
    // The address exists only once the server listens, so the base URL is set here, before a test
    // sends a request.
    applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  });
  afterAll(() => sandbox.close());
  // The sheet slides on animation frames, which run on Jest's clock; sockets keep the real one.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Without this a later test could be served the parties of the user signed in before it.
    queryClient.clear();
    jest.useRealTimers();
  });
  // userEvent waits between its steps; with fake timers those waits end only if it can advance the
  // clock itself.
  const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Watches the query and not the screen, for the tests in which nothing is drawn that could be
  // waited for.
  const partiesLoaded = () =>
    waitFor(() => expect(queryClient.getQueryState(['partyAssets'])?.status).toBe('success'));

  // The session is started directly in the sandbox's state, skipping the login screens. It must be
  // awaited before rendering, so that the tokens are saved when the party list is requested.
  async function signIn(mobile = '09120000000') {
    const { auth } = sandbox.state;
    const tokens = auth.startSession(auth.findUser(mobile)!);
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
  }

  /** A screen that holds the chosen party and draws the picker's trigger as callers do. */
  function Screen({
    onChange,
    initial,
    ...props
  }: Partial<SelectInvestorProps> & { onChange?: jest.Mock; initial?: string }) {
    const [chosen, setChosen] = useState(initial);
    return (
      <QueryClientProvider client={queryClient}>
        <SelectInvestor
          {...props}
          selectedTamselId={chosen}
          onChange={(tamselId) => {
            // The mock is told first, then the state changes; passing the id back as
            // selectedTamselId is what moves the name and the check.
            onChange?.(tamselId);
            setChosen(tamselId);
          }}
          renderSelectedInvestor={(open, name, hasChildren) => (
            <Pressable
              onPress={hasChildren ? open : undefined}
              accessibilityRole="button"
              accessibilityLabel="trigger"
            >
              <Text testID="trigger-name">{name}</Text>
              <Text>{hasChildren ? 'has-children' : 'single'}</Text>
            </Pressable>
          )}
        />
      </QueryClientProvider>
    );
  }

  // Looked up anew on each call, since the sheet is unmounted and drawn again within one test.
  const sheet = () => screen.getByTestId('select-investor-sheet-sheet');
  const name = () => screen.getByTestId('trigger-name').props.children;

  it('lists the user and the child but never the company; a row press reports and closes', async () => {
    await signIn();
    const onChange = jest.fn();
    const user = setup();
    render(<Screen onChange={onChange} />);
    // This text appears only once the parties have loaded; before that the trigger has no press
    // handler.
    await screen.findByText('has-children');
    expect(name()).toBe('علی رضایی');

    await user.press(screen.getByRole('button', { name: 'trigger' }));
    expect(within(sheet()).getByText('انتخاب سرمایه‌گذار')).toBeOnTheScreen();
    expect(within(sheet()).getByText('علی رضایی')).toBeOnTheScreen();
    expect(within(sheet()).getByText('سارا رضایی')).toBeOnTheScreen();
    expect(within(sheet()).queryByText('شرکت نمونه آریا')).toBeNull();
    // Nothing chosen yet: the check is on the user's own row.
    expect(
      within(screen.getByTestId('investor-T-1001')).getByTestId('investor-check'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('investor-T-1002')).queryByTestId('investor-check'),
    ).toBeNull();

    await user.press(within(sheet()).getByRole('button', { name: 'سارا رضایی' }));
    expect(onChange).toHaveBeenCalledWith('T-1002');
    // The sheet stays mounted while it slides out, so its absence can be checked only after that
    // time has passed.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(screen.queryByTestId('select-investor-sheet-sheet')).toBeNull();
    expect(name()).toBe('سارا رضایی');

    // Opening it again shows that the check follows the stored choice and has left the user's row.
    await user.press(screen.getByRole('button', { name: 'trigger' }));
    expect(
      within(screen.getByTestId('investor-T-1002')).getByTestId('investor-check'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('investor-T-1001')).queryByTestId('investor-check'),
    ).toBeNull();
  });

  it('a second tap while the sheet slides away chooses nothing more', async () => {
    await signIn();
    const onChange = jest.fn();
    const user = setup();
    render(<Screen onChange={onChange} />);
    await screen.findByText('has-children');
    await user.press(screen.getByRole('button', { name: 'trigger' }));
    // The row is kept from before the first press, so the second press goes to the same element
    // while the sheet is still closing.
    const row = within(sheet()).getByRole('button', { name: 'علی رضایی' });
    await user.press(row);
    await user.press(row);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('with dsCode "ETF" offers the child who holds an ETF fund', async () => {
    await signIn();
    render(<Screen dsCode="ETF" />);
    expect(await screen.findByText('has-children')).toBeOnTheScreen();
    expect(name()).toBe('علی رضایی');
  });

  it('a chosen party outside the choices gives an empty name and no check', async () => {
    await signIn();
    const user = setup();
    // The company is a party of the user, but never a choice.
    render(<Screen initial="T-1003" />);
    await screen.findByText('has-children');
    // The trigger still works, so the user can replace a choice that is not on offer.
    expect(name()).toBe('');
    await user.press(screen.getByRole('button', { name: 'trigger' }));
    expect(within(sheet()).getByText('علی رضایی')).toBeOnTheScreen();
    expect(screen.queryByTestId('investor-check')).toBeNull();
  });

  it.each([
    ['one choice', '09120000000', 'FND-GAMMA'],
    ['no parties at all', '09140000000', undefined],
  ])('with %s and hideSingleInvestor nothing is drawn', async (_, mobile, dsCode) => {
    await signIn(mobile);
    render(<Screen dsCode={dsCode} hideSingleInvestor />);
    // An empty screen is also what loading looks like, so the checks below mean something only
    // after the query has succeeded.
    await partiesLoaded();
    expect(screen.queryByRole('button', { name: 'trigger' })).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('while the list loads: no name, no children, and with hideSingleInvestor nothing', async () => {
    await signIn();
    const { rerender } = render(<Screen />);
    // Checked right after render, before the response can arrive; a missing list reads as a single
    // choice.
    expect(name()).toBe('');
    expect(screen.getByText('single')).toBeOnTheScreen();
    rerender(<Screen hideSingleInvestor />);
    expect(screen.queryByRole('button', { name: 'trigger' })).toBeNull();
    // Drawn as soon as a second choice exists.
    expect(await screen.findByText('has-children')).toBeOnTheScreen();
  });
});
