/*
 * Covers the bank-account feature at two levels. Pure helpers taken from the screens are called
 * with literal input first, then the whole stack is rendered against a sandbox backend that keeps
 * accounts in memory. The stack tests begin with openList, drive the interface by test ID, and
 * then judge the outcome in up to three places: what is on screen, which requests were recorded,
 * and what the sandbox now stores. Expected titles and toasts mostly come from the shared strings,
 * so rewording those texts there does not break the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import BankAccountStack from '../BankAccountStack';
import { renderBrokerStack, topRoute, withBrokerSuite } from '../testing/renderBroker';
import { missingFields, newAccountRequest, ACCOUNT_TYPES } from './AddNewBankAccountScreen';
import { accountSections } from './BankAccountScreen';

// Raises Jest's default limit of five seconds, since one stack test can wait for several screens
// and answers in a row.
jest.setTimeout(30000);
const t = strings.broker_page.bank_account;

/**
 * Derives the IBAN from the id, so id '2' gives 'IR2' and accounts in a table differ without more
 * literals.
 */
const account = (id: string, status: string) => ({
  bankAccountId: id,
  bankName: 'ملت',
  iban: `IR${id}`,
  status,
});

describe('account sections', () => {
  // Sections come out as pending, then active or inactive, then rejected, and an empty or absent
  // list yields no section at all. The second case passes its groups in the opposite order to show
  // that the input's key order does not matter: pending '1' still comes ahead of '2' and '3',
  // which share one section although their statuses differ.
  it.each([
    [
      'only rejected',
      { rejectedAccounts: [account('1', 'REJECTED')] },
      [[t.rejected_accounts, ['1']]],
    ],
    [
      'pending first, untitled; missing lists count as empty',
      {
        activeOrInactiveAccounts: [account('2', 'ACTIVE'), account('3', 'INACTIVE')],
        pendingAccounts: [account('1', 'PENDING')],
      },
      [
        [undefined, ['1']],
        [t.active_accounts, ['2', '3']],
      ],
    ],
    [
      'three empty lists',
      { pendingAccounts: [], activeOrInactiveAccounts: [], rejectedAccounts: [] },
      [],
    ],
  ])('%s', (_name, groups, expected) => {
    // Reduces each section to its title and ids, so the comparison is about grouping and order and
    // not about the other account fields.
    expect(
      accountSections(groups).map((section) => [
        section.title,
        section.data.map((item) => item.bankAccountId),
      ]),
    ).toEqual(expected);
  });
});

describe('the new account request', () => {
  const bank = { code: 'BK-12', name: 'ملت' };
  // The user types only the digits; the IR prefix is added when the request is built. Persian
  // digits become Latin ones, so '۱۲۳' is sent as 'IR123'.
  it.each([
    ['1234', 'IR1234'],
    ['۱۲۳', 'IR123'],
  ])('IBAN digits %s are sent as %s, with Latin digits elsewhere too', (iban, sent) => {
    // The account type is picked by position, so reordering ACCOUNT_TYPES breaks this expectation.
    // The bank's code travels as bankId while its name is not sent, and the comma in the branch
    // code survives the digit conversion: '۱۰,۲' becomes '10,2'.
    expect(
      newAccountRequest({
        bank,
        accountType: ACCOUNT_TYPES[2],
        iban,
        accountNumber: '۰۱۲۳',
        branchName: 'مرکزی',
        branchCode: '۱۰,۲',
      }),
    ).toEqual({
      bankId: 'BK-12',
      branchCode: '10,2',
      branchName: 'مرکزی',
      accountNumber: '0123',
      bankAccountType: 'SAVING_ACCOUNT',
      iban: sent,
    });
  });

  // The result has a key for each of the four fields, with an empty string where nothing is wrong.
  // An IBAN of '1' passes, so this step looks at presence and not at length.
  it('names each missing field by its label and nothing else', () => {
    expect(
      missingFields({ accountNumber: '', iban: '1', branchName: '', branchCode: '9' }),
    ).toEqual({
      accountNumber: 'فیلد شماره حساب الزامی است.',
      iban: '',
      branchName: 'فیلد نام شعبه الزامی است.',
      branchCode: '',
    });
  });
});

