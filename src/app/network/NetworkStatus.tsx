/*
 * Turns the watch's latest answers into two modal sheets, one for being offline and one for a VPN.
 * Whether a sheet shows is worked out at each render from those answers and two local states that
 * remember how the VPN sheet was dismissed. The offline sheet has no dismissal state of its own:
 * closing it writes to the watch's shared state, which the next successful check overwrites.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { systemSettings } from '@/platform/system-settings';
import { strings } from '@/strings';
import { CircularAnimation } from '@/assets/animations';
import { InternetErrorGeneralIcon, WifiErrorGeneralIcon } from '@/ui/icons/statusIllustrations';
import { VButton } from '@/ui/controls';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import type { ConnectivityWatch } from './useConnectivityWatch';

const { network } = strings;

/**
 * Blocks the app while it is offline and, until acknowledged once, while a VPN is on, as the
 * connectivity watch of the app's root has found.
 */
export function NetworkStatus({ watch }: { watch: ConnectivityWatch }) {
  // The setter belongs to the watch, so a change made here is seen by whoever else reads the same
  // state.
  const [{ connected, vpnOn, checks }, setState] = watch;
  // Set by the button and not cleared afterwards, so it lasts as long as this component stays
  // mounted.
  const [vpnAcknowledged, setVpnAcknowledged] = useState(false);
  // Holds the check count at which the sheet was closed by hand. Counts start at 0 and only grow,
  // so -1 matches none of them and the sheet starts out unhidden.
  const [vpnHiddenAt, setVpnHiddenAt] = useState(-1);

  // Before the first answer connected is undefined, which must not count as offline, or the sheet
  // would flash at start-up.
  const offline = connected === false;
  // Closing the sheet at check 7 hides it while checks is 7; answer 8 makes the numbers differ,
  // and the sheet returns if the VPN is still on.
  const showVpn = vpnOn === true && !vpnAcknowledged && vpnHiddenAt !== checks;

  // The two sheets are decided separately, so both are visible when the phone is offline with a
  // VPN on. Marking the phone connected from the offline sheet leaves checks unchanged, so a VPN
  // sheet closed by hand does not reopen because of it. A rejected attempt to open the settings is
  // swallowed, and the sheet simply stays up.
  return (
    <>
      <VModal
        visible={offline}
        hasPadding={false}
        closeOnBackdropClick={false}
        accessibilityLabel={network.no_internet_connection}
        // Back marks the phone connected; the next check reopens the sheet if it is still offline.
        onClose={() => setState((s) => (s.connected === false ? { ...s, connected: true } : s))}
        testID="offline-modal"
      >
        <View style={tw('items-center p-6')}>
          <GeneralStatusIcon icon={WifiErrorGeneralIcon} />
          <Text style={tw('text-h6 text-text text-center mt-4')}>
            {network.no_internet_connection}
          </Text>
          <View style={tw('flex-row items-center mt-2')}>
            {/* The box holds the player to its size, whatever the player draws itself. */}
            <View style={styles.spinner} testID="offline-checking-animation">
              <AnimationView
                source={CircularAnimation}
                autoPlay
                loop
                resizeMode="contain"
                style={styles.spinner}
              />
            </View>
            <Text style={tw('text-regular13 text-text-middle ms-2')}>{network.check_internet}</Text>
          </View>
          <VButton
            label={network.settings}
            type="secondary"
            size="large"
            isFullWidth
            style={tw('mt-6')}
            onPress={() => void systemSettings.openGeneral().catch(() => undefined)}
          />
        </View>
      </VModal>
      <VModal
        visible={showVpn}
        hasPadding={false}
        closeOnBackdropClick={false}
        onClose={() => setVpnHiddenAt(checks)}
        accessibilityLabel={`${network.vpn} ${network.is_connected}`}
        testID="vpn-modal"
      >
        <View style={tw('items-center p-6')}>
          <GeneralStatusIcon icon={InternetErrorGeneralIcon} />
          <Text style={tw('text-h6 text-text text-center mt-4')}>
            {network.vpn} {network.is_connected}
          </Text>
          <Text style={tw('text-regular13 text-text-middle text-center mt-2')}>
            {network.check_vpn}
          </Text>
          <VButton
            label={network.understood}
            size="large"
            isFullWidth
            style={tw('mt-6')}
            onPress={() => setVpnAcknowledged(true)}
          />
        </View>
      </VModal>
    </>
  );
}

/**
 * The box and the player share this size; overflow matters on the box, where it clips anything the
 * player draws beyond 20 by 20.
 */
const styles = StyleSheet.create({
  spinner: { width: 20, height: 20, overflow: 'hidden' },
});
