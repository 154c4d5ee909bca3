import { strings } from '@/strings';
import { BuyPowerGeneralIcon, InfoSheet, tw } from '@/ui';
import { InfoMessage } from '@/ui/components';

export interface BuyPowerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** What brokerage buying power is, and that unsettled buys are already taken off it. */
export function BuyPowerModal({ visible, onClose }: BuyPowerModalProps) {
  return (
    <InfoSheet
      visible={visible}
      onClose={onClose}
      icon={BuyPowerGeneralIcon}
      title={strings.buy.what_is_buy_power}
      description={strings.buy.buy_power_description}
      testID="buy-power-modal"
    >
      <InfoMessage messages={strings.buy.not_confirmed_buy_power} style={tw.style('w-full')} />
    </InfoSheet>
  );
}
