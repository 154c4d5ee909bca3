/*
 * Collects a receipt picture and five details, and turns them into an upload body for the caller.
 * All entered values live in this component's state; the errors, the validity and the messages are
 * worked out from it again on each render. The bank list is loaded separately, and the fields sit
 * inside a retry wrapper that depends on it, while the picture box and the submit button stay
 * outside. On submit the body is built asynchronously, then handed to onSubmit with the bank's
 * name and logo; sending it and reporting progress through isLoading are the caller's part.
 */
import { useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGetBanks, type Bank } from '@/common/brokers';
import { epochToJalali } from '@/common/date';
import { numberWithCommas, persianNumberConvertor, removeCommas } from '@/common/number';
import type { ImageAsset } from '@/platform/image-picker';
import { strings } from '@/strings';
import {
  CalendarIcon,
  CheckIcon,
  CloseIcon,
  VButton,
  VDatePicker,
  VInput,
  VPressable,
  VSelect,
  VSkeleton,
  tw,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { RemoteImage } from '@/ui/image';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import { receiptFormData, type ReceiptInputs } from './receiptBody';
import UploadImage from './UploadImage';

const t = strings.buy;

/**
 * Extends the identifiers that go into the body unchanged by the user, so the caller supplies them
 * as props next to the callbacks.
 */
export interface UploadReceiptFormProps extends ReceiptInputs {
  onSubmit: (formData: FormData, bankName: string, bankLogo: string) => void;
  isLoading: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * What the user has entered so far. An empty string marks an amount or date not given yet, which
 * keeps it distinct from the number 0; a bank not chosen is undefined.
 */
interface Values {
  amount: number | '';
  bank?: Bank;
  accountNumber: string;
  referenceNumber: string;
  depositDate: number | '';
}
/**
 * The fields that can show an error text, once they have been left. Bank and deposit date are not
 * among them: when missing they only keep the submit button disabled.
 */
type Field = 'amount' | 'accountNumber' | 'referenceNumber';

/**
 * The bank key is left out, so it reads as undefined and counts as missing.
 */
const INITIAL: Values = { amount: '', accountNumber: '', referenceNumber: '', depositDate: '' };

/** What is missing, by field; every value is required and nothing else is checked. */
export function receiptErrors(values: Values) {
  // Each key holds a message when its value is missing and an empty string when it is fine; the
  // form's validity check relies on that convention. An amount of 0 counts as missing, so {
  // amount: 0 } yields the amount message, while the account number '0' is accepted because only
  // the empty string fails there.
  return {
    depositDate: values.depositDate === '' ? t.deposit_date_required : '',
    amount: values.amount === '' || values.amount === 0 ? t.price_amount_required : '',
    referenceNumber: values.referenceNumber === '' ? t.track_number_required : '',
    accountNumber: values.accountNumber === '' ? t.source_account_required : '',
    bank: values.bank ? '' : t.source_bank_required,
  };
}

/** The amount a field's text stands for: Persian digits read as digits, separators dropped. */
export const amountOfField = (text: string): number | '' =>
  text === '' ? '' : removeCommas(persianNumberConvertor(text));

/**
 * Five bars stand in for the five inputs that replace them: amount, bank, account number, tracking
 * number and deposit date.
 */
export function UploadReceiptloading() {
  return (
    <View style={tw.style('gap-4')} testID="upload-receipt-loading">
      {[0, 1, 2, 3, 4].map((bar) => (
        <VSkeleton key={bar} fullWidth height={56} />
      ))}
    </View>
  );
}

/** The receipt's photo and details; the caller uploads what it builds. */
export default function UploadReceiptForm({
  onSubmit,
  isLoading,
  onScroll,
  dsCode,
  resNum,
  bankAccountNumber,
  merchantTerminalId,
}: UploadReceiptFormProps) {
  // isFetching, not just the first load, is passed on as the loading flag, so a retry counts as
  // loading again. The typed values are kept in this component and don't depend on the query.
  const banks = useGetBanks();
  const [values, setValues] = useState<Values>(INITIAL);
  // Starts empty, so a fresh form shows no errors although nearly everything is missing; a field
  // enters on its first blur and is not taken out again.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [photo, setPhoto] = useState<ImageAsset | null>(null);
  // The box names the photo by the day the form opened.
  const [today] = useState(() => epochToJalali(Date.now(), 'jYYYY-jMM-jDD'));
  const errors = receiptErrors(values);
  // Covers the five details but not the picture, which is why both the submit function and the
  // button test photo separately.
  const valid = Object.values(errors).every((message) => message === '');
  // Merges into the latest state rather than the rendered one, so two changes in one batch both
  // survive. A key passed as undefined still overwrites, so set({ bank: undefined }) clears the
  // bank.
  const set = (change: Partial<Values>) => setValues((current) => ({ ...current, ...change }));
  const leave = (field: Field) => setTouched((current) => ({ ...current, [field]: true }));
  // The error exists from the first render but is held back until the field has been left. After
  // that it follows the text live: it goes away as soon as something is typed.
  const shown = (field: Field) => (touched[field] ? errors[field] : '');

  /** The account and tracking numbers: digits as typed, left to right. */
  const digitField = (
    field: 'accountNumber' | 'referenceNumber',
    label: string,
    testID: string,
  ) => (
    <VInput
      label={label}
      value={values[field]}
      onChangeText={(text) => set({ [field]: text })}
      onBlur={() => leave(field)}
      onlyDigits
      isRTL={false}
      keyboardType="numeric"
      error={!!shown(field)}
      helperText={shown(field)}
      testID={testID}
    />
  );

  const submit = async () => {
    // Repeats the button's condition and also narrows the types, so photo and bank can be read
    // below without further checks.
    if (!photo || !valid || !values.bank) return;
    // Building the body can take time, and nothing in this form marks it busy meanwhile. A second
    // press may therefore reach onSubmit as well, so the caller must let only one through.
    const formData = await receiptFormData(
      photo,
      {
        amount: values.amount,
        accountNumber: values.accountNumber,
        referenceNumber: values.referenceNumber,
        depositDate: values.depositDate,
        bankName: values.bank.name,
      },
      { dsCode, resNum, bankAccountNumber, merchantTerminalId },
    );
    // Name and logo travel beside the body because the caller needs them as plain strings for
    // display. They come from the values of the render that was pressed, so they match the bank
    // written into the body.
    onSubmit(formData, values.bank.name ?? '', values.bank.logoUrl ?? '');
  };

  return (
    <KeyboardAvoid style={tw.style('flex-1')}>
      <ScrollView
        contentContainerStyle={tw.style('gap-4 p-4')}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Text style={tw.style('text-regular13 text-text-dark')}>{t.receipt_description}</Text>
        <UploadImage
          photo={photo}
          setPhoto={setPhoto}
          fileName={`receipt_${dsCode ?? 'ZUNO'}_${today}`}
        />
        <RetryError
          loading={banks.isFetching}
          loadingComponent={<UploadReceiptloading />}
          error={banks.isError}
          onRetry={() => void banks.refetch()}
        >
          <View style={tw.style('gap-4')}>
            <VInput
              label={t.price_amount}
              value={values.amount === '' ? '' : numberWithCommas(values.amount)}
              onChangeText={(text) => set({ amount: amountOfField(text) })}
              onBlur={() => leave('amount')}
              amount
              maxLength={17}
              isRTL={false}
              keyboardType="numeric"
              error={!!shown('amount')}
              helperText={shown('amount')}
              leftNode={
                <Text style={tw.style('text-regular13 text-text-dark')}>{strings.common.rial}</Text>
              }
              testID="receipt-amount"
            />
            <VSelect<Bank>
              label={t.source_bank}
              modalTitle={t.source_bank}
              value={values.bank?.name}
              options={banks.data ?? []}
              onSelect={(bank) => set({ bank })}
              renderItem={(bank) => (
                <View style={tw.style('flex-row items-center gap-3 py-3')}>
                  {!!bank.logoUrl && <RemoteImage uri={bank.logoUrl} style={tw.style('w-8 h-8')} />}
                  <Text style={tw.style('flex-1 text-medium15 text-text')}>{bank.name}</Text>
                  {values.bank?.name === bank.name && (
                    <CheckIcon width={20} height={20} style={tw.style('text-primary')} />
                  )}
                </View>
              )}
              testID="receipt-bank"
            />
            {digitField('accountNumber', t.source_account, 'receipt-account')}
            {digitField('referenceNumber', t.track_number, 'receipt-reference')}
            <VDatePicker
              value={values.depositDate === '' ? undefined : values.depositDate}
              onChange={(depositDate) => set({ depositDate })}
              maximumToday
              renderComponent={({ openDatePicker }) => (
                <VInput
                  label={t.deposit_date}
                  readOnly
                  onPress={openDatePicker}
                  value={
                    values.depositDate === ''
                      ? ''
                      : epochToJalali(values.depositDate, 'jYYYY/jMM/jDD')
                  }
                  leftNode={
                    values.depositDate === '' ? (
                      <VPressable
                        onPress={openDatePicker}
                        accessibilityRole="button"
                        accessibilityLabel={t.deposit_date}
                        testID="receipt-date-open"
                      >
                        <CalendarIcon width={20} height={20} style={tw.style('text-text-dark')} />
                      </VPressable>
                    ) : (
                      <VPressable
                        onPress={() => set({ depositDate: '' })}
                        accessibilityRole="button"
                        accessibilityLabel={strings.common.close}
                        testID="receipt-date-clear"
                      >
                        <CloseIcon width={20} height={20} style={tw.style('text-text-dark')} />
                      </VPressable>
                    )
                  }
                  testID="receipt-date"
                />
              )}
            />
          </View>
        </RetryError>
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.submit_receipt}
          size="large"
          loading={isLoading}
          disabled={!photo || !valid}
          onPress={() => void submit()}
          testID="receipt-submit"
        />
      </ActionBar>
    </KeyboardAvoid>
  );
}
