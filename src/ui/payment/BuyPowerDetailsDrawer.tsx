import { Text, View } from 'react-native';

import type { BuyPowerBalance } from '@/common/brokers';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

export interface BuyPowerDetailsDrawerProps {
  open: boolean;
  onClose: () => void;
  data?: BuyPowerBalance | null;
}

const withoutColon = (label: string) => label.replace(/:$/, '');

/** The parts a party's buying power is made of. */
export default function BuyPowerDetailsDrawer({ open, onClose, data }: BuyPowerDetailsDrawerProps) {
  const t = strings.buy_power;
  const rows: [string, string, number | undefined][] = [
    ['debit', withoutColon(t.cash_balance), data?.debitBalance],
    ['credit', withoutColon(t.credit), data?.creditBalance],
    ['blocked', t.blocked, data?.blockedBalance],
    ['buy-power', t.buy_power_label, data?.buyPower],
  ];
  return (
    <VModal
      visible={open}
      onClose={onClose}
      withHeader
      title={t.buy_power_details}
      testID="buy-power-details"
    >
      <View style={tw.style('gap-3 pb-4')}>
        {rows.map(([key, label, value]) => (
          <View
            key={key}
            style={tw.style('flex-row items-center justify-between')}
            testID={`buy-power-details-${key}`}
          >
            <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
            <Text style={tw.style('text-medium15 text-text')}>
              {value === undefined || value === null
                ? '-'
                : `${numberWithCommas(value)} ${strings.common.rial}`}
            </Text>
          </View>
        ))}
      </View>
    </VModal>
  );
}
