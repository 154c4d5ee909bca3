/*
 * Shows the outcome of a sale purely from its route params, without a request of its own. The
 * status picks one of two receipts: a failed one that offers another try, or a submitted one with
 * the amounts and the destination. Both leave through the same way back to the fund's account
 * page.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import { SELL_ORDERS_ROUTE } from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import {
  SuccessGeneralIcon,
  UnsuccessfulGeneralIcon,
  VButton,
  tw,
  useAndroidBackHandler,
} from '@/ui';
import { Receipt } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import { getFarsiOrder } from '../getFarsiOrder';
import { goToFundAccount } from '../result/goToFundAccount';
import { ReceiptButtons } from '../result/ReceiptButtons';
import { OrderType } from '../types';
import { depositTill } from './sellRules';
import { SellStatus, type SellEntryParams, type SellStatusParams } from './types';

const t = strings.receipt;

/** The receipt of a sale or redemption, as the sell request's reply gave it. */
export default function SellStatusScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // The cast checks nothing at run time, so whoever opens this screen must pass the complete
  // params.
  const p = useRoute().params as SellStatusParams;
  // Shared by the receipt buttons and the Android back key, so both lead to the same place.
  const goBack = () => goToFundAccount(navigation, p.dsCode, p.xTamselId);
  useAndroidBackHandler(goBack);
  const word = getFarsiOrder(OrderType.SELL, p.fundType);

  // Only FAILED gets the failure receipt. SUBMITTED, PENDING, SUCCESSFUL and any other text fall
  // through to the submitted one.
  if (p.status === SellStatus.FAILED) {
    // The units go along so that the amount screen opens filled: a failed sale of 999 units comes
    // back with 999 in the field. This screen is replaced, not pushed over, so the failed receipt
    // does not stay in the stack.
    const again: SellEntryParams = {
      dsCode: p.dsCode,
      dsName: p.dsName,
      fundType: p.fundType,
      xTamselId: p.xTamselId,
      units: p.units,
    };
    return (
      <Receipt
        data={{
          title: formatString(t.order_x_failed, word),
          titleColor: 'error',
          subtitle: formatString(t.order_x_failed_description, word),
          illustration: <GeneralStatusIcon icon={UnsuccessfulGeneralIcon} />,
          date: p.createdDate,
        }}
        bottomComponent={
          <ReceiptButtons onBack={goBack}>
            <VButton
              label={strings.common.try_again}
              onPress={() => navigation.replace(SELL_ORDERS_ROUTE, again)}
              testID="sell-try-again"
            />
          </ReceiptButtons>
        }
      />
    );
  }

  // A missing receiptType counts as a bank account: the subtitle then tells the delay from
  // cashoutDetail and the last row shows bankAccount. For the buying power neither value is read.
  const toBuyPower = p.receiptType === 'BUY_POWER';
  return (
    <Receipt
      data={{
        title: formatString(t.order_x_submited, word),
        titleColor: 'success',
        subtitle: toBuyPower ? t.deposit_in_buy_power : depositTill(p.cashoutDetail),
        illustration: <GeneralStatusIcon icon={SuccessGeneralIcon} />,
        date: p.createdDate,
        rowsTitle: p.dsName,
        rowsData: [
          {
            label: formatString(t.unit_amount_to_x, word),
            value: `${numberWithCommas(p.units)} ${strings.common.unit}`,
          },
          {
            label: t.estimated_received_amount,
            value: `${numberWithCommas(p.estimatedAmount)} ${strings.common.rial}`,
          },
          { label: t.deposit_to, value: toBuyPower ? t.buy_power : p.bankAccount },
        ],
      }}
      bottomComponent={
        <View style={tw.style('w-full')}>
          <ReceiptButtons onBack={goBack} />
        </View>
      }
    />
  );
}
