import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CROWD_OTP } from '@/common/deployment';
import { RegistryCode, REGISTRY_CODE_LENGTH } from '@/features/onboarding';
import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_INVEST_STATUS_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, tw, useSingleAttempt } from '@/ui';
import VHeader from '@/ui/header/VHeader';
import { OtpGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon, RetryError } from '@/ui/retry';
import { showApiErrorToast } from '@/ui/toast';

import { useCrowdFundConfirm, useCrowdFundSendOtpQuery, useCrowdOrderResendOtp } from './api';
import { readInvestOtpParams } from './routeParams';

const t = strings.crowd_funding;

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
  const attempt = useSingleAttempt();
  const [code, setCode] = useState('');

  // The automatic submit and the button share one running confirmation.
  const submit = (given?: string) => {
    const otp = given ?? code;
    if (!orderId || otp.length < REGISTRY_CODE_LENGTH || !attempt.begin()) return;
    confirm.mutate(
      { orderId, otp },
      {
        onSuccess: (answer) => {
          if (!answer) return;
          navigation.navigate(CROWD_FUNDING_INVEST_STATUS_ROUTE, {
            amount: params.amount,
            createDate: Date.now(),
            paymentResNum: params.paymentResNum,
            status: 'success',
            ...(answer.fund ? { fund: answer.fund } : {}),
          });
        },
        onError: (failure) => showApiErrorToast(failure),
        onSettled: () => attempt.end(),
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
          onChange={setCode}
          onComplete={submit}
          resend={() => resend.mutateAsync(orderId).then(() => setCode(''))}
          sender={CROWD_OTP}
          error=""
          verified
          testID="invest-otp-code"
        />
      </ScrollView>
      <View style={tw.style('p-4')}>
        <VButton
          label={t.invest_otp.submit}
          disabled={code.length < REGISTRY_CODE_LENGTH}
          loading={attempt.busy}
          onPress={() => submit()}
          testID="invest-otp-submit"
        />
      </View>
    </View>
  );
}
