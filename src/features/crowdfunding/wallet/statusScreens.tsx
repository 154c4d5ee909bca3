import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { strings } from '@/strings';
import { LeafGeneralIcon, SuccessGeneralIcon } from '@/ui';
import type { ReceiptRow } from '@/ui/components';
import type { IconComponent } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry';

import { readAmountAndDate, readReceiptStatusParams } from './routeParams';
import { WalletReceipt, rialText, useBackToCrowdList } from './WalletReceipt';

const texts = strings.crowd_funding;

/** The route's params as the screen reads them; `read` is a module function, so stable. */
function useParamsOf<T>(read: (params: unknown) => T): T {
  const routeParams = useRoute().params;
  return useMemo(() => read(routeParams), [read, routeParams]);
}

interface DoneReceiptProps {
  testID: string;
  /** The screen's own texts: the download label and the thanks under the headline. */
  t: { download_receipt: string; ty_for_choosing_vd: string };
  title: string;
  icon: IconComponent;
  date: number | undefined;
  rowsData: ReceiptRow[];
}

/** A wallet operation the platform has taken: a success headline, back to the list, and saving. */
function DoneReceipt({ testID, t, title, icon, date, rowsData }: DoneReceiptProps) {
  const toList = useBackToCrowdList();
  return (
    <WalletReceipt
      testID={testID}
      onBack={toList}
      downloadLabel={t.download_receipt}
      data={{
        title,
        titleColor: 'success',
        subtitle: t.ty_for_choosing_vd,
        illustration: <GeneralStatusIcon icon={icon} />,
        date,
        rowsData,
      }}
    />
  );
}

/** A top-up receipt the platform has taken for review. */
export function BalanceReceiptStatusScreen() {
  const params = useParamsOf(readReceiptStatusParams);
  const t = texts.increase_balance.receipt_status;
  return (
    <DoneReceipt
      testID="balance-receipt-status"
      t={t}
      title={t.deposit_request_registered}
      icon={LeafGeneralIcon}
      date={params.transactionDate}
      rowsData={[
        { label: t.exact_receipt_amount, value: rialText(params.amount ?? 0) },
        { label: t.tracking_code, value: params.trackCode || '-' },
      ]}
    />
  );
}

/** A top-up done. */
export function BalanceIncreaseStatusScreen() {
  const params = useParamsOf(readAmountAndDate);
  const t = texts.increase_balance.status;
  return (
    <DoneReceipt
      testID="balance-increase-status"
      t={t}
      title={t.increase_successful}
      icon={LeafGeneralIcon}
      date={params.createDate}
      rowsData={[{ label: '', value: rialText(params.amount) }]}
    />
  );
}

/** A withdrawal request taken; its time is the device's, when the server said yes. */
export function ProfitWithdrawStatusScreen() {
  const params = useParamsOf(readAmountAndDate);
  const [openedAt] = useState(() => Date.now());
  const t = texts.profit_withdraw.status;
  return (
    <DoneReceipt
      testID="profit-withdraw-status"
      t={t}
      title={t.withdraw_successful}
      icon={SuccessGeneralIcon}
      date={params.createDate ?? openedAt}
      rowsData={[{ label: t.withdrawn_amount, value: rialText(params.amount) }]}
    />
  );
}
