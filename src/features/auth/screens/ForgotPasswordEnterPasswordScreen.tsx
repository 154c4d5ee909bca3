import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { replaceFlowWith, useAppNavigation } from '@/navigation';
import {
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
  FORGOT_PASSWORD_OTP_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_SUCCESS_ROUTE,
} from '@/navigation/routes';
import { useForgetPassword } from '@/api/session';
import { formatString, strings } from '@/strings';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';
import { useFilingGuard } from '@/ui/hooks/useFilingGuard';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { PasswordForm, type PasswordFormValues } from '../components/PasswordForm';
import type { AuthenticationStackParamList } from '../routeParams';

const RECOVERY_STEPS = [
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_OTP_ROUTE,
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
];

/** Recovery, step three: the new password, sent with the permission the code earned. */
export default function ForgotPasswordEnterPasswordScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<
      RouteProp<AuthenticationStackParamList, typeof FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE>
    >();
  const forgetPassword = useForgetPassword();
  const attempt = useFilingGuard('onReturn');

  // The permission the code earned is good for one change; a second press would spend it again.
  const onSubmit = ({ newPassword }: PasswordFormValues) => {
    if (!attempt.begin()) return;
    forgetPassword.mutate(
      {
        password: newPassword,
        mobileNumber: params.mobileNumber ?? '',
        flowId: params.flowId ?? '',
      },
      {
        onSuccess: () => {
          attempt.handedOff();
          // The result takes the place of the recovery's steps: no back reaches a filled form
          // that would spend the code's permission again.
          replaceFlowWith(navigation, RECOVERY_STEPS, {
            name: FORGOT_PASSWORD_SUCCESS_ROUTE,
            params,
          });
        },
        onError: (failure) => {
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  return (
    <AuthScreenLayout
      testID="forgot-password-enter-password"
      fixedHeader
      header={<AuthenticationHeader hasBackButton />}
    >
      <View style={tw.style('px-4 pb-2')}>
        <Text style={tw.style('text-regular15 text-text')}>
          {formatString(strings.authentication.enter_new_password_for_x, params.mobileNumber)}
        </Text>
      </View>
      <PasswordForm
        passwordLabel={strings.authentication.password}
        confirmLabel={strings.authentication.confirm_password}
        submitText={strings.common.accept}
        onSubmit={onSubmit}
        isPending={attempt.busy}
      />
    </AuthScreenLayout>
  );
}
