import { strings } from '@/strings';
import { BuyPowerGeneralIcon, InfoSheet } from '@/ui';

export interface BuyPowerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** What brokerage buying power is; its one button closes it. */
export function BuyPowerModal({ visible, onClose }: BuyPowerModalProps) {
  return (
    <InfoSheet
      visible={visible}
      onClose={onClose}
      icon={BuyPowerGeneralIcon}
      title={strings.buy_power.what_is_buy_power}
      description={strings.buy_power.buy_power_description}
      testID="buy-power-modal"
    />
  );
}
