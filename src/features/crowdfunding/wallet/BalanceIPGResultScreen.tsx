/*
 * Shows how a wallet top-up ended after the return from the gateway. The route parameters yield a
 * payment number, the receipt query asks the server about it, and the transfer status in the
 * answer picks the texts, the icon and the main button. While the question is open a waiting view
 * is drawn instead of a receipt. With no usable answer the payment is shown as in progress, never
 * as paid or failed.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { HourglassGeneralIcon, SuccessGeneralIcon, UnsuccessfulGeneralIcon } from '@/ui';
import type { ReceiptData } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import { useCrowdFundingPaymentReceipt, type CrowdPaymentReceipt } from '../invest/api';
import { IpgWaiting } from '../invest/IpgWaiting';
import { parseParams } from './parseParams';
import { numberOf } from './routeParams';
import { WalletReceipt, rialText } from './WalletReceipt';

const t = strings.crowd_funding.increase_balance.transaction_status;
const pending = strings.crowd_funding.invest_ipg_result;

function resultData(answer: CrowdPaymentReceipt | undefined, now: number): ReceiptData {
  // A missing or zero date falls back to the time the screen was opened.
  const date = numberOf(answer?.createDate) || now;
  const status = answer?.transferStatus;
  if (status === 'FAILED') {
    return {
      title: t.failed_title,
      titleColor: 'error',
      subtitle: t.failed_subtitle,
      illustration: <GeneralStatusIcon icon={UnsuccessfulGeneralIcon} />,
      date,
    };
  }
  // Built after the failed case has returned, so a failed payment lists no amount or codes.
  const rows = answer
    ? [
        { label: t.pay_amount, value: rialText(numberOf(answer.amount) ?? 0) },
        { label: t.tracking_payment_code, value: answer.refId },
        { label: t.payment_res_num, value: answer.paymentResNum },
      ]
    : [];
  if (status === 'SUCCESSFUL') {
    return {
      title: t.success_title,
      titleColor: 'success',
      subtitle: t.success_subtitle,
      illustration: <GeneralStatusIcon icon={SuccessGeneralIcon} />,
      date,
      rowsData: rows,
    };
  }
  // Every other status lands here, as does having no answer at all; then the rows are empty.
  return {
    title: pending.in_progress_title,
    titleColor: 'info',
    subtitle: pending.in_progress_description,
    illustration: <GeneralStatusIcon icon={HourglassGeneralIcon} />,
    date,
    rowsData: rows,
  };
}

/**
 * Where a top-up's gateway sends the user back. Anyone can write that link, so it only names the
 * payment: whether the wallet was filled, by how much and under which tracking code is asked of
 * the server, and only its "SUCCESSFUL" is shown as success.
 */
export default function BalanceIPGResultScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const params = useRoute().params;
  const outcome = useMemo(() => parseParams(params), [params]);
  const resNum = outcome.paymentResNum || undefined;
  const receipt = useCrowdFundingPaymentReceipt(resNum);
  // Fixed on the first render, so the fallback date does not move with later ones.
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    // Asks on opening even if a receipt is cached. With cancelRefetch false a request already
    // running is joined, not restarted.
    if (resNum) void receipt.refetch({ cancelRefetch: false });
  }, [resNum]); // eslint-disable-line react-hooks/exhaustive-deps

  // Opened by the return link the screen may be the stack's only one.
  const toList = () => {
    // Going back to a list that is already in the stack avoids a second copy; otherwise the list
    // replaces this screen, so back does not lead to the result again.
    const listBelow = navigation
      .getState()
      ?.routes.some((route) => route.name === CROWD_FUNDING_SCREEN_ROUTE);
    if (listBelow) navigation.navigate(CROWD_FUNDING_SCREEN_ROUTE);
    else navigation.replace(CROWD_FUNDING_SCREEN_ROUTE);
  };

  // After a failed refetch the query can still hold older data; requiring isSuccess keeps that
  // from being shown as the current state.
  const answer = resNum && receipt.isSuccess ? receipt.data : undefined;
  // The second half covers the render before the effect has started the request, which would
  // otherwise flash an in-progress receipt. Without a payment number there is nothing to wait for.
  if (resNum && (receipt.isFetching || (!receipt.isSuccess && !receipt.isError))) {
    return <IpgWaiting title={pending.wait_a_bit} testID="balance-ipg-checking" />;
  }

  const status = answer?.transferStatus;
  const settled = status === 'SUCCESSFUL' || status === 'FAILED';
  // Success gets no main button, a failure leads back to the project list, and an open payment can
  // be asked about again if it has a number.
  let primary;
  if (status === 'FAILED') primary = { label: t.try_again, onPress: toList };
  else if (!settled) {
    primary = {
      label: pending.refresh_status,
      onPress: () => void receipt.refetch({ cancelRefetch: false }),
      disabled: !resNum,
    };
  }
  return (
    <WalletReceipt
      testID="balance-ipg-result"
      data={resultData(answer, openedAt)}
      onBack={toList}
      primary={primary}
      downloadLabel={t.download_receipt_label}
    />
  );
}
