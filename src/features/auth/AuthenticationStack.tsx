/*
 * Joins the sign-in and forgotten-password screens into one native stack that opens on signing in
 * with a number. The routes lie side by side, so the order in which a user passes through them is
 * decided by the screens, not here. The first import binds no name and is there for what its
 * module does when it loads.
 */
import '@/strings/stacks/AuthenticationStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
  FORGOT_PASSWORD_OTP_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_SUCCESS_ROUTE,
  SIGN_IN_ENTER_PASSWORD_ROUTE,
  SIGN_IN_OTP_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';

import type { AuthenticationStackParamList } from './routeParams';
import ForgotPasswordEnterPasswordScreen from './screens/ForgotPasswordEnterPasswordScreen';
import ForgotPasswordOtpScreen from './screens/ForgotPasswordOtpScreen';
import ForgotPasswordScreen from './screens/ForgotPasswordScreen';
import ForgotPasswordSuccessScreen from './screens/ForgotPasswordSuccessScreen';
import SignInEnterPasswordScreen from './screens/SignInEnterPasswordScreen';
import SignInOtpScreen from './screens/SignInOtpScreen';
import SignInWithNumberScreen from './screens/SignInWithNumberScreen';
import SignInWithPasswordScreen from './screens/SignInWithPasswordScreen';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state. The type argument ties each route name
 * to the parameters its screen takes.
 */
const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/** Every way in for a user without a token record; left only by the reset after sign-in. */
export default function AuthenticationStack() {
  // With the header off, nothing here draws a title or a back button. The first screen is named
  // outright, so reordering the list does not change where the stack opens.
  return (
    <Stack.Navigator
      initialRouteName={SIGN_IN_WITH_NUMBER_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'none' }}
    >
      <Stack.Screen name={SIGN_IN_WITH_NUMBER_ROUTE} component={SignInWithNumberScreen} />
      <Stack.Screen name={SIGN_IN_OTP_ROUTE} component={SignInOtpScreen} />
      <Stack.Screen name={SIGN_IN_ENTER_PASSWORD_ROUTE} component={SignInEnterPasswordScreen} />
      <Stack.Screen name={SIGN_IN_WITH_PASSWORD_ROUTE} component={SignInWithPasswordScreen} />
      <Stack.Screen name={FORGOT_PASSWORD_ROUTE} component={ForgotPasswordScreen} />
      <Stack.Screen name={FORGOT_PASSWORD_OTP_ROUTE} component={ForgotPasswordOtpScreen} />
      <Stack.Screen
        name={FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE}
        component={ForgotPasswordEnterPasswordScreen}
      />
      <Stack.Screen name={FORGOT_PASSWORD_SUCCESS_ROUTE} component={ForgotPasswordSuccessScreen} />
    </Stack.Navigator>
  );
}
