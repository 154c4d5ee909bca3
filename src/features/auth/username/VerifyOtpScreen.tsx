import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { clearBiometricData } from '@/api/biometric';
import type { ApiErrorResponse } from '@/api/client';
import { useProfileStore } from '@/api/stores';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import {
  CHANGE_USERNAME_FAIL_ROUTE,
  CHANGE_USERNAME_ROUTE,
  CHANGE_USERNAME_SUCCESS_ROUTE,
  USERNAME_STACK,
  VERIFY_USERNAME_OTP_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { OtpGeneralIcon } from '@/ui/icons';
import { useFilingGuard } from '@/ui/hooks/useFilingGuard';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';
import { useEdgePadding } from '@/ui/insets';

import useChangeUsername, { NATIONAL_CODE_MISMATCH } from '../api/changeUsername';
import { deliverOtpVoip } from '../api/otpVoip';
import useSendDorvikOtp from '../api/sendDorvikOtp';
import { OtpTypeEnum } from '../api/types';
import {
  AuthenticationOtp,
  countdownFromAnswer,
  OTP_LENGTH,
  type OtpChannel,
} from '../components/AuthenticationOtp';
import type { UserNameStackParamList } from './params';

const texts = strings.change_username_page;
/** The service's own words when a refused resend carries none. */
export const RESEND_CODE_FAILED = 'خطا در ارسال مجدد کد';

const messageOf = (failure: unknown) => (failure as ApiErrorResponse | null)?.data?.message;

/** Step two: the code sent to the new number, which moves the account to it. */
export default function VerifyOtpScreen() {
  const navigation = useAppNavigation();
  const { params } =
    useRoute<RouteProp<UserNameStackParamList, typeof VERIFY_USERNAME_OTP_ROUTE>>();
  const mobileNumber = params?.mobileNumber;
  const [code, setCode] = useState('');
  const change = useChangeUsername();
  const resend = useSendDorvikOtp();
  const [voicePending, setVoicePending] = useState(false);
  // The changed user name leads on to its success: only a failure gives the press back.
  const attempt = useFilingGuard('onFailure');
  const [finishing, setFinishing] = useState(false);

  const confirm = (otpCode: string) => {
    if (!mobileNumber || otpCode.length !== OTP_LENGTH || !attempt.begin()) return;
    change.mutate(
      { phoneNumber: mobileNumber, otpCode },
      {
        onSuccess: async () => {
          attempt.handedOff();
          setFinishing(true);
          // The fingerprint credential was made for the old user name.
          await clearBiometricData();
          useProfileStore.getState().setLastSignedInNumber(mobileNumber);
          // The result takes the place of the form and the code, whose button would otherwise
          // stay spinning under it.
          replaceFlowWith(navigation, [CHANGE_USERNAME_ROUTE, VERIFY_USERNAME_OTP_ROUTE], {
            name: CHANGE_USERNAME_SUCCESS_ROUTE,
          });
        },
        onError: (failure) => {
          attempt.failed();
          const answer = failure as ApiErrorResponse | null;
          if (answer?.data?.reason === NATIONAL_CODE_MISMATCH) {
            navigation.navigate(USERNAME_STACK, {
              screen: CHANGE_USERNAME_FAIL_ROUTE,
              params: { errorMessage: answer.data.message },
            });
            return;
          }
          notifyToast({ type: 'error', message: answer?.data?.message });
        },
      },
    );
  };

  // The new code is asked for with this account's token, like the first one; the block's own
  // open call could not ask for it.
  const requestCode = async (channel: OtpChannel) => {
    if (!mobileNumber) {
      notifyToast({ type: 'error', message: texts.mobile_number_not_found_message });
      navigation.navigate(USERNAME_STACK, { screen: CHANGE_USERNAME_ROUTE, pop: true });
      throw new Error('no mobile number');
    }
    try {
      let answer;
      if (channel === 'sms') {
        answer = await resend.mutateAsync(mobileNumber);
      } else {
        setVoicePending(true);
        answer = await deliverOtpVoip({ mobileNumber, otpTypeEnum: OtpTypeEnum.CHANGE_USERNAME });
      }
      notifyToast({ type: 'success', message: texts.otp_resend_success_message });
      return answer;
    } catch (failure) {
      notifyToast({ type: 'error', message: messageOf(failure) || RESEND_CODE_FAILED });
      throw failure;
    } finally {
      setVoicePending(false);
    }
  };

  const loading = attempt.busy || finishing || resend.isPending || voicePending;

  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="verify-username-otp">
      <ScrollView
        contentContainerStyle={tw.style('p-4 items-center gap-4')}
        keyboardShouldPersistTaps="handled"
      >
        <GeneralStatusIcon icon={OtpGeneralIcon} />
        <Text style={tw.style('text-regular15 text-text text-center')}>
          {texts.otp_description}
        </Text>
        <AuthenticationOtp
          type={OtpTypeEnum.CHANGE_USERNAME}
          mobileNumber={mobileNumber ?? ''}
          value={code}
          onChange={setCode}
          error={null}
          onComplete={confirm}
          callOtpApionStart={false}
          initialOtpTimer={countdownFromAnswer(params?.expiryInSecond)}
          requestCode={requestCode}
          style={tw.style('w-full')}
        />
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={texts.confirm_button}
          size="large"
          onPress={() => confirm(code)}
          disabled={code.length !== OTP_LENGTH}
          loading={loading}
          testID="verify-username-confirm"
        />
      </View>
    </View>
  );
}
