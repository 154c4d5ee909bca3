import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation';
import { SIGN_IN_WITH_NUMBER_ROUTE, type SIGN_IN_OTP_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import { OtpTypeEnum } from '../api/types';
import { AuthenticationCaptcha } from '../components/AuthenticationCaptcha';
import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthenticationOtp } from '../components/AuthenticationOtp';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { useCodeStep } from '../components/useCodeStep';
import type { AuthenticationStackParamList } from '../routeParams';
import { completeSignIn } from '../signIn';

/** Sign-in by a one-time code, for an identity account without a password. */
export default function SignInOtpScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof SIGN_IN_OTP_ROUTE>>();
  const mobileNumber = params.mobileNumber ?? '';
  const { captcha, otpProps, buttonProps } = useCodeStep({
    type: OtpTypeEnum.LOGIN,
    mobileNumber,
    grantType: 'password',
    onTokens: (tokens) => completeSignIn(tokens, { deepLinkParams: params.deepLinkParams }),
  });

  return (
    <AuthScreenLayout
      testID="sign-in-otp"
      header={<AuthenticationHeader hasBackButton />}
      bottomBar={
        <VButton label={strings.authentication.sign_in} {...buttonProps} testID="sign-in-button" />
      }
    >
      <AuthenticationOtp
        type={OtpTypeEnum.LOGIN}
        mobileNumber={mobileNumber}
        {...otpProps}
        onEditNumber={() => navigation.navigate(SIGN_IN_WITH_NUMBER_ROUTE, params)}
      />
      <AuthenticationCaptcha {...captcha.rowProps} />
    </AuthScreenLayout>
  );
}
