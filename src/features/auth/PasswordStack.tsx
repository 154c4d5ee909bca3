/*
 * Holds two short flows in one native stack, each a form followed by a result screen. It opens on
 * changing the password; a caller reaches the other form by naming it in the nested `screen`
 * parameter. Headers are off by default and switched on for the two forms, so the result screens
 * offer no back button here.
 */
import '@/strings/stacks/PasswordStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CHANGE_PASSWORD_ROUTE,
  SET_PASSWORD_ROUTE,
  SUCCESS_CHANGE_PASSWORD_ROUTE,
  SUCCESS_SET_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import VHeader from '@/ui/header/VHeader';

import ChangePasswordScreen from './password/ChangePasswordScreen';
import SetPasswordScreen from './password/SetPasswordScreen';
import SuccessChangePasswordScreen from './password/SuccessChangePasswordScreen';
import SuccessSetPasswordScreen from './password/SuccessSetPasswordScreen';

/**
 * `undefined` means that a route takes no parameters: nothing typed into a form travels through
 * the navigation state.
 */
export type PasswordStackParamList = {
  [CHANGE_PASSWORD_ROUTE]: undefined;
  [SUCCESS_CHANGE_PASSWORD_ROUTE]: undefined;
  [SET_PASSWORD_ROUTE]: undefined;
  [SUCCESS_SET_PASSWORD_ROUTE]: undefined;
};

const Stack = createNativeStackNavigator<PasswordStackParamList>();
/**
 * Read once as the module loads, so this section must be in `strings` by then; without it the
 * header titles below would throw when they render.
 */
const texts = strings.change_password_page;

/** Changing the password, and setting a first one; each ends on its own result screen. */
export default function PasswordStack() {
  return (
    <Stack.Navigator
      initialRouteName={CHANGE_PASSWORD_ROUTE}
      screenOptions={{ headerShown: false, headerShadowVisible: false }}
    >
      <Stack.Screen
        name={CHANGE_PASSWORD_ROUTE}
        component={ChangePasswordScreen}
        options={{
          headerShown: true,
          // A header function replaces the native bar altogether, so title, back and help all come
          // from `VHeader`.
          header: () => <VHeader title={texts.change_password_title} headerLeft="help" />,
        }}
      />
      <Stack.Screen name={SUCCESS_CHANGE_PASSWORD_ROUTE} component={SuccessChangePasswordScreen} />
      <Stack.Screen
        name={SET_PASSWORD_ROUTE}
        component={SetPasswordScreen}
        options={{
          headerShown: true,
          // Same bar without the back button, so the header offers no way to leave before a first
          // password is set.
          header: () => (
            <VHeader title={texts.set_password_title} showBackButton={false} headerLeft="help" />
          ),
        }}
      />
      <Stack.Screen name={SUCCESS_SET_PASSWORD_ROUTE} component={SuccessSetPasswordScreen} />
    </Stack.Navigator>
  );
}
