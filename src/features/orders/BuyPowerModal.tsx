import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { BuyPowerGeneralIcon, VButton, VModal, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

export interface BuyPowerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** What brokerage buying power is; its one button closes it. */
export function BuyPowerModal({ visible, onClose }: BuyPowerModalProps) {
  return (
    <VModal visible={visible} onClose={onClose} hasPadding={false} testID="buy-power-modal">
      <View style={tw.style('items-center gap-3 p-4')}>
        <GeneralStatusIcon icon={BuyPowerGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {strings.buy_power.what_is_buy_power}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {strings.buy_power.buy_power_description}
        </Text>
        <VButton
          label={strings.common.i_understand}
          type="secondary"
          size="large"
          onPress={onClose}
          testID="buy-power-modal-close"
        />
      </View>
    </VModal>
  );
}
