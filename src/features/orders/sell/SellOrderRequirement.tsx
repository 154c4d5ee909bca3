/*
 * Takes the number of units to sell and carries the sale to its next step. The amount field
 * reports each change upward, and that last report supplies the units, the estimated value and the
 * validity used everywhere else. An ETF goes on to the deposit-method screen, which files the
 * sale. Other funds are filed here: an SMS code is requested, a sheet collects it, the code is
 * verified, and only then is the redemption sent. A filed redemption replaces the sale's steps
 * with the status page.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { FundType } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { VESK_OTP_NUMBER } from '@/common/deployment';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import { DEPOSIT_METHOD_ROUTE, SELL_STATUS_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  InfoCircleIcon,
  InfoGeneralIcon,
  OtpGeneralIcon,
  VButton,
  VModal,
  VPressable,
  VSkeleton,
  tw,
  useSingleAttempt,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { OTP_TIMER_SECONDS, VOtp } from '@/ui/otp';
import { GeneralStatusIcon } from '@/ui/retry';
import { ActionBar, KeyboardAvoid } from '@/ui/insets';

import AmountInput from '../buy/AmountInput';
import EnterAmountLoading from '../buy/EnterAmountLoading';
import type { AmountChange } from '../buy/types';
import { OtpType, useSendOtpRequest, useVerifiedCode } from '../otp/api';
import { useSellFlow, useSellRequest } from './api';
import { SALE_STEPS, sellMinimum } from './sellRules';
import type { DepositMethodParams, SellEntryParams, SellStatusParams } from './types';

const t = strings.sell;
/**
 * Digits in the SMS code. The same number sizes the field, enables the submit button and decides
 * when an error may show.
 */
const CODE_LENGTH = 5;
/**
 * A missing value prints as 0 with the currency word, so a line is never left blank.
 */
const rial = (value: number | undefined) =>
  `${numberWithCommas(value ?? 0)} ${strings.common.rial}`;

