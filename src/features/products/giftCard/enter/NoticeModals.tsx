/*
 * Draws two warning modals on one shared layout with a title, a text and a single button. The rate
 * limit one is controlled by its parent, while the other takes both its text and its visibility
 * from the canBuyMessage store, so code outside the component tree can open it.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton, VModal, WarningGeneralIcon, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

import { useCanBuyMessageStore } from './canBuyMessageStore';

/**
 * testID is also the stem of the button's id: "rate-limit-modal" gives "rate-limit-modal-ok".
 */
interface NoticeProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  text: string;
  testID: string;
}

/**
 * The button and the modal's own closing share onClose, so both leave the same state behind.
 */
function Notice({ visible, onClose, title, text, testID }: NoticeProps) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      hasPadding={false}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={tw.style('items-center gap-3 p-6')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center')}>{title}</Text>
        <Text style={tw.style('text-regular15 text-text-light text-center')}>{text}</Text>
        <VButton
          type="secondary"
          label={strings.common.i_understand}
          onPress={onClose}
          testID={`${testID}-ok`}
        />
      </View>
    </VModal>
  );
}

export function RateLimitModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Notice
      visible={visible}
      onClose={onClose}
      title={strings.gift_card.gift_card_rate_limit}
      text={strings.gift_card.rate_limit_desc}
      testID="rate-limit-modal"
    />
  );
}

/**
 * Needs to be mounted for a stored message to appear. Null and "" both keep it closed, and closing
 * writes null, so the same message can open it again.
 */
export function CanBuyMessageModal() {
  const message = useCanBuyMessageStore((state) => state.canBuyMessage);
  const setMessage = useCanBuyMessageStore((state) => state.setCanBuyMessage);
  return (
    <Notice
      visible={!!message}
      onClose={() => setMessage(null)}
      title={strings.gift_card.can_not_invest}
      text={message ?? ''}
      testID="can-buy-message-modal"
    />
  );
}
