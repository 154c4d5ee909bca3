import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { SIGN_IN_WITH_NUMBER_ROUTE, type SIGN_IN_OTP_ROUTE } from '@/navigation/routes';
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
import { completeSignIn, readIdentityAnswer, signInNotSaved } from '../signIn';

/** Sign-in by a one-time code, for an identity account without a password. */
export default function SignInOtpScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof SIGN_IN_OTP_ROUTE>>();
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
        otpTypeEnum: OtpTypeEnum.LOGIN,
        grantType: 'password',
        ...captcha.fields,
        skipAuth: true,
      },
      {
        onSuccess: (answer) => {
          const effects = readIdentityAnswer(answer);
          if (effects.tokens) {
            completeSignIn(effects.tokens, { deepLinkParams: params.deepLinkParams }).catch(
              signInNotSaved,
            );
            return;
          }
          if (effects.captcha) {
            captcha.demand(effects.captcha);
          }
          if (effects.captchaRefused) captcha.refuse();
          if (effects.codeError) setCodeError(effects.codeError);
        },
        onError: showApiErrorToast,
      },
    );
  };

  return (
    <AuthScreenLayout
      testID="sign-in-otp"
      header={<AuthenticationHeader hasBackButton />}
      bottomBar={
        <VButton
          label={strings.authentication.sign_in}
          onPress={() => submit(code)}
          disabled={code.length !== OTP_LENGTH || !captcha.answered}
          loading={validate.isPending}
          testID="sign-in-button"
        />
      }
    >
      <AuthenticationOtp
        type={OtpTypeEnum.LOGIN}
        mobileNumber={mobileNumber}
        value={code}
        onChange={(next) => {
          setCode(next);
          setCodeError(undefined);
        }}
        onComplete={submit}
        onResend={() => setCodeError(undefined)}
        error={codeError}
        onEditNumber={() => navigation.navigate(SIGN_IN_WITH_NUMBER_ROUTE, params)}
      />
      <AuthenticationCaptcha {...captcha.rowProps} />
    </AuthScreenLayout>
  );
}
