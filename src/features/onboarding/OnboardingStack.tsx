/*
 * Registers the screens of the onboarding flow under one native stack, beginning at the national
 * code. The stack fixes the first screen and the shared options; nothing here moves from one step
 * to the next, so the order of the entries below is not the order of the steps. The strings module
 * is imported for its effect alone and comes first, so it runs before the screen modules load.
 */
import '@/strings/stacks/OnboardingStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as R from '@/navigation/routes';

import { ContractListScreen } from './contracts/ContractListScreen';
import { ContractPdfScreen } from './contracts/ContractPdfScreen';
import { EsignVerifyOtpScreen } from './contracts/EsignVerifyOtpScreen';
import type { OnboardingStackParamList } from './routeParams';
import { NationalCodeScreen } from './start/NationalCodeScreen';
import {
  ActiveOnboardingError,
  OnboardingSuccessScreen,
  PendingOnboardingScreen,
  SejamErrorScreen,
} from './start/ResultScreens';
import { SejamDataScreen } from './steps/SejamDataScreen';
import { SejamSendOtpScreen } from './steps/SejamSendOtpScreen';
import { SejamVerifyOtpScreen } from './steps/SejamVerifyOtpScreen';

/**
 * Made once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Opening a fund account through the national registry, from the national code to success. */
export default function OnboardingStack() {
  // The native header is off for the whole stack, so a screen that needs a title or a back button
  // has to draw its own.
  return (
    <Stack.Navigator
      initialRouteName={R.ONBOARDING_NATIONAL_CODE_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name={R.ONBOARDING_NATIONAL_CODE_ROUTE} component={NationalCodeScreen} />
      <Stack.Screen name={R.ACTIVE_ONBOARDING_ERROR} component={ActiveOnboardingError} />
      <Stack.Screen name={R.PENDING_ONBOARDING_ROUTE} component={PendingOnboardingScreen} />
      <Stack.Screen name={R.SEJAM_ERROR_ROUTE} component={SejamErrorScreen} />
      <Stack.Screen name={R.SEJAM_SEND_OTP_ROUTE} component={SejamSendOtpScreen} />
      <Stack.Screen name={R.SEJAM_VERIFY_OTP_ROUTE} component={SejamVerifyOtpScreen} />
      <Stack.Screen name={R.SEJAM_DATA_ROUTE} component={SejamDataScreen} />
      <Stack.Screen name={R.CONTRACT_LIST_ROUTE} component={ContractListScreen} />
      <Stack.Screen name={R.CONTRACT_PDF_ROUTE} component={ContractPdfScreen} />
      <Stack.Screen name={R.ESIGN_VERIFY_OTP_ROUTE} component={EsignVerifyOtpScreen} />
      <Stack.Screen name={R.ONBOARDING_SUCCESS_ROUTE} component={OnboardingSuccessScreen} />
    </Stack.Navigator>
  );
}
