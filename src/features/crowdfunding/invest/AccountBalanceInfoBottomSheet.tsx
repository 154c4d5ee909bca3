/*
 * Draws a sheet that explains paying from the wallet, with the names of the two top-up ways set in
 * heavier type inside the sentence. It holds no state: the parent owns the visibility, and the
 * modal and the button both close through the same callback.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton, VModal, tw } from '@/ui';
import { InfoGeneralIcon } from '@/ui/icons';

const t = strings.crowd_funding.invest_payment_method;

/** What paying from the wallet means, and the two ways to top the wallet up first. */
export function AccountBalanceInfoBottomSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // Splitting "by {0} or {1}." gives "by ", " or " and ".", and the emphasised names go into the
  // two gaps. They are placed by position, so the text must keep {0} ahead of {1}.
  const [before, between, after] = t.account_balance_info_description.split(/\{0\}|\{1\}/);
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      title=""
      hasPadding
      scrollable
      accessibilityLabel={t.account_balance_info_title}
      testID="account-balance-info"
    >
      <View style={tw.style('items-center gap-3')}>
        <View style={tw.style('h-16 w-16 items-center justify-center rounded-full bg-info-light')}>
          <InfoGeneralIcon width={40} height={40} />
        </View>
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {t.account_balance_info_title}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {before}
          <Text style={tw.style('text-medium13')}>{t.account_balance_info_bank_slip}</Text>
          {between}
          <Text style={tw.style('text-medium13')}>{t.account_balance_info_online_gateway}</Text>
          {after}
        </Text>
        <VButton
          label={strings.common.go_back}
          type="secondary"
          size="large"
          isFullWidth
          onPress={onClose}
          testID="account-balance-info-close"
        />
      </View>
    </VModal>
  );
}