/** The units of a sale, with what they fetch; a redemption asks for an SMS code first. */
export default function SellOrderRequirement() {
  const navigation = useAppNavigation<ParamListBase>();
  // The empty object keeps the destructuring from throwing when the route has no params. The
  // passed units are renamed because units below means the live amount.
  const {
    dsCode,
    dsName = '',
    fundType,
    xTamselId,
    units: typedBefore,
  } = (useRoute().params ?? {}) as SellEntryParams;
  const requirements = useSellFlow(dsCode, xTamselId);
  const sendOtp = useSendOtpRequest();
  const codeCheck = useVerifiedCode();
  const sell = useSellRequest();
  // One guard shared by the accept button and the resend link: while a code is being requested
  // both show busy and a further press is dropped. Verifying the code has its own guard inside
  // codeCheck.
  const asking = useSingleAttempt();
  // Starts as an error so that the accept button stays disabled until the amount field reports a
  // valid amount.
  const [change, setChange] = useState<AmountChange>({ hasError: true });
  const [code, setCode] = useState('');
  // The countdown is held here rather than in the code field because a successful resend has to
  // restart it.
  const [seconds, setSeconds] = useState(OTP_TIMER_SECONDS);
  const [timerActive, setTimerActive] = useState(true);
  // Text of the last failed check. The field shows it only while all five digits are present, so
  // deleting one digit hides it.
  const codeError = codeCheck.error;
  const [codeOpen, setCodeOpen] = useState(false);
  const [minimumOpen, setMinimumOpen] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: dsName });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const data = requirements.data;
  // Decides the path of the sale, and therefore trusts only the loaded details; it is false until
  // they arrive.
  const isEtf = data?.details.type === FundType.ETF;
  // Used for wording alone. It falls back to the route's fund type so that the holding labels are
  // right while the details still load.
  const etfLabels = (data?.details.type ?? fundType) === FundType.ETF;
  // An empty field counts as 0, which the ETF path in confirm turns away.
  const units = change.value ?? 0;

  // Serves both the first request and a resend. The units are sent as text, and submit passes the
  // same amount and otpType along with the typed code.
  const askForCode = () => {
    if (!asking.begin()) return;
    sendOtp.mutate(
      {
        amount: String(units),
        otpType: OtpType.SUBMIT_SELL_REQUEST,
        dsCode,
        selectedTamselId: xTamselId,
      },
      {
        // The sheet opens only once the code has been sent. On a resend it is already open, so the
        // effect is just a restarted countdown.
        onSuccess: () => {
          setCodeOpen(true);
          setSeconds(OTP_TIMER_SECONDS);
          setTimerActive(true);
        },
        // A failed send shows nothing: the user may press again.
        onSettled: () => asking.end(),
      },
    );
  };

  // Repeats the button's checks, then splits by the loaded type: an ETF moves to the next screen
  // without a code, anything else asks for one.
  const confirm = () => {
    if (!data || change.hasError) return;
    if (isEtf) {
      // The next screen needs both figures. Zero units, or an estimate that is missing or zero,
      // stops here without navigating.
      if (!units || !change.changedValue) return;
      const next: DepositMethodParams = {
        dsCode,
        dsName,
        fundType,
        xTamselId,
        sellUnitsAmount: units,
        estimatedAmount: change.changedValue,
      };
      // Nothing has been filed at this point, so going back and changing the amount is harmless.
      navigation.navigate(DEPOSIT_METHOD_ROUTE, next);
      return;
    }
    askForCode();
  };

  // Clearing the code makes the sheet reopen with an empty field, and a message from the last
  // check disappears with it.
  const closeCode = () => {
    setCodeOpen(false);
    setCode('');
  };

  // Called by the code field with what was typed and by the button with the stored code; four
  // digits, for example, return without a request. The work has two stages: run verifies the code,
  // and its callback then files the sale. The callback gets filing, through which the outcome of
  // the sale settles the attempt that the check began.
  const submit = (typed: string) => {
    if (typed.length !== CODE_LENGTH) return;
    codeCheck.run(
      {
        code: typed,
        amount: String(units),
        otpType: OtpType.SUBMIT_SELL_REQUEST,
        selectedTamselId: xTamselId,
      },
      (filing) =>
        sell.mutate(
          { dsCode, amount: units, selectedTamselId: xTamselId },
          {
            // Once the redemption is filed the attempt stays taken (the code sheet may still be
            // sliding away under the thumb); only a success without a reply lets it go.
            onSuccess: (reply) => {
              // Without a reply there is no receipt to show, so the attempt is given back and the
              // sheet stays open for another try.
              if (!reply) {
                filing.failed();
                return;
              }
              filing.handedOff();
              closeCode();
              // Units and estimate are the ones on this screen, the rest of the outcome comes from
              // the reply. A missing estimate is passed as 0 because the receipt expects a number.
              // No receiptType is set here, unlike in the deposit-method screen.
              const next: SellStatusParams = {
                createdDate: reply.createdDate,
                fundType,
                bankAccount: reply.accountNumber,
                cashoutDetail: reply.cashoutDetail,
                estimatedAmount: change.changedValue ?? 0,
                units,
                status: reply.status,
                dsName,
                dsCode,
                xTamselId,
              };
              replaceFlowWith(navigation, SALE_STEPS, { name: SELL_STATUS_ROUTE, params: next });
            },
            // A refused redemption shows nothing; the code stays for another try.
            onError: () => filing.failed(),
          },
        ),
    );
  };

  // Draws one label and value in three ways: an undefined value shows a skeleton, a value with
  // onPress becomes a dashed link, and any other value is plain text. Undefined therefore means
  // still loading.
  const holdingLine = (label: string, value: string | undefined, onPress?: () => void) => (
    <View style={tw.style('flex-row items-center justify-between')}>
      <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
      {value === undefined ? (
        <VSkeleton width={110} height={20} />
      ) : onPress ? (
        <VPressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          testID="sell-whole-holding"
        >
          <Text
            style={[
              tw.style('text-bold13 text-primary'),
              { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
            ]}
          >
            {value}
          </Text>
        </VPressable>
      ) : (
        <Text style={tw.style('text-bold13 text-text')}>{value}</Text>
      )}
    </View>
  );

  // A retry of a failed sale opens with the units it asked for.
  const [shown, setShown] = useState(typedBefore ? String(typedBefore) : '');
  // An error counts only while no request is running, so a retry clears it at once. While it
  // holds, the holding box and the accept button are hidden and just the retry view remains.
  const failed = requirements.isError && !requirements.isFetching;

  // Pressing the holding line copies the whole holding into the amount field: with 40 sellable
  // units shown becomes "40". A holding of 0 gives "0", which the field receives as empty. The
  // accept button tests hasError against false, so a report that leaves it undefined keeps the
  // button disabled as well.
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID="sell-amount-screen">
      <ScrollView
        contentContainerStyle={tw.style('flex-grow gap-4 p-4')}
        keyboardShouldPersistTaps="handled"
      >
        {!failed && (
          <View style={tw.style('gap-3 rounded-lg bg-background-tint1 p-3')} testID="sell-holding">
            {holdingLine(
              etfLabels ? t.current_asset_eft : t.current_asset_non_eft,
              data ? rial(data.sellableSharesValue) : undefined,
            )}
            {holdingLine(
              etfLabels ? t.current_unit : t.current_nonetf_unit,
              data ? `${data.sellableShares} ${strings.common.unit}` : undefined,
              () => data && setShown(String(data.sellableShares)),
            )}
          </View>
        )}
        <RetryError
          loading={requirements.isPending}
          loadingComponent={<EnterAmountLoading type="SELL" fundType={fundType} />}
          error={failed}
          onRetry={() => void requirements.refetch()}
        >
          {data && (
            <View style={tw.style('gap-4')}>
              {isEtf && (
                <View
                  style={tw.style(
                    'flex-row items-center justify-between rounded-lg bg-background-tint1 px-3 py-2.5',
                  )}
                  testID="minimum-sell"
                >
                  <Text style={tw.style('text-regular13 text-text-dark')}>
                    {`${t.minimum_sell_amount}: ${rial(data.details.minSellAmount)}`}
                  </Text>
                  <VPressable
                    onPress={() => setMinimumOpen(true)}
                    accessibilityRole="button"
                    accessibilityLabel={t.minimum_sell_amount}
                    testID="minimum-sell-info"
                  >
                    <InfoCircleIcon width={18} height={18} style={tw.style('text-text-dark')} />
                  </VPressable>
                </View>
              )}
              <AmountInput
                type="SELL"
                minimum={sellMinimum(data)}
                totalAsset={data.sellableShares}
                unitPrice={data.details.unitSellAmount ?? 1}
                fundType={data.details.type}
                inputValue={shown === '0' ? '' : shown}
                onChange={(next) => {
                  // Writes the field's own value back as its next input. 12 becomes "12", while 0
                  // and undefined both become empty, so a cleared field does not fill with a zero.
                  setShown(next.value ? String(next.value) : '');
                  // Keeps the whole report, since confirm and submit read its units, estimate and
                  // error flag together.
                  setChange(next);
                }}
              />
              <View style={tw.style('gap-2 rounded-lg border border-border-light p-3')}>
                <View style={tw.style('flex-row justify-between')}>
                  <Text style={tw.style('text-regular13 text-text-dark')}>{t.unit_rial_value}</Text>
                  <Text style={tw.style('text-medium13 text-text')} testID="sell-unit-price">
                    {rial(data.details.unitSellAmount)}
                  </Text>
                </View>
                <View style={tw.style('flex-row justify-between')}>
                  <Text style={tw.style('text-regular13 text-text-dark')}>{t.last_update}</Text>
                  <Text style={tw.style('text-medium13 text-text')}>
                    {epochToJalali(data.details.lastUpdate, 'jYYYY/jMM/jDD - HH:mm')}
                  </Text>
                </View>
              </View>
            </View>
          )}
        </RetryError>
      </ScrollView>
      {!failed && (
        <ActionBar>
          <VButton
            label={t.accept_and_continue}
            size="large"
            disabled={change.hasError !== false || !data}
            loading={asking.busy}
            onPress={confirm}
            testID="sell-accept"
          />
        </ActionBar>
      )}
      <VModal
        visible={minimumOpen}
        onClose={() => setMinimumOpen(false)}
        withHeader
        accessibilityLabel={t.minimum_sell_amount}
        testID="minimum-sell-sheet"
      >
        <View style={tw.style('items-center gap-3 pb-4')}>
          <GeneralStatusIcon icon={InfoGeneralIcon} />
          <Text style={tw.style('text-bold15 text-text')}>{t.minimum_sell_amount}</Text>
          <Text style={tw.style('text-regular13 text-text-dark text-center')}>
            {t.your_minimum_sell_of_assets}
          </Text>
          <VButton
            label={strings.common.i_understand}
            onPress={() => setMinimumOpen(false)}
            testID="minimum-sell-ok"
          />
        </View>
      </VModal>
      <VModal
        visible={codeOpen}
        onClose={closeCode}
        withHeader
        accessibilityLabel={t.enter_otp_sell_code}
        testID="sell-code-sheet"
      >
        <View style={tw.style('items-center gap-4 pb-4')}>
          <GeneralStatusIcon icon={OtpGeneralIcon} />
          <Text style={tw.style('text-medium13 text-text')}>{t.enter_otp_sell_code}</Text>
          <VOtp
            value={code}
            setValue={setCode}
            otpLength={CODE_LENGTH}
            onSubmitEditing={submit}
            seconds={seconds}
            setSeconds={setSeconds}
            isTimerActive={timerActive}
            setIsTimerActive={setTimerActive}
            errorField={codeError !== '' && code.length === CODE_LENGTH}
            errorMessage={code.length === CODE_LENGTH ? codeError : ''}
            otpNumberResource={VESK_OTP_NUMBER}
            resendPress={askForCode}
            isResendLoading={asking.busy}
            autoFocus
            testID="sell-otp"
          />
          <View style={tw.style('w-full flex-row gap-3')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={t.registration_sales_request}
                disabled={code.length !== CODE_LENGTH}
                loading={codeCheck.busy}
                onPress={() => submit(code)}
                testID="sell-submit-code"
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={t.cancel}
                type="secondary"
                onPress={closeCode}
                testID="sell-code-cancel"
              />
            </View>
          </View>
        </View>
      </VModal>
    </KeyboardAvoid>
  );
}
