/*
 * Draws a page with the not-found text and one way out: the header's back and the bottom button
 * both run the onBack passed in, which Receipt points at a new transfer. It keeps no state and
 * sends no request, so it can be drawn without transfer data.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { UnsuccessfulGeneralIcon, VButton, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

const texts = strings.vesk_card.money_transfer.reciepts;

/** A return link without a tracking number: there is no transfer to ask the server about. */
export function TransferNotFound({ onBack }: { onBack: () => void }) {
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="transfer-receipt-not-found">
      <VHeader isTransparent headerRight="back" onBackHandler={onBack} />
      <View style={tw.style('flex-1 items-center justify-center gap-4 p-8')}>
        <GeneralStatusIcon icon={UnsuccessfulGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>{texts.not_found}</Text>
      </View>
      <View style={tw.style('p-4 border-t border-border-light')}>
        <VButton label={texts.new_transfer} onPress={onBack} testID="transfer-receipt-new" />
      </View>
    </View>
  );
}
