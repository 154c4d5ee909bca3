import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-toast-message';

import { clearBiometricData } from '@/api/biometric/clearBiometricData';
import { FileLogger } from '@/api/logger';
import { queryClient } from '@/api/query/queryClient';
import { registerBiometricClearer } from '@/api/session';
import { holdQuietWhile } from '@/platform/animation/whenQuiet';
import { crashReporter } from '@/platform/crash-reporter';
import { RightToLeftRoot } from '@/platform/layout-direction';
import { nativeSplash } from '@/platform/splash-screen';
import { strings } from '@/strings';
import { loadAppFonts } from '@/ui/fonts';
import { navigationRef } from '@/navigation';
import { buildSettings } from '@/platform/buildSettings';

import { linkingConfig } from './deepLinks/linkingConfig';
import {
  NetworkStatus,
  rootToastConfig,
  UpdateModal,
  useOverlaysFromStart,
} from './overlays/lazyOverlays';
import { Messaging } from './push/Messaging';
import { RootView } from './RootView';
import { Routes } from './Routes';

export const START_LOG_LINE = `vu-rid-rn started ${'-'.repeat(70)}`;

// Before the first render, so that anything thrown while drawing is reported.
crashReporter.init({
  address: buildSettings.CRASH_REPORT_URL ?? '',
  tracesSampleRate: 1,
});
nativeSplash.keep();
// Loading the profile forgets a previous user's fingerprint; the session module leaves the key
// store to the fingerprint module, which stands above it.
registerBiometricClearer(clearBiometricData);
// An animation's player waits for the page to fall quiet, and a page whose calls are still out
// has yet to draw what it asked for.
holdQuietWhile(() => queryClient.isFetching() + queryClient.isMutating() > 0);
void loadAppFonts();
// Once per start of the process; the logger's queue never rejects.
void FileLogger.info(START_LOG_LINE);

function AppRoot() {
  useOverlaysFromStart();
  useEffect(() => {
    strings.setLanguage('fa');
    // The window runs edge to edge: the bar is see-through on its own, and its colour is drawn
    // by the screens that want one.
    StatusBar.setBarStyle('dark-content');
  }, []);

  return (
    <RightToLeftRoot>
      <RootView style={styles.fill}>
        <RootSiblingParent>
          <StatusBar />
          <QueryClientProvider client={queryClient}>
            <NavigationContainer ref={navigationRef} linking={linkingConfig} direction="rtl">
              <Routes />
              <UpdateModal />
            </NavigationContainer>
          </QueryClientProvider>
        </RootSiblingParent>
        <Toast config={rootToastConfig} />
        <NetworkStatus />
        <Messaging />
      </RootView>
    </RightToLeftRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const App = crashReporter.wrap(AppRoot);
