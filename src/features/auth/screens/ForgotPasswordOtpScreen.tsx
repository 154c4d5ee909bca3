import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation';
import {
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
  type FORGOT_PASSWORD_OTP_ROUTE,
} from '@/navigation/routes';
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

/** Recovery, step two: the code proves the number and earns the permission to set a password. */
export default function ForgotPasswordOtpScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof FORGOT_PASSWORD_OTP_ROUTE>>();
  const mobileNumber = params.mobileNumber ?? '';
  const { captcha, otpProps, buttonProps } = useCodeStep({
    type: OtpTypeEnum.FORGET_PASSWORD,
    mobileNumber,
    captchaStopsReading: true,
    onFlowId: (flowId) =>
      navigation.navigate(FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE, { ...params, flowId }),
  });

  return (
    <AuthScreenLayout
      testID="forgot-password-otp"
      header={<AuthenticationHeader hasBackButton />}
      bottomBar={
        <VButton label={strings.authentication.proceed} {...buttonProps} testID="proceed-button" />
      }
    >
      <AuthenticationOtp
        type={OtpTypeEnum.FORGET_PASSWORD}
        mobileNumber={mobileNumber}
        {...otpProps}
      />
      <AuthenticationCaptcha {...captcha.rowProps} />
    </AuthScreenLayout>
  );
}
