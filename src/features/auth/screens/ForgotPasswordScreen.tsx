import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { FORGOT_PASSWORD_OTP_ROUTE, type FORGOT_PASSWORD_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { BackProceedBar } from '../components/BackProceedBar';
import { MobileNumberInput } from '../components/MobileNumberInput';
import { MOBILE_NUMBER_LENGTH, toMobileNumber } from '../mobileNumber';
import type { AuthenticationStackParamList } from '../routeParams';

/** Recovery, step one: the number whose password is forgotten. Nothing is sent from here. */
export default function ForgotPasswordScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof FORGOT_PASSWORD_ROUTE>>();
  const [mobileNumber, setMobileNumber] = useState(() => toMobileNumber(params.mobileNumber));

  return (
    <AuthScreenLayout
      testID="forgot-password"
      header={<AuthenticationHeader hasBackButton />}
      bottomBar={
        <BackProceedBar
          showBack
          onBack={() => navigation.goBack()}
          onProceed={() =>
            navigation.navigate(FORGOT_PASSWORD_OTP_ROUTE, { ...params, mobileNumber })
          }
          proceedDisabled={mobileNumber.length !== MOBILE_NUMBER_LENGTH}
        />
      }
    >
      <Text style={tw.style('text-regular15 text-text mt-2')}>
        {strings.authentication.enter_to_recover}
      </Text>
      <MobileNumberInput
        value={mobileNumber}
        onChangeText={setMobileNumber}
        style={tw.style('mt-4')}
      />
    </AuthScreenLayout>
  );
}
