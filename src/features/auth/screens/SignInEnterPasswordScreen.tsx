import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  FORGOT_PASSWORD_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  type SIGN_IN_ENTER_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { tw } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import { RecoverPasswordLink } from '../components/AuthLinks';
import { AuthenticationCaptcha } from '../components/AuthenticationCaptcha';
import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { NumberIntroLine } from '../components/NumberIntroLine';
import { PasswordInput } from '../components/PasswordInput';
import { usePasswordSignIn } from '../components/usePasswordSignIn';
import type { AuthenticationStackParamList } from '../routeParams';

/** The password for the number just entered, when its identity account has one. */
export default function SignInEnterPasswordScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof SIGN_IN_ENTER_PASSWORD_ROUTE>>();
  const mobileNumber = params.mobileNumber ?? '';
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const { captcha, signIn, pending } = usePasswordSignIn({
    deepLinkParams: params.deepLinkParams,
    onWrongPassword: () => setWrongPassword(true),
  });
  const canSubmit = password !== '' && captcha.answered;

  const submit = () => {
    if (canSubmit) signIn(mobileNumber, password);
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
          loading={pending}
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
