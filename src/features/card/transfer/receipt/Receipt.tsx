/*
 * Shows the outcome of one money transfer and offers what can be done next. The route's params are
 * parsed first, and a result handed over by earlier screens is shown as it stands unless its
 * status is UNKNOWN. For an UNKNOWN result or a return link the server's record is asked for, and
 * once it arrives it replaces the parsed result everywhere. The status of whichever is shown then
 * picks the heading and the buttons. Saving and sharing both take their picture from the same view
 * ref.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { persianNumberConvertor } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader, downloadReceipt } from '@/ui/components';
import {
  CardLinesIcon,
  DownloadIcon,
  RefreshIcon,
  ShareIcon,
  VButton,
  tw,
  useAndroidBackHandler,
} from '@/ui';
import { ActionBar } from '@/ui/insets';

import type { VeskCardStackParamList } from '../../routeParams';
import { moneyTransferApi } from '../moneyTransferApi';
import { transferTypeMapper, type MoneyTransferResult } from '../types';
import { parseMoneyTransferParams, type ReceiptRouteParams } from './parseMoneyTransferParams';
import { ReceiptDetails } from './ReceiptDetails';
import { shareReceipt } from './shareReceipt';
import { TransferNotFound } from './TransferNotFound';

const texts = strings.vesk_card.money_transfer.reciepts;

/**
 * Always gives ReceiptDetails a finite number. A missing amount becomes '0', a text such as
 * '12000000' becomes 12000000, and a text that Number cannot read after the digit conversion gives
 * NaN, which falls back to 0.
 */
const amountOf = (amount: MoneyTransferResult['amount']) => {
  const value = Number(persianNumberConvertor(String(amount ?? 0)));
  return Number.isFinite(value) ? value : 0;
};

export function Receipt() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // The cast checks nothing at run time: a link can put any value here, so the shapes are tested
  // in parseMoneyTransferParams.
  const params = useRoute<RouteProp<VeskCardStackParamList, string>>().params as
    ReceiptRouteParams | undefined;
  const { meta, result, fromLink } = parseMoneyTransferParams(params);
  const resNum = meta.request.resNum;
  // A return link says nothing the receipt shows: the server's record is asked at once.
  const receipt = moneyTransferApi.useMoneyTransferReceipt(
    resNum,
    fromLink || result.status === 'UNKNOWN',
  );
  // The answer replaces the parsed result whole, with no merging by field. Before it comes, a
  // link's result is just { status: 'UNKNOWN' }, so the amount reads 0.
  const shown = receipt.data ?? result;
  // The receiver of a link's transfer is the server's to name, like everything else on it.
  const receiverName = fromLink ? receipt.data?.destinationAccount?.firstName : meta.request.owner;
  // Both saving and sharing capture this view. It is rendered with collapsable={false}, since
  // Android may otherwise flatten a plain wrapper away and leave no native view to capture.
  const body = useRef<View>(null);

  // The transfer's start stays beneath its receipt: back to it, rather than a second one on top.
  const toNewTransfer = () => {
    const startBelow = navigation
      .getState()
      .routes.some((route) => route.name === R.VESK_CARD_MONEY_TRANSFER_ROUTE);
    if (startBelow) navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_ROUTE);
    else navigation.replace(R.VESK_CARD_MONEY_TRANSFER_ROUTE);
  };
  // Concerns links only: a transfer handed over without a number still has a result to show.
  const notFound = fromLink && !resNum;
  // The system back does what the page's own back does.
  useAndroidBackHandler(() =>
    notFound ? toNewTransfer() : navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_ROUTE),
  );

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render.
  if (notFound) return <TransferNotFound onBack={toNewTransfer} />;

  // With both names missing this is a single space, not an empty text, and that is what keeps the
  // row through the filter in ReceiptDetails.
  const sender = `${shown.sourceAccount?.firstName ?? ''} ${shown.sourceAccount?.lastName ?? ''}`;
  const rowsData = [
    { label: texts.time, value: epochToJalali(shown.transferDate) },
    { label: texts.payment_method, value: transferTypeMapper(shown.gatewayType) },
    // The sender's row stays even with empty names.
    { label: texts.sender, value: sender },
    { label: texts.track_number, value: shown.resNum ?? '' },
    { label: texts.reference_id, value: shown.referenceId ?? '' },
  ];

  const share = (
    <VButton
      label={texts.share}
      leftIcon={<ShareIcon width={20} height={20} />}
      onPress={() => void shareReceipt(body)}
      loading={receipt.isFetching}
      testID="transfer-receipt-share"
    />
  );
  let buttons;
  // Saving is offered for SUCCESSFUL alone. SUBMITTED_SUCCESSFULLY, and a status not named here,
  // falls to the default and gets sharing only.
  switch (shown.status) {
    case 'SUCCESSFUL':
      buttons = (
        <>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.favorites_list.save}
              type="secondary"
              leftIcon={<DownloadIcon width={20} height={20} />}
              onPress={() => void downloadReceipt(body)}
              testID="transfer-receipt-save"
            />
          </View>
          <View style={tw.style('flex-1')}>{share}</View>
        </>
      );
      break;
    // Retrying goes to the start of a new transfer; it does not send the failed one again.
    case 'FAILED':
      buttons = (
        <VButton
          label={texts.retry}
          onPress={toNewTransfer}
          loading={receipt.isFetching}
          testID="transfer-receipt-retry"
        />
      );
      break;
    case 'UNKNOWN':
      buttons = (
        <VButton
          label={texts.update}
          type="secondary"
          leftIcon={<RefreshIcon width={20} height={20} />}
          onPress={() => {
            // A handed-over UNKNOWN result may lack a number, and then there is nothing to ask by.
            // With cancelRefetch false, a press during a running request joins it instead of
            // cancelling it and starting another.
            if (resNum) void receipt.refetch({ cancelRefetch: false });
          }}
          loading={receipt.isFetching}
          testID="transfer-receipt-update"
        />
      );
      break;
    default:
      buttons = share;
  }

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="transfer-receipt">
      <VHeader isTransparent headerRight="back" onBackHandler={toNewTransfer} />
      <ScrollView contentContainerStyle={tw.style('flex-grow')}>
        {/* The picture that is saved or shared: the body with its pattern, nothing else. */}
        <View
          ref={body}
          collapsable={false}
          style={tw.style('bg-background-surface')}
          testID="transfer-receipt-capture"
        >
          <View style={tw.style('absolute inset-0 items-center')} pointerEvents="none">
            <CardLinesIcon width="100%" height="100%" />
          </View>
          <ReceiptDetails
            status={shown.status}
            meta={{ amount: amountOf(shown.amount), receiverName }}
            destinationAccount={shown.destinationAccount?.identifier}
            rowsData={rowsData}
          />
        </View>
      </ScrollView>
      <ActionBar style={tw.style('flex-row gap-3')}>{buttons}</ActionBar>
    </View>
  );
}
