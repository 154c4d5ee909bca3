/*
 * Shows the direct debit contract in force and lets the user revoke it. The cancel button only
 * opens a confirmation sheet; the request goes out from the button inside that sheet. On success
 * the sheet closes and the parent is told, and on failure the sheet stays open with an error toast
 * so the user can try again. The contract comes in as a prop and is not changed here, so replacing
 * this view is up to the parent.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { useFilingGuard } from '@/ui/hooks';
import {
  CloseCircleIcon,
  GeneralCard,
  VeskCardActivePermissionSvg,
  WarningGeneralIcon,
} from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import type { DirectDebitContract } from '../directDebit/getCardDirectDebit';
import { useCardRevokeToken } from './api';

const texts = strings.vesk_card.withdraw_permission_screen.active_contract;
/**
 * A missing limit gives an empty text, while a limit of 0 is still printed as "0" with the unit.
 * Grouping follows the device locale: 1500000 reads "1,500,000" in an English one.
 */
const rials = (amount: number | undefined) =>
  amount === undefined ? '' : `${amount.toLocaleString()} ${strings.common.rial}`;

/** The permission in force, with its dates and limits, and its cancellation. */
export function ActiveContract({
  contractData,
  onDeactivateContract,
}: {
  contractData: DirectDebitContract;
  /**
   * Called only after the revocation has succeeded; going back or dismissing the sheet does not
   * call it.
   */
  onDeactivateContract: () => void;
}) {
  // Controls only whether the sheet is visible. Closing it does not stop a revocation already
  // sent, whose result is still handled.
  const [confirming, setConfirming] = useState(false);
  const { mutateAsync } = useCardRevokeToken();
  // A revoked contract gives way to the inactive one: only a failure gives the press back.
  const attempt = useFilingGuard('onFailure');

  const cancel = async () => {
    // A press while a revocation is running stops here, so one contract is not revoked twice by a
    // double tap.
    if (!attempt.begin()) return;
    try {
      // The revocation needs both the grant code and the account number, taken from the contract
      // on display.
      await mutateAsync({
        grantCode: contractData.grantCode,
        accountNumber: contractData.accountNumber,
      });
      // The attempt is marked as handed off before the sheet closes, so the button stays busy
      // while the sheet slides away and a late tap sends nothing.
      attempt.handedOff();
      setConfirming(false);
      onDeactivateContract();
    } catch (failure) {
      // Frees the guard, without which the confirm button would stay busy after an error and block
      // another try.
      attempt.failed();
      showApiErrorToast(failure as ApiErrorResponse);
    }
  };

  // The labels double as React keys in the list below, so they must differ from one another. The
  // dates are turned from epoch values into Jalali year, month and day.
  const rows: [string, string][] = [
    [texts.start_date, epochToJalali(contractData.startDate, 'jYYYY/jMM/jDD')],
    [texts.end_date, epochToJalali(contractData.endDate, 'jYYYY/jMM/jDD')],
    [texts.daily_withdrawal_limit, rials(contractData.dailyAmountLimit)],
    [texts.withdrawal_limit, rials(contractData.transactionLimit)],
  ];

  // The sheet is declared inside the scroll view but shown as a modal, with its own padding in
  // place of the modal's.
  return (
    <ScrollView
      contentContainerStyle={tw.style('items-center gap-4 px-4 pt-6 pb-8')}
      testID="permission-active"
    >
      <View style={{ width: 165, height: 185 }}>
        <GeneralCard width={165} height={110} />
        <View style={tw.style('absolute bottom-0 self-center')}>
          <VeskCardActivePermissionSvg width={90} height={55} />
        </View>
      </View>
      <Text style={tw.style('text-regular15 text-text-middle text-center')}>
        {texts.description}
      </Text>
      <View style={tw.style('gap-3 self-stretch rounded-xl border border-border-light p-4')}>
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-bold15 text-text')}>{texts.contract}</Text>
          <View style={tw.style('rounded-full bg-success-light px-3 py-1')}>
            <Text style={tw.style('text-medium13 text-success-dark')}>{texts.active}</Text>
          </View>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={tw.style('flex-row items-center justify-between')}>
            <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
            <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
          </View>
        ))}
        <VButton
          label={texts.cancel_permission}
          type="secondary"
          size="medium"
          rightIcon={<CloseCircleIcon width={20} height={20} style={tw.style('text-error')} />}
          onPress={() => setConfirming(true)}
          testID="permission-cancel"
        />
      </View>
      <VModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        hasPadding={false}
        accessibilityLabel={texts.cancel_permission}
        testID="permission-cancel-sheet"
      >
        <View style={tw.style('items-center gap-3 p-4')}>
          <GeneralStatusIcon icon={WarningGeneralIcon} />
          <Text style={tw.style('text-h6 text-text text-center')}>
            {texts.cancel_permission_title}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {texts.cancel_permission_description}
          </Text>
          <View style={tw.style('flex-row gap-3 self-stretch')}>
            <VButton
              label={texts.cancel_permission}
              type="error"
              loading={attempt.busy}
              onPress={() => void cancel()}
              style={{ flex: 1 }}
              testID="permission-cancel-confirm"
            />
            <VButton
              label={strings.common.go_back}
              type="secondary"
              onPress={() => setConfirming(false)}
              style={{ flex: 1 }}
              testID="permission-cancel-back"
            />
          </View>
        </View>
      </VModal>
    </ScrollView>
  );
}
