/*
 * Collects a new bank account in a form and sends it to the brokerage for the party named in the
 * route. Every edit goes through one setter into a single form object, and from that object each
 * render works out the missing fields, the messages to show and whether submitting is possible.
 * Submitting passes a guard against double sending, turns the form into a request and, once that
 * succeeds, returns to the list. A failure leaves the form as it was and frees the guard for
 * another try.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useGetBanks, type Bank } from '@/common/brokers';
import { persianNumberConvertor } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { BANK_ACCOUNT_ROUTE } from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { CheckIcon, VButton, VInput, VSelect, VSkeleton, tw, useFilingGuard } from '@/ui';
import { notifyToast } from '@/ui/toast';
import { RemoteImage } from '@/ui/image';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import { BROKER_CODE } from '../api/brokerCode';
import { BankAccountType, useAddNewBankAccount, type NewBankAccountRequest } from './api';

/**
 * Read once at load, as are the option and field labels below, so these texts must already be in
 * `strings` when this module runs.
 */
const t = strings.broker_page.bank_account;
const FIELD_MAX_LENGTH = 40;

export const ACCOUNT_TYPES: { label: string; value: BankAccountType }[] = [
  { label: t.short_term_investment, value: BankAccountType.SHORT_TERM_INVESTMENT },
  { label: t.checking_account, value: BankAccountType.CHECKING_ACCOUNT },
  { label: t.saving_account, value: BankAccountType.SAVING_ACCOUNT },
];

/**
 * The text fields are always strings, which lets missingFields compare with ''. The two picked
 * values stay undefined until chosen.
 */
export interface BankAccountForm {
  bank?: Bank;
  accountNumber: string;
  iban: string;
  /**
   * Holds the whole option: the label is what the field shows and the value is what the request
   * sends.
   */
  accountType?: (typeof ACCOUNT_TYPES)[number];
  branchName: string;
  branchCode: string;
}
type TextField = 'accountNumber' | 'iban' | 'branchName' | 'branchCode';

const EMPTY_FORM: BankAccountForm = { accountNumber: '', iban: '', branchName: '', branchCode: '' };

const LABELS: Record<TextField, string> = {
  accountNumber: t.bank_account_number,
  iban: t.iban,
  branchName: t.branch_name,
  branchCode: t.branch_code,
};

/** Each field is required; nothing else is checked. */
export function missingFields(form: BankAccountForm): Record<TextField, string> {
  // An empty message means the field is filled: a branchName of '' yields the required text with
  // the branch label in it, and 'Main' yields ''.
  const message = (field: TextField) =>
    form[field] === '' ? formatString(t.required_text, LABELS[field]) : '';
  return {
    accountNumber: message('accountNumber'),
    iban: message('iban'),
    branchName: message('branchName'),
    branchCode: message('branchCode'),
  };
}

/**
 * What the brokerage is sent. Digits typed in Persian become Latin ones: the IBAN field keeps
 * them on screen while typing, and an account number or branch code may hold them too.
 */
export function newAccountRequest(
  form: BankAccountForm & { bank: Bank; accountType: (typeof ACCOUNT_TYPES)[number] },
): NewBankAccountRequest {
  // The form holds the IBAN without its country prefix, which the screen draws beside the input,
  // so it is added here: '۱۲۳' is sent as 'IR123'. The branch name goes out as typed.
  return {
    bankId: form.bank.code,
    branchCode: persianNumberConvertor(form.branchCode),
    branchName: form.branchName,
    accountNumber: persianNumberConvertor(form.accountNumber),
    bankAccountType: form.accountType.value,
    iban: `IR${persianNumberConvertor(form.iban)}`,
  };
}

function BankRow({
  bank,
  chosen,
  last,
  loading,
}: {
  bank: Bank;
  chosen: boolean;
  last: boolean;
  loading: boolean;
}) {
  return (
    <View
      style={tw.style('flex-row items-center gap-3 py-3', !last && 'border-b border-border-light')}
    >
      {loading ? (
        <VSkeleton width={200} height={24} />
      ) : (
        <>
          {!!bank.logoUrl && <RemoteImage uri={bank.logoUrl} style={tw.style('w-8 h-8')} />}
          <Text style={tw.style('flex-1 text-medium15 text-text')}>{bank.name}</Text>
          {chosen && <CheckIcon width={20} height={20} style={tw.style('text-primary')} />}
        </>
      )}
    </View>
  );
}

