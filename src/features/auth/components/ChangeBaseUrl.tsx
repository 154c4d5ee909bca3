import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useUrlsStore } from '@/api/stores';
import { isSwitchableAddress } from '@/api/switchHosts';
import { intentLauncher } from '@/platform/intent-launcher';
import { networkLogger, NetworkLogsViewer } from '@/platform/network-logger';
import { VButton } from '@/ui/controls/VButton';
import { VInput } from '@/ui/inputs';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import appConfig from '../../../../app.json';

/** The app's own native screen with the network request log. */
export const NETWORK_ACTIVITY = `${appConfig.expo.android.package}.NetworkActivity`;
/** The press that opens the dialog: the tenth after start, then every ninth. */
const OPENING_PRESS = 9;
const SHEET_HEIGHT = 370;
const SPOT_SIZE = 40;

// One count for the whole process, whichever sign-in screen the presses fall on.
let presses = 0;

/** Puts the count back to its start-up value; for tests, which share one process. */
export function resetBaseUrlPresses(): void {
  presses = 0;
}

/**
 * The developers' hidden switch of the API address, behind an invisible spot of the sign-in
 * header. Only hosts of the platform's own environments are taken: the address carries every
 * call, passwords and codes included.
 */
export function ChangeBaseUrl() {
  const [open, setOpen] = useState(false);
  const [address, setAddress] = useState('');
  const [refused, setRefused] = useState(false);
  const [logOpen, setLogOpen] = useState(false);
  const setUrls = useUrlsStore((s) => s.setUrls);
  const resetUrls = useUrlsStore((s) => s.resetUrls);

  const onSpotPress = () => {
    if (presses === OPENING_PRESS) {
      setOpen(true);
      presses = 0;
    }
    presses += 1;
  };

  const submit = () => {
    if (!isSwitchableAddress(address)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    setUrls({ appBaseUrl: address });
    setOpen(false);
  };

  const reset = () => {
    setRefused(false);
    resetUrls();
    setOpen(false);
  };

  // Without the native screen (the web, or a build lacking it) the log shows in a sheet here.
  const network = () => {
    intentLauncher.startActivity(NETWORK_ACTIVITY).catch(() => setLogOpen(true));
  };

  return (
    <>
      {/* Hidden from assistive technology as well: nothing shows that the spot exists. */}
      <View
        style={[
          tw.style('absolute'),
          // The app lays out right to left on the phone and the web alike: the start is the right.
          { start: 0, top: `${(4 / 9) * 100}%`, width: SPOT_SIZE, height: SPOT_SIZE },
        ]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="change-base-url-area"
      >
        <Pressable
          style={{ width: SPOT_SIZE, height: SPOT_SIZE }}
          onPress={onSpotPress}
          accessible={false}
          focusable={false}
          testID="change-base-url-spot"
        />
      </View>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title="Set Base URLs"
        closeOnBackdropClick={false}
        height={SHEET_HEIGHT}
        testID="change-base-url"
      >
        <View style={tw.style('gap-3')}>
          <Text style={tw.style('text-regular13 text-text')}>Please enter without https://</Text>
          <VInput
            label="App Base URL"
            value={address}
            onChangeText={(text) => {
              setAddress(text);
              setRefused(false);
            }}
            maxLength={100}
            isRTL={false}
            error={refused}
            helperText={refused ? 'This host is not one of the app’s API environments.' : undefined}
            keyboardType="url"
            testID="base-url-input"
          />
          <View style={tw.style('flex-row gap-2')}>
            <View style={tw.style('flex-1')}>
              <VButton label="Submit" size="medium" onPress={submit} testID="base-url-submit" />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label="Reset"
                size="medium"
                type="secondary"
                onPress={reset}
                testID="base-url-reset"
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label="Network"
                size="medium"
                mode="outlined"
                onPress={network}
                testID="base-url-network"
              />
            </View>
          </View>
        </View>
      </VModal>
      <VModal
        visible={logOpen}
        onClose={() => setLogOpen(false)}
        withHeader
        title="Network"
        fullScreen
        hasPadding={false}
        testID="network-log"
      >
        <NetworkLogsViewer logger={networkLogger} />
      </VModal>
    </>
  );
}
