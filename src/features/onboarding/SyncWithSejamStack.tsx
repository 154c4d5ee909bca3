/*
 * Registers the registry refresh screens in one native stack: the entry screen, the code, the data
 * to confirm, the wait, and four separate outcomes. Navigation between them is left to the
 * screens, and this component holds no state of its own.
 */
import '@/strings/stacks/SyncWithSejamStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as R from '@/navigation/routes';

import type { SyncWithSejamStackParamList } from './routeParams';
import { ConfirmDataScreen } from './sync/ConfirmDataScreen';
import { SejamOtpScreen } from './sync/SejamOtpScreen';
import { SyncingScreen } from './sync/SyncingScreen';
import {
  SyncWithSejamErrorScreen,
  SyncWithSejamFailedScreen,
  SyncWithSejamPendingScreen,
  SyncWithSejamSuccessScreen,
} from './sync/SyncResultScreens';
import { SyncWithSejamScreen } from './sync/SyncWithSejamScreen';

/**
 * The param list type ties route names to their params, so a screen registered below under a name
 * missing from SyncWithSejamStackParamList fails type checking.
 */
const Stack = createNativeStackNavigator<SyncWithSejamStackParamList>();

/** Refreshing a party's record from the registry: code, review, and the wait for it to apply. */
export default function SyncWithSejamStack() {
  // initialRouteName names the entry screen outright, so reordering the entries does not change
  // where the stack opens.
  return (
    <Stack.Navigator
      initialRouteName={R.SYNC_WITH_SEJAM_SCREEN_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_left', gestureEnabled: true }}
    >
      <Stack.Screen name={R.SYNC_WITH_SEJAM_SCREEN_ROUTE} component={SyncWithSejamScreen} />
      <Stack.Screen name={R.SYNC_WITH_SEJAM_OTP_ROUTE} component={SejamOtpScreen} />
      <Stack.Screen name={R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE} component={ConfirmDataScreen} />
      <Stack.Screen name={R.SYNC_WITH_SEJAM_SYNCING_ROUTE} component={SyncingScreen} />
      <Stack.Screen name={R.SYNC_WITH_SEJAM_FAILED_ROUTE} component={SyncWithSejamFailedScreen} />
      <Stack.Screen name={R.SYNC_WITH_SEJAM_SUCCESS_ROUTE} component={SyncWithSejamSuccessScreen} />
      <Stack.Screen
        name={R.SYNC_WITH_SEJAM_PENDING_ONBOARDING_ROUTE}
        component={SyncWithSejamPendingScreen}
      />
      <Stack.Screen name={R.SYNC_WITH_SEJAM_ERROR_ROUTE} component={SyncWithSejamErrorScreen} />
    </Stack.Navigator>
  );
}