/** A new account for the party chosen on the list; it waits for the brokerage's review. */
export default function AddNewBankAccountScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // The list passes its chosen party under this key. The route may also be opened without params,
  // and the party is then undefined.
  const { xTamselId } = (useRoute().params ?? {}) as { xTamselId?: string };
  const banks = useGetBanks();
  const add = useAddNewBankAccount(BROKER_CODE, xTamselId);
  // The list takes this screen's place once the account is added: only a failure frees it.
  const attempt = useFilingGuard('onFailure');
  const [form, setForm] = useState<BankAccountForm>(EMPTY_FORM);
  // Set when a field loses focus and never cleared, so a required message waits for the first
  // visit to end, then comes and goes as the field is emptied and filled.
  const [touched, setTouched] = useState<Partial<Record<TextField, boolean>>>({});
  const [changed, setChanged] = useState(false);

  const set = (change: Partial<BankAccountForm>) => {
    setChanged(true);
    // Merges into the latest state rather than the form of this render, so two changes made before
    // a render both survive.
    setForm((previous) => ({ ...previous, ...change }));
  };
  const missing = missingFields(form);
  const shown = (field: TextField) => (touched[field] ? missing[field] : '');
  // The bank and the account type have no message in missingFields, so they are checked
  // separately.
  const valid =
    !!form.bank && !!form.accountType && Object.values(missing).every((message) => !message);

  const submit = () => {
    const { bank, accountType } = form;
    // begin() has to stay last: the tests before it stop an incomplete form from taking the guard,
    // which only a failed request would release. The first two also narrow the types that
    // newAccountRequest asks for.
    if (!bank || !accountType || !valid || !attempt.begin()) return;
    // React Query skips callbacks given to mutate() if the screen unmounts before the reply, so
    // leaving early means no toast and no navigation.
    add.mutate(newAccountRequest({ ...form, bank, accountType }), {
      onSuccess: () => {
        attempt.handedOff();
        notifyToast({ type: 'success', message: t.add_new_account_success });
        // The list fetches again when it gains focus, so the new account needs no cache update
        // here.
        navigation.navigate(BANK_ACCOUNT_ROUTE);
      },
      onError: () => {
        attempt.failed();
        notifyToast({ type: 'error', message: t.add_new_account_faild });
      },
    });
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render and would remount the input, losing focus while typing. `extra` is
  // spread last, so it can override any prop set above it.
  const textField = (
    field: TextField,
    extra: Partial<React.ComponentProps<typeof VInput>>,
    testID: string,
  ) => (
    <VInput
      label={LABELS[field]}
      value={form[field]}
      onChangeText={(text) => set({ [field]: text })}
      onBlur={() => setTouched((fields) => ({ ...fields, [field]: true }))}
      error={!!shown(field)}
      helperText={shown(field)}
      testID={testID}
      {...extra}
    />
  );

  // Empty until the banks arrive. The rows compare their index with this length to leave out the
  // last border.
  const banksList = banks.data ?? [];
  // With taps set to 'handled', a press on a picker inside the scroll view works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoid
      style={tw.style('flex-1 bg-background-surface')}
      testID="add-bank-account-screen"
    >
      <ScrollView contentContainerStyle={tw.style('gap-4 p-4')} keyboardShouldPersistTaps="handled">
        <Text style={tw.style('text-regular13 text-text-dark')}>{t.add_screen_description}</Text>
        <VSelect<Bank>
          label={t.bank}
          modalTitle={t.bank_select}
          value={form.bank?.name}
          options={banksList}
          onSelect={(bank) => set({ bank })}
          renderItem={(bank, index) => (
            <BankRow
              bank={bank}
              chosen={form.bank?.name === bank.name}
              last={index === banksList.length - 1}
              loading={banks.isFetching}
            />
          )}
          testID="account-bank"
        />
        {textField(
          'accountNumber',
          { maxLength: FIELD_MAX_LENGTH, isRTL: false, keyboardType: 'numeric' },
          'account-number',
        )}
        {textField(
          'iban',
          {
            maxLength: FIELD_MAX_LENGTH,
            isRTL: false,
            keyboardType: 'numeric',
            onlyStrictDigits: true,
            leftNode: <Text style={tw.style('text-medium15 text-text')}>IR</Text>,
          },
          'account-iban',
        )}
        <VSelect<(typeof ACCOUNT_TYPES)[number]>
          label={t.bank_account_type}
          modalTitle={t.bank_account_type}
          value={form.accountType?.label}
          options={ACCOUNT_TYPES}
          onSelect={(accountType) => set({ accountType })}
          renderItem={(type, index) => (
            <View
              style={tw.style(
                'flex-row items-center gap-3 py-3',
                index < ACCOUNT_TYPES.length - 1 && 'border-b border-border-light',
              )}
            >
              <Text style={tw.style('flex-1 text-medium15 text-text')}>{type.label}</Text>
              {form.accountType?.label === type.label && (
                <CheckIcon width={20} height={20} style={tw.style('text-primary')} />
              )}
            </View>
          )}
          testID="account-type"
        />
        {textField('branchName', { maxLength: FIELD_MAX_LENGTH }, 'account-branch-name')}
        {textField(
          'branchCode',
          { onlyDigits: true, isRTL: false, keyboardType: 'numeric' },
          'account-branch-code',
        )}
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.submit}
          size="large"
          isFullWidth
          disabled={!changed || !valid}
          loading={attempt.busy}
          onPress={submit}
          testID="account-submit"
        />
      </ActionBar>
    </KeyboardAvoid>
  );
}
