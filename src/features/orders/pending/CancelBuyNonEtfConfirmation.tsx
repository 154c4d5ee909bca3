/*
 * Shows the bank accounts a cancelled issue order may be refunded to and asks for confirmation.
 * The accounts are looked up once on mount and again on a retry press. The lookup's state picks
 * between a skeleton, a retry row and the list, while its callbacks ask the parent for a height
 * that fits the content. One error code removes the accounts box altogether. The parent does the
 * cancelling: this step only reports confirm, close and support presses.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { nameAfterFundWord } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import {
  ArrowLeftIcon,
  RefreshIcon,
  SkyscraperIcon,
  VPressable,
  VSkeleton,
  WarnIcon,
  WarningGeneralIcon,
  tw,
} from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';
import { showApiErrorToast } from '@/ui/toast';
import { useEdgePadding } from '@/ui/insets';

import { useCustomerBankAccount } from './api';
import { CancelButtons } from './CancelOrderConfirmation';

/**
 * A lookup that fails with this code hides the accounts box along with its retry; any other
 * failure keeps both.
 */
export const NO_REFUND_ACCOUNT = 'VD-9513';
/**
 * Not requested by this step itself: an answer with one account, or none, leaves the height as it
 * stands.
 */
export const ONE_ACCOUNT_HEIGHT = 525;
/**
 * Requested once the lookup returns more than one account, to make room for the extra rows and the
 * note above them.
 */
export const MANY_ACCOUNTS_HEIGHT = 680;
export const NO_ACCOUNT_HEIGHT = 400;

const t = strings.pending_orders;

/**
 * Has the same h-12 height as one account row, so the content does not jump when a single account
 * replaces it.
 */
export function BankAccountsLoading() {
  return (
    <View style={tw.style('h-12 flex-row items-center gap-3')} testID="bank-accounts-loading">
      <VSkeleton width={32} height={32} />
      <View style={tw.style('gap-1')}>
        <VSkeleton width={101} height={20} />
        <VSkeleton width={215} height={23} />
      </View>
    </View>
  );
}

/**
 * Stands inside the accounts box in place of the list, so a failed lookup leaves the rest of the
 * step usable.
 */
export function BankAccountsRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={tw.style('flex-row items-center gap-2')} testID="bank-accounts-retry">
      <WarnIcon width={24} height={24} />
      <Text style={tw.style('grow shrink text-regular13 text-text-dark')}>
        {strings.retry_error.fetch_data_failed}
      </Text>
      <VPressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={strings.retry_error.retry}
        style={[tw.style('flex-row items-center gap-1'), { width: 95 }]}
        testID="bank-accounts-retry-button"
      >
        <Text style={tw.style('text-medium13 text-primary')}>{strings.retry_error.retry}</Text>
        <RefreshIcon width={16} height={16} style={tw.style('text-primary')} />
      </VPressable>
    </View>
  );
}

/** Where an issue order's money goes back to, before its cancellation is confirmed. */
export default function CancelBuyNonEtfConfirmation({
  amount,
  dsCode,
  fundName,
  xTamselId,
  changeHeight,
  onConfirm,
  onClose,
  onSupportClick,
}: {
  amount: number;
  dsCode: string;
  fundName: string;
  xTamselId?: string;
  /**
   * Called only from the lookup's callbacks, never while rendering, since it changes the parent.
   */
  changeHeight: (height: number) => void;
  /**
   * Does not depend on the lookup: the buttons get none of its state, so an order can be confirmed
   * while the accounts load or after they failed to.
   */
  onConfirm: () => void;
  onClose: () => void;
  /**
   * May be left out; the support link is drawn all the same and its press then does nothing.
   */
  onSupportClick?: () => void;
}) {
  const lookup = useCustomerBankAccount();
  // Kept apart from the lookup's error state because it hides the whole box. It is never set back:
  // the retry button goes with the box, so no further lookup can start from here.
  const [noAccount, setNoAccount] = useState(false);
  // Shared by the mount effect and the retry button, so both handle the answer alike.
  const ask = () =>
    lookup.mutate(
      { dsCode, selectedTamselId: xTamselId },
      {
        onSuccess: (accounts) => {
          // A missing list counts as zero accounts. Two accounts ask for 680; with one or none
          // nothing is asked for.
          if ((accounts?.length ?? 0) > 1) changeHeight(MANY_ACCOUNTS_HEIGHT);
        },
        onError: (failure: ApiErrorResponse) => {
          showApiErrorToast(failure);
          // The toast has been shown for every failure by now. This code goes further: hiding the
          // box leaves less to show, so the height drops to 400.
          if (failure?.data?.errorCode === NO_REFUND_ACCOUNT) {
            setNoAccount(true);
            changeHeight(NO_ACCOUNT_HEIGHT);
          }
        },
      },
    );
  // The lookup starts only when mutate is called, so it is fired once here. Until the effect has
  // run the lookup is idle, which the box below treats as loading; otherwise the first frame would
  // show an empty list.
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps

  const accounts = lookup.data ?? [];
  const word = strings.common.buy_non_etf;
  // Adds the bottom edge's inset to the button bar's own padding, as the bar sits outside the
  // scroll view and stays at the bottom.
  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  return (
    <View style={tw.style('flex-1')} testID="cancel-refund-step">
      <ScrollView contentContainerStyle={tw.style('items-center gap-3 p-4')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text')}>
          {formatString(t.cancel_order_x_unit, word)}
        </Text>
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>
          {formatString(
            t.buy_etf_confirmation_desc,
            numberWithCommas(amount),
            nameAfterFundWord(fundName),
          )}
        </Text>
        {!noAccount && (
          <View
            style={tw.style('w-full rounded-lg border border-border-light p-3')}
            testID="refund-accounts"
          >
            {lookup.isPending || lookup.isIdle ? (
              <BankAccountsLoading />
            ) : lookup.isError ? (
              <BankAccountsRetry onRetry={ask} />
            ) : (
              <View>
                {accounts.length > 1 && (
                  <Text
                    style={tw.style('text-regular13 text-text-dark pb-2')}
                    testID="refund-accounts-note"
                  >
                    {t.one_of_your_accounts_is_default}
                  </Text>
                )}
                {accounts.map((account, index) => (
                  <View
                    key={`${account.iban}-${index}`}
                    style={tw.style(
                      'h-12 flex-row items-center gap-3',
                      index < accounts.length - 1 ? 'border-b border-border-light' : '',
                    )}
                    testID="refund-account"
                  >
                    <SkyscraperIcon width={32} height={32} />
                    <View>
                      <Text style={tw.style('text-medium13 text-text')}>{account.bankName}</Text>
                      <Text style={tw.style('text-regular11 text-text-dark')}>{account.iban}</Text>
                    </View>
                  </View>
                ))}
              </View>
            )}
          </View>
        )}
        <Text style={tw.style('text-regular13 text-text-dark text-center')}>{t.call_support}</Text>
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text style={tw.style('text-regular13 text-text-dark')}>{t.support}</Text>
          <VPressable
            onPress={() => onSupportClick?.()}
            accessibilityRole="link"
            accessibilityLabel={`${t.support} ${t.call}`}
            style={tw.style('flex-row items-center gap-1')}
            testID="refund-call-support"
          >
            <Text style={tw.style('text-medium13 text-primary')}>{t.call}</Text>
            <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
          </VPressable>
        </View>
      </ScrollView>
      <View style={actionBar}>
        <CancelButtons
          confirmLabel={formatString(t.cancel_order_x, word)}
          onConfirm={onConfirm}
          onClose={onClose}
        />
      </View>
    </View>
  );
}
