/*
 * Shows a receipt for a payment request from the route params alone, without a query of its own.
 * An error message in the params selects the failed form, which offers another try; otherwise the
 * amount, deposit date and request id are listed.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { epochToJalali } from '@/common/date';
import { ReceiptButtons, rialText } from '@/features/orders';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { SuccessGeneralIcon, UnsuccessfulGeneralIcon, VButton, useAndroidBackHandler } from '@/ui';
import { Receipt } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import type { BuyPowerStackParamList } from '../../types';

const t = strings.buy_power;

/** The payment request's outcome as the server answered it. */
export default function BuyPowerWithdrawStatusScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const { params } =
    useRoute<RouteProp<BuyPowerStackParamList, typeof R.BUY_POWER_WITHDRAW_STATUS_ROUTE>>();
  const xTamselId = params.xTamselId ?? undefined;
  // The receipt's back button and Android's back key share this exit, so neither steps back into
  // the filled payment form. The id goes along to keep the same party on the buy-power page.
  const toHome = () => navigation.navigate(R.BUY_POWER_ROUTE, { xTamselId });
  useAndroidBackHandler(toHome);
  // The presence of a message is the only sign of failure, so whoever navigates here must leave
  // errorMessage undefined after a success.
  const failed = params.errorMessage !== undefined;

  // Amount, date and request id are read only in the accepted form. The retry button returns to
  // the amount step with the bank account id, which that step forwards to the payment step.
  return (
    <Receipt
      data={
        failed
          ? {
              title: t.your_request_failed,
              titleColor: 'error',
              subtitle: params.errorMessage,
              illustration: <GeneralStatusIcon icon={UnsuccessfulGeneralIcon} />,
            }
          : {
              title: t.your_request_accepted,
              titleColor: 'success',
              subtitle: t.after_accept_amount,
              illustration: <GeneralStatusIcon icon={SuccessGeneralIcon} />,
              rowsTitle: t.vesk_buy_power,
              rowsData: [
                { label: t.withdraw_amount_pay, value: rialText(params.amount) },
                { label: t.deposit_date, value: epochToJalali(params.date, 'jD jMMMM jYYYY') },
                { label: t.payment_request_id, value: params.externalPaymentRequestId },
              ],
            }
      }
      bottomComponent={
        <ReceiptButtons onBack={toHome}>
          {failed && (
            <VButton
              label={t.try_again}
              type="primary"
              onPress={() =>
                navigation.navigate(R.BUY_POWER_WITHDRAW_ROUTE, {
                  xTamselId,
                  bankAccountId: params.bankAccountId,
                })
              }
              testID="withdraw-try-again"
            />
          )}
        </ReceiptButtons>
      }
    />
  );
}
