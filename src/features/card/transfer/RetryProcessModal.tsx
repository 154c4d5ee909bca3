/*
 * Offers two ways on from a transfer that was refused as a duplicate: leave for the card screen,
 * or start a new transfer with the same destination filled in. The confirmation decides when it is
 * shown; the buttons navigate and don't call onHide.
 */
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, VModal, WarningGeneralIcon, tw } from '@/ui';

import type { VeskCardStackParamList } from '../routeParams';

const texts = strings.vesk_card.money_transfer.confirmation.retry_process;

/** A transfer already submitted once: it ends only through its buttons, which start over. */
export function RetryProcessModal(props: {
  isModalVisible: boolean;
  /**
   * Receives the modal's own close requests. The confirmation passes a function that does nothing,
   * so such a request leaves the modal up.
   */
  onHide: () => void;
  destinationNumber?: string;
}) {
  // Both buttons use push, which puts a new screen on the stack. The new attempt therefore doesn't
  // pick up the state of the transfer screen already lying beneath.
  const navigation = useAppNavigation<VeskCardStackParamList>();
  return (
    <VModal
      visible={props.isModalVisible}
      onClose={props.onHide}
      hasPadding={false}
      closeOnBackdropClick={false}
      accessibilityLabel={texts.title}
      testID="transfer-retry-modal"
    >
      <View style={tw.style('items-center gap-3 p-4')}>
        <WarningGeneralIcon width={96} height={96} />
        <Text style={tw.style('text-center text-bold15 text-text')}>{texts.title}</Text>
        <Text style={tw.style('text-center text-regular13 text-text-middle')}>
          {texts.description}
        </Text>
        <View style={tw.style('w-full flex-row gap-3')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.cancel_process}
              type="secondary"
              onPress={() => navigation.push(R.VESK_CARD_CARD_ROUTE)}
              testID="transfer-retry-cancel"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.retry}
              onPress={() =>
                navigation.push(R.VESK_CARD_MONEY_TRANSFER_ROUTE, {
                  destinationNumber: props.destinationNumber,
                })
              }
              testID="transfer-retry-again"
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
