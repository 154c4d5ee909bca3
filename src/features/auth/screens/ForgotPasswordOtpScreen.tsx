import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import {
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
  type FORGOT_PASSWORD_OTP_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { showApiErrorToast } from '@/ui/toast';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import { OtpTypeEnum } from '../api/types';
import { useValidateGeneralOtp } from '../api/validateGeneralOtp';
import { AuthenticationCaptcha } from '../components/AuthenticationCaptcha';
import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthenticationOtp, OTP_LENGTH } from '../components/AuthenticationOtp';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { useCaptchaState } from '../components/useCaptchaState';
import type { AuthenticationStackParamList } from '../routeParams';
import { readIdentityAnswer } from '../signIn';

/** Recovery, step two: the code proves the number and earns the permission to set a password. */
export default function ForgotPasswordOtpScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof FORGOT_PASSWORD_OTP_ROUTE>>();
  const mobileNumber = params.mobileNumber ?? '';
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const captcha = useCaptchaState();
  const validate = useValidateGeneralOtp();

  const submit = (otpCode: string) => {
    if (otpCode.length !== OTP_LENGTH || !captcha.answered || validate.isPending) return;
    validate.mutate(
      {
        mobileNumber,
        otpCode,
        otpTypeEnum: OtpTypeEnum.FORGET_PASSWORD,
        ...captcha.fields,
        skipAuth: true,
      },
      {
        onSuccess: (answer) => {
          const effects = readIdentityAnswer(answer, { captchaStopsReading: true });
          if (effects.captcha) {
            captcha.demand(effects.captcha);
            return;
          }
          if (effects.captchaRefused) captcha.refuse();
          if (effects.codeError) setCodeError(effects.codeError);
          if (effects.flowId) {
            navigation.navigate(FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE, {
              ...params,
              flowId: effects.flowId,
            });
          }
        },
        onError: showApiErrorToast,
      },
    );
  };

  return (
    <AuthScreenLayout
      testID="forgot-password-otp"
      header={<AuthenticationHeader hasBackButton />}
      bottomBar={
        <VButton
          label={strings.authentication.proceed}
          onPress={() => submit(code)}
          disabled={code.length !== OTP_LENGTH || !captcha.answered}
          loading={validate.isPending}
          testID="proceed-button"
        />
      }
    >
      <AuthenticationOtp
        type={OtpTypeEnum.FORGET_PASSWORD}
        mobileNumber={mobileNumber}
        value={code}
        onChange={(next) => {
          setCode(next);
          setCodeError(undefined);
        }}
        onComplete={submit}
        onResend={() => setCodeError(undefined)}
        error={codeError}
      />
      <AuthenticationCaptcha {...captcha.rowProps} />
    </AuthScreenLayout>
  );
}
