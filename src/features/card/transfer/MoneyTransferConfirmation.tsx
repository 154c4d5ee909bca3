/*
 * Shows the summary of a transfer and files it with the server. The route brings the meta and the
 * picked method; the method decides whether a reason must be chosen and which of the two submit
 * calls goes out. Both calls share one filing guard: taken on the press, given back on an error,
 * kept on success. Card-to-card then leaves for the bank's page, the other methods for the code
 * screen. A duplicate refusal opens a modal for starting over, while other errors become a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isApiError, type ApiErrorResponse } from '@/api/client';
import { numberWithCommas, persianNumberConvertor } from '@/common/number';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { VButton, VSelect, tw, useFilingGuard } from '@/ui';
import { showApiErrorToast } from '@/ui/toast';
import { useEdgePadding } from '@/ui/insets';

import type { VeskCardStackParamList } from '../routeParams';
import { moneyTransferApi } from './moneyTransferApi';
import { RetryProcessModal } from './RetryProcessModal';
import {
  needsReason,
  regardText,
  transferTypeMapper,
  type MoneyTransferMeta,
  type MoneyTransferReason,
  type TransferGatewayType,
} from './types';

const texts = strings.vesk_card.money_transfer.confirmation;
const rial = strings.common.rial;

/**
 * The route params are cast to this shape with no check at run time, so every navigation to this
 * screen has to pass both fields.
 */
type Params = { meta: MoneyTransferMeta; pickedUpMethod: TransferGatewayType };

const DESTINATION_LABELS: Record<string, string> = {
  IBAN: texts.destination_IBAN,
  ACCOUNT_NUMBER: texts.destination_account_number,
  CARD: texts.destination_card_number,
};

/**
 * Looks at own keys alone, so an inherited name such as 'toString' can't slip through as a label.
 * 'IBAN' gives the IBAN label; undefined, an empty string or an unknown type gives the general
 * destination label.
 */
export const destinationLabel = (accountType: string | undefined) =>
  accountType && Object.hasOwn(DESTINATION_LABELS, accountType)
    ? DESTINATION_LABELS[accountType]
    : texts.destination;

/**
 * A missing value is drawn as empty text, so the label keeps its place. `bold` changes the label
 * alone; the value is bold either way.
 */
function Row({ label, value, bold }: { label: string; value?: string; bold?: boolean }) {
  return (
    <View style={tw.style('flex-row items-center justify-between gap-3 py-3')}>
      <Text style={tw.style(bold ? 'text-bold13' : 'text-regular13', 'text-text-middle')}>
        {label}
      </Text>
      <Text style={tw.style('shrink text-bold13 text-text')}>{value ?? ''}</Text>
    </View>
  );
}

