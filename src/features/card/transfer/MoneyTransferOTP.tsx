/*
 * Takes the one-time code of a submitted transfer, confirms it and moves on to the receipt, or
 * through the bank's page to the redirect screen. A code arrives by typing, by SMS fill or by the
 * button, and each way ends in handleSubmitOtp. That handler drops incomplete and refused entries,
 * looks for an earlier confirmation, and only then takes the guard and calls the server. Resending
 * has a guard of its own and, once it succeeds, resets the entry and the countdown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { isApiError } from '@/api/client';
import { MIDDLE_EAST_OTP_NUMBER } from '@/common/deployment';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { OTP_TIMER_SECONDS, VHeader } from '@/ui/components';
import {
  OtpGeneralIcon,
  VButton,
  VOtp,
  tw,
  useAndroidBackHandler,
  useFilingGuard,
  useSingleAttempt,
} from '@/ui';
import { showApiErrorToast } from '@/ui/toast';
import { KeyboardAvoid } from '@/ui/insets';

import type { VeskCardStackParamList } from '../routeParams';
import { moneyTransferApi } from './moneyTransferApi';
import { confirmedTransfer, noteConfirmed, showReceipt } from './settledTransfer';
import type { MoneyTransferMeta, TransferGatewayType } from './types';

const texts = strings.vesk_card.money_transfer.otp;
/**
 * The input, the submit handler and the button all use this length, so they agree on when a code
 * is complete.
 */
const CODE_LENGTH = 7;

type Params = { meta: MoneyTransferMeta; pickedUpMethod: TransferGatewayType };

export function MoneyTransferOTP() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // The picked method is not read here: after the confirmation the path follows the gatewayType in
  // the server's answer.
  const { meta } = useRoute<RouteProp<VeskCardStackParamList, string>>().params as Params;
  const resNum = meta.request.resNum ?? '';
  const [code, setCode] = useState('');
  // The entry the bank refused: sent once, it goes again only once the holder has changed it.
  const [refused, setRefused] = useState<string | null>(null);
  // The countdown's state lives here and not inside the input, so that a successful resend can
  // start it again.
  const [isTimerActive, setIsTimerActive] = useState(true);
  const [seconds, setSeconds] = useState(OTP_TIMER_SECONDS);
  const confirm = moneyTransferApi.useMoneyTransferOTPConfirm();
  const resend = moneyTransferApi.useMoneyTransferOTPResend();
  // The SMS fill and a press can meet: one confirmation at a time, held until the screen is left.
  const attempt = useFilingGuard('onReturn');
  // Separate from `attempt`, so a resend on its way doesn't hold the confirmation, nor the other
  // way round.
  const resending = useSingleAttempt();

  // The header's arrow and the Android back button both lead to the start of the transfer, not to
  // the confirmation, whose transfer has already been submitted.
  const navigateToCustomPage = () => navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_ROUTE);
  useAndroidBackHandler(navigateToCustomPage);

  // The input hands over the code itself, because `code` in this closure can still lack the last
  // digit; the button passes nothing and relies on the state.
  const handleSubmitOtp = (given?: string) => {
    const otpCode = given ?? code;
    // '123' is too short and goes nowhere. A refused '7654321' stops here too, until an edit
    // clears `refused`. The button has the same test, but the input calls this handler without it.
    if (otpCode.length !== CODE_LENGTH || otpCode === refused) return;
    const settled = confirmedTransfer(resNum);
    if (settled) {
      // Confirmed already: the receipt, never a second confirmation.
      showReceipt(navigation, { meta, result: settled, resNum });
      return;
    }
    // Taken after the early returns above, since a return past this point without a call would
    // leave the guard held.
    if (!attempt.begin()) return;
    confirm.mutate(
      { otpCode, resNum },
      {
        onSuccess: (answer) => {
          // Noted before any navigation, so that a later submit for the same resNum finds the
          // result and shows the receipt.
          noteConfirmed(resNum, answer);
          attempt.handedOff();
          // The redirect screen comes up only after the bank's page has opened; if it can't be
          // opened, the user lands at the start of the transfer.
          if (answer?.gatewayType === 'CARD_TO_CARD') {
            browser
              .openURL(answer.transferUrl ?? '')
              .then(() => navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_REDIRECT_ROUTE, { meta }))
              .catch(() => navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_ROUTE));
            return;
          }
          // The tracking number also goes into the web address, so a reload asks the server again.
          showReceipt(navigation, { meta, result: answer, resNum: meta.request.resNum });
        },
        onError: (error) => {
          attempt.failed();
          // An answer of the server's own refuses this entry; a lost call may be sent again.
          if (isApiError(error) && (error.status ?? 0) >= 400 && (error.status ?? 0) < 500) {
            // A missing status counts as 0 and so lies outside the range: 422 marks the entry as
            // refused, while 503 or a call that got no status leaves it free to be sent again
            // unchanged.
            setRefused(otpCode);
          }
          showApiErrorToast(error);
        },
      },
    );
  };

  // The entry and the countdown are reset on success alone; after a failed resend the typed digits
  // stay.
  const onResend = () => {
    if (!resending.begin()) return;
    resend.mutate(resNum, {
      onSuccess: () => {
        setCode('');
        setRefused(null);
        setSeconds(OTP_TIMER_SECONDS);
        setIsTimerActive(true);
      },
      // Runs after success and failure alike, so a failed resend can be pressed again.
      onSettled: () => resending.end(),
    });
  };

  // Any edit lifts the refusal, even one that ends in the same digits: after '7654321' is refused,
  // going back to '765432' and typing the 1 again sends it once more.
  const changeCode = (next: string) => {
    setCode(next);
    setRefused(null);
  };

  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background')} testID="money-transfer-otp">
      <VHeader
        title={texts.title}
        headerLeft="help"
        headerRight="back"
        onBackHandler={navigateToCustomPage}
      />
      <View style={tw.style('flex-1 items-center gap-4 px-4 pt-6')}>
        <OtpGeneralIcon width={96} height={96} />
        <Text style={tw.style('text-regular13 text-text')}>{texts.message}</Text>
        <VOtp
          value={code}
          setValue={changeCode}
          otpLength={CODE_LENGTH}
          onSubmitEditing={handleSubmitOtp}
          seconds={seconds}
          setSeconds={setSeconds}
          isTimerActive={isTimerActive}
          setIsTimerActive={setIsTimerActive}
          otpNumberResource={MIDDLE_EAST_OTP_NUMBER}
          resendPress={onResend}
          isResendLoading={resending.busy}
          autoFocus
          testID="transfer-otp"
        />
      </View>
      <View style={tw.style('p-4')}>
        <VButton
          label={texts.submit}
          onPress={() => handleSubmitOtp()}
          disabled={code.length !== CODE_LENGTH || code === refused}
          loading={attempt.busy}
          testID="transfer-otp-submit"
        />
      </View>
    </KeyboardAvoid>
  );
}
