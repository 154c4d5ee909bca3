import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { strings } from '@/strings';
import { LeafGeneralIcon, SuccessGeneralIcon } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

import { readAmountAndDate, readReceiptStatusParams } from './routeParams';
import { WalletReceipt, rialText, useBackToCrowdList } from './WalletReceipt';

const texts = strings.crowd_funding;

/** A top-up receipt the platform has taken for review. */
export function BalanceReceiptStatusScreen() {
  const routeParams = useRoute().params;
  const params = useMemo(() => readReceiptStatusParams(routeParams), [routeParams]);
  const toList = useBackToCrowdList();
  const t = texts.increase_balance.receipt_status;
  return (
    <WalletReceipt
      testID="balance-receipt-status"
      onBack={toList}
      downloadLabel={t.download_receipt}
      data={{
        title: t.deposit_request_registered,
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={LeafGeneralIcon} />,
        date: params.transactionDate,
        rowsData: [
          { label: t.exact_receipt_amount, value: rialText(params.amount ?? 0) },
          { label: t.tracking_code, value: params.trackCode || '-' },
        ],
      }}
    />
  );
}

/** A top-up done. */
export function BalanceIncreaseStatusScreen() {
  const routeParams = useRoute().params;
  const params = useMemo(() => readAmountAndDate(routeParams), [routeParams]);
  const toList = useBackToCrowdList();
  const t = texts.increase_balance.status;
  return (
    <WalletReceipt
      testID="balance-increase-status"
      onBack={toList}
      downloadLabel={t.download_receipt}
      data={{
        title: t.increase_successful,
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={LeafGeneralIcon} />,
        date: params.createDate,
        rowsData: [{ label: '', value: rialText(params.amount) }],
      }}
    />
  );
}

/** A withdrawal request taken; its time is the device's, when the server said yes. */
export function ProfitWithdrawStatusScreen() {
  const routeParams = useRoute().params;
  const params = useMemo(() => readAmountAndDate(routeParams), [routeParams]);
  const [openedAt] = useState(() => Date.now());
  const toList = useBackToCrowdList();
  const t = texts.profit_withdraw.status;
  return (
    <WalletReceipt
      testID="profit-withdraw-status"
      onBack={toList}
      downloadLabel={t.download_receipt}
      data={{
        title: t.withdraw_successful,
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={SuccessGeneralIcon} />,
        date: params.createDate ?? openedAt,
        rowsData: [
          { label: texts.profit_withdraw.status.withdrawn_amount, value: rialText(params.amount) },
        ],
      }}
    />
  );
}