describe('the bank-account stack against the sandbox', () => {
  const suite = withBrokerSuite();
  // The prefix matches both the bare path used for writes and the longer one ending in /all used
  // for the list, so one helper serves GET, POST and PUT. It filters the record anew on each call,
  // which keeps counts current.
  const calls = (method: string) =>
    suite.asked.filter(
      (a) => a.method === method && a.path.startsWith('api/v1/brokers/ZUNO/bank-accounts'),
    );

  // Waits for a card that exists only after the first answer, so callers can go on with immediate
  // getBy queries. Sandbox settings meant to affect that first fetch have to be made before
  // calling it.
  async function openList() {
    renderBrokerStack(
      suite.client,
      { name: R.BANK_ACCOUNT_STACK_ROUTE, component: BankAccountStack },
      R.BANK_ACCOUNT_ROUTE,
    );
    await screen.findByTestId('bank-account-BA-502');
  }
  // Narrows queries to one card. The switch carries the same test ID on several cards, so an
  // unscoped getByTestId would throw for finding more than one.
  const card = (id: string) => within(screen.getByTestId(`bank-account-${id}`));
  // Reads the sandbox's own record, which proves that a change reached the backend and not just
  // the screen. It looks only under party T-1001.
  const accountOf = (id: string) =>
    suite.sandbox.state.brokers.bankAccounts.get('T-1001')!.find((a) => a.bankAccountId === id)!;

  it('lists pending first without a title, and a rejected card without chevron or switch', async () => {
    await openList();
    expect(screen.getByText(t.active_accounts)).toBeOnTheScreen();
    expect(screen.getByText(t.rejected_accounts)).toBeOnTheScreen();
    expect(card('BA-501').getByTestId('status-PENDING')).toBeOnTheScreen();
    expect(card('BA-501').queryByTestId('account-switch')).toBeNull();
    expect(card('BA-504').queryByTestId('account-switch')).toBeNull();
    expect(card('BA-504').queryByTestId('bank-account-details')).toBeNull();
    expect(card('BA-504').getByText('شماره شبا با نام صاحب حساب مطابقت ندارد.')).toBeOnTheScreen();
    // The matches come back in render order, so comparing the ids also checks the order of the
    // cards across sections.
    const ids = screen
      .getAllByTestId(/^bank-account-BA-/)
      .map((node) => String(node.props.testID).replace('bank-account-', ''));
    expect(ids).toEqual(['BA-501', 'BA-502', 'BA-503', 'BA-504']);
    // Nobody has been picked in the investor selector yet, so the first list request carries no
    // party.
    expect(calls('GET')[0]).toEqual(expect.objectContaining({ party: undefined }));
  });

  it('switching off asks first: back sends nothing; confirming turns it off once answered', async () => {
    await openList();
    fireEvent.press(card('BA-502').getByTestId('account-switch'));
    const sheet = await screen.findByTestId('deactivate-sheet');
    fireEvent.press(within(sheet).getByTestId('deactivate-back'));
    // Neither opening the sheet nor leaving it by the back button may send a status change, and
    // the switch has to stay on.
    expect(calls('PUT')).toHaveLength(0);
    expect(card('BA-502').getByTestId('account-switch')).toBeChecked();

    fireEvent.press(card('BA-502').getByTestId('account-switch'));
    const again = await screen.findByTestId('deactivate-sheet');
    // Both presses share one act, so no re-render comes between them. A guard that relied only on
    // the button being drawn as disabled would miss the second press, yet exactly one PUT is
    // expected below.
    await act(async () => {
      fireEvent.press(within(again).getByTestId('deactivate-confirm'));
      fireEvent.press(within(again).getByTestId('deactivate-confirm'));
    });
    await waitFor(() => expect(card('BA-502').getByTestId('account-switch')).not.toBeChecked());
    expect(calls('PUT')).toHaveLength(1);
    expect(accountOf('BA-502').status).toBe('INACTIVE');
  });

  it('a refused deactivation keeps the switch on and the sheet open, with the toast', async () => {
    // Makes the sandbox refuse this account's status change; it has to be set before the confirm
    // press sends the request.
    suite.sandbox.state.brokers.refusedStatusChanges.add('BA-502');
    await openList();
    fireEvent.press(card('BA-502').getByTestId('account-switch'));
    fireEvent.press(
      within(await screen.findByTestId('deactivate-sheet')).getByTestId('deactivate-confirm'),
    );
    expect(await screen.findByText(t.in_activation_faild)).toBeOnTheScreen();
    // The sheet stays after the refusal, so the user can try again or go back without reopening
    // it.
    expect(screen.getByTestId('deactivate-sheet')).toBeOnTheScreen();
    expect(card('BA-502').getByTestId('account-switch')).toBeChecked();
  });

  it('switching on shows at once, and a refusal turns it back off with the toast', async () => {
    await openList();
    fireEvent.press(card('BA-503').getByTestId('account-switch'));
    // Checked straight after the press, with no waiting: the switch shows the new state before the
    // answer and is locked meanwhile, so a second change cannot overlap the first.
    expect(card('BA-503').getByTestId('account-switch')).toBeChecked();
    expect(card('BA-503').getByTestId('account-switch')).toBeDisabled();
    // Unlike the deactivation case, this test arranges no refusal itself; the sandbox already
    // answers that way for BA-503. The single PUT below shows that the failed change is not
    // repeated.
    expect(await screen.findByText(t.activation_faild)).toBeOnTheScreen();
    expect(card('BA-503').getByTestId('account-switch')).not.toBeChecked();
    expect(calls('PUT')).toHaveLength(1);
  });

  it('a party with no account shows the header and the empty state', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('bank-accounts-investor'));
    fireEvent.press(await screen.findByTestId('investor-T-1002'));
    expect(await screen.findByTestId('bank-accounts-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('add-bank-account')).toBeOnTheScreen();
    // Takes the latest GET, because the list was already fetched once before the investor was
    // chosen.
    expect(calls('GET').at(-1)).toEqual(expect.objectContaining({ party: 'T-1002' }));
  });

  // Follows the chosen party through the whole path: picked on the list, passed to the form as a
  // route parameter, sent with the POST, and used again when the list is fetched on return. Losing
  // it at one of these steps would act on the user's own accounts instead.
  it('adds an account for the chosen child, once per press, and the list shows it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('bank-accounts-investor'));
    fireEvent.press(await screen.findByTestId('investor-T-1002'));
    await screen.findByTestId('bank-accounts-empty');
    fireEvent.press(screen.getByTestId('add-bank-account'));
    await screen.findByTestId('add-bank-account-screen');
    expect(topRoute()?.params).toEqual({ xTamselId: 'T-1002' });

    const submit = screen.getByTestId('account-submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('account-bank'));
    fireEvent.press(await within(screen.getByTestId('account-bank-modal')).findByText('ملی'));
    fireEvent.changeText(screen.getByTestId('account-number'), '0123456789');
    // The field keeps only the digits, so '12-34 ab' becomes '1234', which is stored below as
    // 'IR1234'.
    fireEvent.changeText(screen.getByTestId('account-iban'), '12-34 ab');
    expect(screen.getByTestId('account-iban').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('account-type'));
    fireEvent.press(within(screen.getByTestId('account-type-modal')).getByText(t.checking_account));
    fireEvent.changeText(screen.getByTestId('account-branch-name'), 'ونک');
    fireEvent.changeText(screen.getByTestId('account-branch-code'), '12');
    // A letter leaves the earlier '12' in place, and 21 digits are cut to 20. The valid code is
    // then typed again because the stored account is compared with '12'.
    fireEvent.changeText(screen.getByTestId('account-branch-code'), '12a');
    expect(screen.getByTestId('account-branch-code').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('account-branch-code'), '1'.repeat(21));
    expect(screen.getByTestId('account-branch-code').props.value).toBe('1'.repeat(20));
    fireEvent.changeText(screen.getByTestId('account-branch-code'), '12');

    // Two presses before a re-render must still create one account; the POST list and the stored
    // array below each hold a single entry.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText(t.add_new_account_success)).toBeOnTheScreen();
    await screen.findByTestId('bank-accounts-screen');
    expect(calls('POST')).toEqual([expect.objectContaining({ party: 'T-1002' })]);
    expect(suite.sandbox.state.brokers.bankAccounts.get('T-1002')).toEqual([
      expect.objectContaining({
        iban: 'IR1234',
        bankName: 'ملی',
        bankAccountType: 'CHECKING_ACCOUNT',
        branchCode: '12',
        status: 'PENDING',
      }),
    ]);
    // The focus refetch asks for the same child and shows the new pending account.
    expect(await screen.findByTestId('status-PENDING')).toBeOnTheScreen();
    expect(calls('GET').at(-1)).toEqual(expect.objectContaining({ party: 'T-1002' }));
  });

  it('a missing field shows its message once left', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('add-bank-account'));
    await screen.findByTestId('add-bank-account-screen');
    // Typing and clearing leaves the field empty while it is still being edited. The message must
    // wait for the blur, so that it does not appear while the user is retyping.
    fireEvent.changeText(screen.getByTestId('account-number'), '1');
    fireEvent.changeText(screen.getByTestId('account-number'), '');
    expect(screen.queryByText('فیلد شماره حساب الزامی است.')).toBeNull();
    fireEvent(screen.getByTestId('account-number'), 'blur');
    expect(screen.getByText('فیلد شماره حساب الزامی است.')).toBeOnTheScreen();
  });
});
