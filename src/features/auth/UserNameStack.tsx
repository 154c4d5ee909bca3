/*
 * Builds the native stack through which an account's username is changed: it opens on the entry
 * step, with further routes for the code check and the two outcomes. The param list type ties each
 * route name to its params and is passed on to importers. The leading import binds no names, so it
 * counts only for what it does when loaded, ahead of the imports below it.
 */
import '@/strings/stacks/UserNameStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CHANGE_USERNAME_FAIL_ROUTE,
  CHANGE_USERNAME_ROUTE,
  CHANGE_USERNAME_SUCCESS_ROUTE,
  VERIFY_USERNAME_OTP_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import VHeader from '@/ui/header/VHeader';

import ChangeUsernameFailScreen from './username/ChangeUsernameFailScreen';
import ChangeUsernameScreen from './username/ChangeUsernameScreen';
import ChangeUsernameSuccessScreen from './username/ChangeUsernameSuccessScreen';
import type { UserNameStackParamList } from './username/params';
import VerifyOtpScreen from './username/VerifyOtpScreen';

export type { UserNameStackParamList } from './username/params';

const Stack = createNativeStackNavigator<UserNameStackParamList>();
/**
 * Read once, when the module is evaluated, so this section of the strings must already be in place
 * by then.
 */
const texts = strings.change_username_page;

/** Moving the identity account to a new mobile number: number, code, then the outcome. */
export default function UserNameStack() {
  return (
    <Stack.Navigator
      initialRouteName={CHANGE_USERNAME_ROUTE}
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        animation: 'slide_from_left',
      }}
    >
      <Stack.Screen
        name={CHANGE_USERNAME_ROUTE}
        component={ChangeUsernameScreen}
        options={{
          headerShown: true,
          // The stack turns headers off by default, so a custom header only appears where
          // `headerShown` is set back to true as well.
          header: () => <VHeader title={texts.change_username_title} />,
        }}
      />
      <Stack.Screen
        name={VERIFY_USERNAME_OTP_ROUTE}
        component={VerifyOtpScreen}
        options={{ headerShown: true, header: () => <VHeader title={texts.otp_title} /> }}
      />
      <Stack.Screen name={CHANGE_USERNAME_SUCCESS_ROUTE} component={ChangeUsernameSuccessScreen} />
      <Stack.Screen name={CHANGE_USERNAME_FAIL_ROUTE} component={ChangeUsernameFailScreen} />
    </Stack.Navigator>
  );
}
