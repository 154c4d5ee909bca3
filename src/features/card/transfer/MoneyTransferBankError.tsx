/*
 * Lets the holder ask how a transfer stands after the bank's page, using the resNum carried in the
 * route's meta. A settled status moves on to the receipt, while "UNKNOWN" stays here with other
 * texts so the holder can ask again. Without a resNum there is nothing to ask about, and the
 * screen gives way to the start of a transfer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InfoGeneralIcon, VButton, WarningGeneralIcon, tw } from '@/ui';
import { notifyToast } from '@/ui/toast';

import type { VeskCardStackParamList } from '../routeParams';
import { moneyTransferApi } from './moneyTransferApi';
import { showReceipt } from './settledTransfer';
import type { MoneyTransferMeta } from './types';

const texts = strings.vesk_card.money_transfer.redirect;

/** After the bank's page opened from the code: ask how the transfer stands, or start again. */
export function MoneyTransferBankError() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { meta } = (useRoute<RouteProp<VeskCardStackParamList, string>>().params ?? {}) as {
    meta?: MoneyTransferMeta;
  };
  const resNum = meta?.request?.resNum;
  const receipt = moneyTransferApi.useMoneyTransferReceipt(resNum, false);
  const [answered, setAnswered] = useState(false);

  // Navigation has to wait for an effect, so the screen renders once even without a resNum;
  // check() therefore guards against that case as well.
  useEffect(() => {
    if (resNum) return;
    navigation.replace(R.VESK_CARD_MONEY_TRANSFER_ROUTE);
    notifyToast({ type: 'error', message: texts.no_tracking_number });
  }, [navigation, resNum]);

  const check = async () => {
    if (!resNum || receipt.isFetching) return;
    const { data } = await receipt.refetch();
    // A refetch that fails resolves without data when no earlier answer exists, so the screen
    // stays as it was and the button can be pressed again.
    if (!data?.status) return;
    // Set for any status, "UNKNOWN" included, which switches the texts and the illustration.
    setAnswered(true);
    if (data.status !== 'UNKNOWN') {
      // A resNum can only have come from meta, so this test merely narrows the type for
      // showReceipt.
      if (meta) showReceipt(navigation, { meta, result: data, resNum });
    }
  };

  const shown = answered ? texts.failed : texts.main;
  const Illustration = answered ? WarningGeneralIcon : InfoGeneralIcon;
  return (
    <View style={tw.style('flex-1 bg-background p-4')} testID="money-transfer-redirect">
      <View style={tw.style('flex-1 items-center justify-center gap-3')}>
        <Illustration width={120} height={120} />
        <Text style={tw.style('text-center text-bold15 text-text')}>{shown.title}</Text>
        <Text style={tw.style('text-center text-regular13 text-text-middle')}>
          {shown.description}
        </Text>
      </View>
      <View style={tw.style('flex-row gap-3')}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.actions.back}
            type="secondary"
            onPress={() => navigation.replace(R.VESK_CARD_MONEY_TRANSFER_ROUTE)}
            testID="transfer-redirect-back"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.actions.check}
            onPress={() => void check()}
            loading={receipt.isFetching}
            testID="transfer-redirect-check"
          />
        </View>
      </View>
    </View>
  );
}