export function MoneyTransferConfirmation() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { meta, pickedUpMethod } = useRoute<RouteProp<VeskCardStackParamList, string>>()
    .params as Params;
  // One flag steers four things: whether the reasons are fetched, whether the picker is drawn,
  // whether the button waits for a choice, and what goes out as `reason`. Keep them on the same
  // flag, or a hidden picker could block the button.
  const required = needsReason(pickedUpMethod);
  // Holds the option's code, not its text; '' means nothing is chosen, which is also what clearing
  // the picker sets.
  const [reason, setReason] = useState('');
  const [retryShown, setRetryShown] = useState(false);
  const regards = moneyTransferApi.useMoneyTransferRegards(required);
  const submit = moneyTransferApi.useMoneyTransferSubmit();
  const submitV2 = moneyTransferApi.useMoneyTransferSubmitV2();
  // Held past a success: the code screen or the bank's page has taken over from this one.
  const attempt = useFilingGuard('onReturn');
  const resNum = meta.request.resNum ?? '';

  // The guard is given back before anything is shown, so the button works again after either kind
  // of failure. The duplicate is told apart by the reason in the error's data, not by a status.
  const onFailure = (error: ApiErrorResponse) => {
    attempt.failed();
    if (isApiError(error) && error.data?.reason === 'DUPLICATE_TRANSFER') setRetryShown(true);
    else showApiErrorToast(error);
  };

  const onSubmit = () => {
    // Taken before the call goes out: two presses in one tick both run before `loading` can redraw
    // the button, and the second one stops here.
    if (!attempt.begin()) return;
    const done = { onError: onFailure };
    if (pickedUpMethod === 'CARD_TO_CARD') {
      submitV2.mutate(
        { gatewayType: 'CARD_TO_CARD', resNum, reason },
        {
          ...done,
          // The outcome comes back only through the bank's return link.
          onSuccess: (answer) => {
            // The guard counts as handed off before the page opens, so a press made meanwhile
            // sends nothing. If the page can't be opened the user is still here, and the catch
            // gives the press back.
            attempt.handedOff();
            void browser.openURL(answer?.bankLandingPageUrl ?? '').catch(() => attempt.failed());
          },
        },
      );
      return;
    }
    // For a method that needs no reason the field is still sent, as an empty string.
    submit.mutate(
      { gatewayType: pickedUpMethod, resNum, reason: required ? reason : '' },
      {
        ...done,
        onSuccess: () => {
          // Handed off before navigating, because this screen stays drawn beneath the code screen
          // and a late second tap can still reach its button.
          attempt.handedOff();
          navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_OTP_ROUTE, { meta, pickedUpMethod });
        },
      },
    );
  };

  // The labels double as React keys below, so no two rows may share one.
  const rows = [
    { label: texts.destination_name, value: meta.request.owner },
    { label: destinationLabel(meta.accountType), value: meta.destinationNumber },
    { label: texts.destination_bank, value: meta.request.bank },
    { label: texts.transfer_way, value: transferTypeMapper(pickedUpMethod) },
  ];
  // meta.amount is the text as typed and may hold Persian digits, for which Number() gives NaN.
  // Converted once here, '۱۲۰۰۰۰۰۰' becomes '12000000', which serves both the figure 12,000,000
  // and the amount in words.
  const latinAmount = persianNumberConvertor(meta.amount);

  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  return (
    <View style={tw.style('flex-1 bg-background')} testID="money-transfer-confirmation">
      <VHeader
        title={texts.title}
        headerLeft="help"
        headerRight="back"
        onBackHandler={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={tw.style('gap-4 p-4')}>
        <View style={tw.style('rounded-xl bg-background-surface px-4')}>
          {rows.map((row) => (
            <Fragment key={row.label}>
              <Row label={row.label} value={row.value} />
              <View style={tw.style('h-px bg-border-mid')} />
            </Fragment>
          ))}
          <Row label={texts.amount} value={`${numberWithCommas(latinAmount)} ${rial}`} bold />
          <Text style={tw.style('pb-3 text-regular11 text-text-middle')}>
            {wordifyNumsRialsInTomans(Number(latinAmount))}
          </Text>
        </View>
        {required ? (
          <View style={tw.style('rounded-xl bg-background-surface p-4')}>
            <VSelect<MoneyTransferReason>
              options={regards.data ?? []}
              renderItem={(option) => (
                <Text style={tw.style('py-3 text-regular13 text-text')}>{option.description}</Text>
              )}
              onSelect={(option) => setReason(option?.value ?? '')}
              value={reason ? regardText(reason) : undefined}
              label={texts.regard}
              modalTitle={texts.regard}
              placeholder={texts.choose_the_regard}
              loading={regards.isLoading}
              isError={regards.isError}
              disabled={regards.isError}
              testID="transfer-reason"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={texts.submit}
          onPress={onSubmit}
          disabled={required && !reason}
          loading={attempt.busy}
          testID="transfer-confirm-submit"
        />
      </View>
      <RetryProcessModal
        isModalVisible={retryShown}
        onHide={() => undefined}
        destinationNumber={meta.destinationNumber}
      />
    </View>
  );
}
