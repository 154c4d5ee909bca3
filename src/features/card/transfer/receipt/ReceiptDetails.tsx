/*
 * Draws the receipt's body from its props, plus the support phone taken from the general infos
 * store. The status is looked up twice, once for the icon and once for the heading with its
 * message, so a new status needs an entry in both places. The parts without data are left out: an
 * unlisted status gives no icon or heading, and empty rows, a missing account and a missing
 * support phone give no line. Since this body is what gets captured, whatever is added here also
 * lands in the saved or shared picture.
 */
import { Text, View } from 'react-native';

import { generalDataValue, useInfosStore } from '@/api/general';
import { numberWithCommas } from '@/common/number';
import { AnimationView } from '@/platform/animation';
import { formatString, strings } from '@/strings';
import {
  CheckAnimation,
  CloseCircleIcon,
  DiveVevazivDarkSvg,
  MiddleEastBankFullLogoSvg,
  ReceiptSeperatorSvg,
  WaitingCircleIcon,
  tw,
} from '@/ui';
import { InfoMessage } from '@/ui/components';

import type { MoneyTransferStatus } from '../types';

const texts = strings.vesk_card.money_transfer.reciepts;

/**
 * Reads the store through getState and so does not subscribe: a phone that arrives later shows
 * with the next render. Without a phone the result is empty, and the caller then draws no support
 * line.
 */
export function getVdSupportText(): string {
  const phone = generalDataValue(useInfosStore.getState().infos, 'supportPhoneNumber');
  return phone ? formatString(strings.common.vd_support, phone) : '';
}

/**
 * Keyed by plain string because the status may be one the type does not list. Only FAILED and
 * UNKNOWN carry a message under the title.
 */
const HEADS: Record<string, { title: string; colour: string; message?: string }> = {
  SUBMITTED_SUCCESSFULLY: { title: texts.submitted_title, colour: 'text-success' },
  SUCCESSFUL: { title: texts.title, colour: 'text-success' },
  FAILED: { title: texts.error_title, colour: 'text-error', message: texts.error_message },
  UNKNOWN: { title: texts.unclear_title, colour: 'text-info', message: texts.unclear_message },
};

function StatusIcon({ status }: { status: MoneyTransferStatus | string }) {
  if (status === 'FAILED')
    return <CloseCircleIcon width={72} height={72} style={tw.style('text-error')} />;
  if (status === 'UNKNOWN') return <WaitingCircleIcon width={72} height={72} />;
  // A registered transfer gets the same check mark as a settled one; the title and the caution
  // below the amount tell them apart. The animation plays once and stops.
  if (status === 'SUCCESSFUL' || status === 'SUBMITTED_SUCCESSFULLY') {
    return (
      <AnimationView
        source={CheckAnimation}
        autoPlay
        loop={false}
        style={{ width: 96, height: 96 }}
      />
    );
  }
  return null;
}

/**
 * The amount must already be a number. The receiver's name may be absent, as it is for a link
 * until the server answers, and is then drawn as an empty line.
 */
export interface ReceiptDetailsProps {
  status: MoneyTransferStatus | string;
  meta: { amount: number; receiverName?: string };
  destinationAccount?: string;
  /**
   * Each label also serves as its row's React key, so labels must differ within one receipt.
   */
  rowsData: { label: string; value: string }[];
}

/** The body of a transfer's receipt: what the picture that is saved or shared shows. */
export function ReceiptDetails({
  status,
  meta,
  destinationAccount,
  rowsData,
}: ReceiptDetailsProps) {
  // A plain lookup would also find inherited names: a status of 'toString' would return a function
  // instead of a heading. The own-key test gives undefined there.
  const head = Object.hasOwn(HEADS, status) ? HEADS[status] : undefined;
  // Drops exactly the empty text. A missing reference id, passed as '', loses its row, while a
  // sender of one space keeps it.
  const rows = rowsData.filter((row) => row.value !== '');
  const support = getVdSupportText();
  return (
    <View style={tw.style('items-center gap-2 p-4')} testID="transfer-receipt-details">
      <StatusIcon status={status} />
      {head ? (
        <Text
          style={tw.style('text-center text-bold15', head.colour)}
          testID="transfer-receipt-title"
        >
          {head.title}
        </Text>
      ) : null}
      {head?.message ? (
        <Text style={tw.style('text-center text-regular13 text-text-middle')}>{head.message}</Text>
      ) : null}
      <Text style={tw.style('text-regular13 text-text-middle')}>{texts.receivers_name}</Text>
      <Text style={tw.style('text-bold15 text-text')}>{meta.receiverName ?? ''}</Text>
      {destinationAccount ? (
        <Text style={tw.style('text-regular13 text-text-middle')}>{destinationAccount}</Text>
      ) : null}
      <Text style={tw.style('text-h6 text-text')} testID="transfer-receipt-amount">
        {`${numberWithCommas(meta.amount)} ${strings.common.rial}`}
      </Text>
      {status === 'SUBMITTED_SUCCESSFULLY' ? (
        <InfoMessage warning messages={texts.caution_not_done_yet} />
      ) : null}
      {rows.length > 0 ? (
        <View style={tw.style('w-full gap-2')}>
          <ReceiptSeperatorSvg width="100%" height={16} />
          {rows.map((row) => (
            <View key={row.label} style={tw.style('flex-row justify-between gap-3')}>
              <Text style={tw.style('text-regular13 text-text-middle')}>{row.label}</Text>
              <Text style={tw.style('shrink text-bold13 text-text')}>{row.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={tw.style('flex-row items-center gap-3 pt-4')}>
        <DiveVevazivDarkSvg width={72} height={24} />
        <MiddleEastBankFullLogoSvg width={96} height={24} />
      </View>
      {support ? <Text style={tw.style('text-regular11 text-text-middle')}>{support}</Text> : null}
    </View>
  );
}
