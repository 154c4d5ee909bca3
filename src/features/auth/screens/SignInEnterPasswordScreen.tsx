import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import {
  FORGOT_PASSWORD_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  type SIGN_IN_ENTER_PASSWORD_ROUTE,
} from '@/app/routes';
import { useLogin } from '@/api/session';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { RecoverPasswordLink } from '../components/AuthLinks';
import { AuthenticationCaptcha } from '../components/AuthenticationCaptcha';
import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { NumberIntroLine } from '../components/NumberIntroLine';
import { PasswordInput } from '../components/PasswordInput';
import { useCaptchaState } from '../components/useCaptchaState';
import { useStatusBarOnFocus } from '../components/useStatusBarOnFocus';
import type { AuthenticationStackParamList } from '../routeParams';
import { completeSignIn, readIdentityAnswer, signInNotSaved } from '../signIn';

/** The password for the number just entered, when its identity account has one. */
export default function SignInEnterPasswordScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof SIGN_IN_ENTER_PASSWORD_ROUTE>>();
  const mobileNumber = params.mobileNumber ?? '';
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const captcha = useCaptchaState();
  const login = useLogin();
  const canSubmit = password !== '' && captcha.answered;

  const submit = () => {
    if (!canSubmit) return;
    login.mutate(
      { grantType: 'password', username: mobileNumber, password, ...captcha.fields },
      {
        onSuccess: (answer) => {
          const effects = readIdentityAnswer(answer);
          if (effects.tokens) {
            completeSignIn(effects.tokens, {
              deepLinkParams: params.deepLinkParams,
              rememberNumber: mobileNumber,
            }).catch(signInNotSaved);
            return;
          }
          if (effects.captcha) {
            captcha.setCaptcha(effects.captcha);
            Keyboard.dismiss();
          }
          if (effects.wrongPassword) setWrongPassword(true);
          if (effects.captchaRefused) captcha.refuse();
        },
        onError: showApiErrorToast,
      },
    );
  };

  return (
    <AuthScreenLayout
      testID="sign-in-enter-password"
      header={<AuthenticationHeader hasBackButton />}
      bottomBar={
        <VButton
          label={strings.authentication.sign_in}
          onPress={submit}
          disabled={!canSubmit}
          loading={login.isPending}
          testID="sign-in-button"
        />
      }
    >
      <NumberIntroLine
        before={strings.authentication.password_for}
        mobileNumber={mobileNumber}
        after={strings.authentication.enter_password}
        onPressNumber={() => navigation.navigate(SIGN_IN_WITH_NUMBER_ROUTE, params)}
      />
      <PasswordInput
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setWrongPassword(false);
        }}
        error={wrongPassword}
        helperText={wrongPassword ? strings.authentication.wrong_password : undefined}
        returnKeyType="done"
        onSubmitEditing={submit}
        style={tw.style('mt-4')}
      />
      <View style={tw.style('mt-4 items-start')}>
        <RecoverPasswordLink onPress={() => navigation.navigate(FORGOT_PASSWORD_ROUTE, params)} />
      </View>
      <AuthenticationCaptcha {...captcha.rowProps} />
    </AuthScreenLayout>
  );
}
