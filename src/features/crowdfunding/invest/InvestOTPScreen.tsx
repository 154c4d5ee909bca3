import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { isApiError } from '@/api/client';
import { CROWD_OTP } from '@/common/deployment';
import { RegistryCode, REGISTRY_CODE_LENGTH } from '@/features/onboarding';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw, useFilingGuard } from '@/ui';
import VHeader from '@/ui/header/VHeader';
import { OtpGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon, RetryError } from '@/ui/retry';
import { showApiErrorToast } from '@/ui/toast';
import { useEdgePadding } from '@/ui/insets';

import { showOverProjectList } from '../common';
import { useCrowdFundConfirm, useCrowdFundSendOtpQuery, useCrowdOrderResendOtp } from './api';
import { readInvestOtpParams } from './routeParams';

const t = strings.crowd_funding;

/** A refusal the server gave: the same entry would be refused again. */
const refused = (failure: unknown) =>
  isApiError(failure) && typeof failure.status === 'number' && failure.status < 500;

/**
 * The SMS code that confirms an investment. After a gateway payment the code is first asked for
 * by the payment reference, whose answer names the order; a balance payment brings its order id.
 */
export default function InvestOTPScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const routeParams = useRoute().params;
  const params = useMemo(() => readInvestOtpParams(routeParams), [routeParams]);
  const asksCode = params.fromIPG && !!params.paymentResNum;
  const codeRequest = useCrowdFundSendOtpQuery(params.paymentResNum, asksCode && !params.orderId);
  const orderId = params.orderId ?? (codeRequest.data?.id ? String(codeRequest.data.id) : '');
  const confirm = useCrowdFundConfirm();
  const resend = useCrowdOrderResendOtp();
  const attempt = useFilingGuard('onReturn');
  const [code, setCode] = useState('');
  // One entry of the code is sent once, whether by the last digit or by the button: a refused
  // entry waits for the next change of the cells.
  const spent = useRef(false);
  const [entrySpent, setEntrySpent] = useState(false);
  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  const enter = (next: string) => {
    spent.current = false;
    setEntrySpent(false);
    setCode(next);
  };

  // The automatic submit and the button share one running confirmation.
  const submit = (given?: string) => {
    const otp = given ?? code;
    if (!orderId || otp.length < REGISTRY_CODE_LENGTH || spent.current || !attempt.begin()) return;
    spent.current = true;
    confirm.mutate(
      { orderId, otp },
      {
        onSuccess: (answer) => {
          if (!answer) {
            spent.current = false;
            attempt.failed();
            return;
          }
          attempt.handedOff();
          showOverProjectList(navigation, {
            name: R.CROWD_FUNDING_INVEST_STATUS_ROUTE,
            params: {
              amount: params.amount,
              createDate: Date.now(),
              paymentResNum: params.paymentResNum,
              status: 'success',
              ...(answer.fund ? { fund: answer.fund } : {}),
            },
          });
        },
        onError: (failure) => {
          // A lost answer may be tried again with the same entry; a refusal may not.
          if (refused(failure)) setEntrySpent(true);
          else spent.current = false;
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  const header = (
    <VHeader title={t.invest_otp.title} subtitle={t.declaration.crowd_funding} headerLeft="help" />
  );
  const requesting = asksCode && !params.orderId && codeRequest.isFetching;
  if (requesting) {
    return (
      <View style={tw.style('flex-1 items-center justify-center bg-background-surface')}>
        <ActivityIndicator size="large" color={tw.color('primary')} testID="invest-otp-loading" />
      </View>
    );
  }
  if (!orderId) {
    // No order to confirm: the code request failed or named none. A retry asks again, once.
    return (
      <View style={tw.style('flex-1 bg-background-surface')} testID="invest-otp">
        {header}
        <RetryError
          error
          onRetry={() => void codeRequest.refetch()}
          retryText={
            asksCode ? undefined : { btnTitle: strings.common.go_back, onSubmit: navigation.goBack }
          }
          style={tw.style('flex-1')}
        />
      </View>
    );
  }
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="invest-otp">
      {header}
      <ScrollView
        contentContainerStyle={tw.style('items-center gap-6 px-6 pt-6')}
        keyboardShouldPersistTaps="handled"
      >
        <GeneralStatusIcon icon={OtpGeneralIcon} />
        <Text
          style={tw.style('text-regular13 text-text text-center leading-6')}
          testID="invest-otp-message"
        >
          {t.invest_otp.message}
        </Text>
        <RegistryCode
          value={code}
          onChange={enter}
          onComplete={submit}
          resend={() => resend.mutateAsync(orderId).then(() => enter(''))}
          sender={CROWD_OTP}
          error=""
          verified
          autoFocus
          testID="invest-otp-code"
        />
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={t.invest_otp.submit}
          disabled={code.length < REGISTRY_CODE_LENGTH || entrySpent}
          loading={attempt.busy}
          onPress={() => submit()}
          testID="invest-otp-submit"
        />
      </View>
    </View>
  );
}
