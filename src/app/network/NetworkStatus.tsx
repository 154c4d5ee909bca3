import { useState } from 'react';
import { Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { systemSettings } from '@/platform/system-settings';
import { strings } from '@/strings';
import { CircularAnimation } from '@/assets/animations';
import { InternetErrorGeneralIcon, WifiErrorGeneralIcon } from '@/ui/icons/statusIllustrations';
import { VButton } from '@/ui/controls';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { useConnectivityWatch } from './useConnectivityWatch';

const { network } = strings;

/** Blocks the app while it is offline and, until acknowledged once, while a VPN is on. */
export function NetworkStatus() {
  const [{ connected, vpnOn, checks }, setState] = useConnectivityWatch();
  const [vpnAcknowledged, setVpnAcknowledged] = useState(false);
  const [vpnHiddenAt, setVpnHiddenAt] = useState(-1);

  const offline = connected === false;
  const showVpn = vpnOn === true && !vpnAcknowledged && vpnHiddenAt !== checks;

  return (
    <>
      <VModal
        visible={offline}
        hasPadding={false}
        closeOnBackdropClick={false}
        // Back marks the phone connected; the next check reopens the sheet if it is still offline.
        onClose={() => setState((s) => (s.connected === false ? { ...s, connected: true } : s))}
        testID="offline-modal"
      >
        <View style={tw('items-center p-6')}>
          <GeneralStatusIcon icon={WifiErrorGeneralIcon} />
          <Text style={tw('text-bold16 text-neutral-900 mt-4')}>
            {network.no_internet_connection}
          </Text>
          <View style={tw('flex-row items-center mt-2')}>
            <AnimationView
              source={CircularAnimation}
              autoPlay
              loop
              style={{ width: 20, height: 20 }}
            />
            <Text style={tw('text-regular14 text-neutral-600 ms-2')}>{network.check_internet}</Text>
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
        testID="vpn-modal"
      >
        <View style={tw('items-center p-6')}>
          <GeneralStatusIcon icon={InternetErrorGeneralIcon} />
          <Text style={tw('text-bold16 text-neutral-900 mt-4')}>
            {network.vpn} {network.is_connected}
          </Text>
          <Text style={tw('text-regular14 text-neutral-600 mt-2')}>{network.check_vpn}</Text>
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
