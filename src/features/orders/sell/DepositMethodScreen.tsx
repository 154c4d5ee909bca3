/*
 * Lets the user choose where the proceeds go and then files the sale. Pressing the bottom button
 * opens a confirmation sheet for an ETF and sends at once for a NonETF fund; both paths end in
 * send, where the attempt guard stops a second filing. A reply closes the sheet and puts the
 * status page in place of the sale's steps. A failure releases the guard, and one particular error
 * code also turns the sheet to its second page with the server's message.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FundType, nameAfterFundWord } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { goHome, replaceFlowWith, useAppNavigation } from '@/navigation';
import { SELL_STATUS_ROUTE } from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { FundGeneralIcon, VButton, VModal, WarningGeneralIcon, tw, useFilingGuard } from '@/ui';
import { PaymentMethodLoading } from '@/ui/payment';
import { RetryError } from '@/ui/components';
import ModalStepper, { type ModalStepperHandle } from '@/ui/parts/ModalStepper';
import { GeneralStatusIcon } from '@/ui/retry';
import { ActionBar } from '@/ui/insets';

import AddNewBankAccountHelpModal from './AddNewBankAccountHelpModal';
import { useBrokerBankAccounts, useSellRequest } from './api';
import DepositMethodCard from './DepositMethodCard';
import { SALE_STEPS, saleDestinations } from './sellRules';
import {
  DestAccountType,
  type DepositMethod,
  type DepositMethodParams,
  type SellStatusParams,
} from './types';

/**
 * The error code that moves the sheet to its refusal page. Other failures just release the guard
 * and leave the screen as it was.
 */
export const CIRCULAR_SELL = 'VD-9612';
const t = strings.deposit_method;

/**
 * Identity of a method, used as the React key and to find the selected card. A bank account goes
 * by its id, anything without an account by its destination type, so accounts with ids 11 and 12
 * differ while buying power is known by its type. Comparing keys instead of objects keeps the
 * choice marked when a refetch brings new objects. Two methods of one type without an account
 * would share a key.
 */
const keyOf = (method: DepositMethod) =>
  method.customerBankAccount?.bankAccountId ?? method.destAccountType;

/** Where the proceeds of an exchange-fund sale go, and the sale itself. */
export default function DepositMethodScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // The cast checks nothing at run time, so whoever navigates here must supply the fields.
  // SellOrderRequirement does so after making sure that the units and the estimate are both
  // non-zero.
  const params = useRoute().params as DepositMethodParams;
  const { dsCode, dsName, fundType, xTamselId, sellUnitsAmount, estimatedAmount } = params;
  const methods = useBrokerBankAccounts(xTamselId);
  const sell = useSellRequest();
  // The sale's receipt takes the place of its steps: only a failure gives the press back.
  const attempt = useFilingGuard('onFailure');
  // Lets the mutation's error callback change the sheet's page, which is not held in this
  // component's state.
  const stepper = useRef<ModalStepperHandle>(null);
  // Null until a card is pressed. Nothing is preselected, and the bottom button stays disabled
  // until there is a choice.
  const [chosen, setChosen] = useState<DepositMethod | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The server's text for the refusal page; when empty, that page leaves the line out.
  const [refusal, setRefusal] = useState('');

  // Runs once on mount, which is enough as the title comes from the route params.
  useEffect(() => {
    navigation.setOptions({ title: dsName });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const toBank = chosen?.destAccountType === DestAccountType.BANK_ACCOUNT;
  // The choice is tested before begin(), so the guard is not taken when there is nothing to send.
  // When begin() refuses, an earlier attempt is still held and the tap is dropped. For buying
  // power bankAccount goes out as undefined.
  const send = () => {
    if (!chosen || !attempt.begin()) return;
    sell.mutate(
      {
        dsCode,
        amount: sellUnitsAmount,
        bankAccount: toBank ? chosen.customerBankAccount?.bankAccountId : undefined,
        selectedTamselId: xTamselId,
      },
      {
        // The attempt stays taken once the sale is filed: a tap landing while the sheet slides
        // away must not file it again. The receipt takes the place of the sale's steps.
        onSuccess: (reply) => {
          // A success without a body gives nothing to build a receipt from, so the guard is
          // released and the user stays here.
          if (!reply) {
            attempt.failed();
            return;
          }
          attempt.handedOff();
          setConfirmOpen(false);
          // The receipt mixes two sources: date, account, payout detail and status come from the
          // reply, while units and estimate are the figures this screen was opened with.
          // receiptType is BUY for a bank account and BUY_POWER otherwise.
          const next: SellStatusParams = {
            createdDate: reply.createdDate,
            fundType: FundType.ETF,
            bankAccount: reply.accountNumber,
            cashoutDetail: reply.cashoutDetail,
            estimatedAmount,
            units: sellUnitsAmount,
            status: reply.status,
            dsName,
            dsCode,
            xTamselId,
            receiptType: toBank ? 'BUY' : 'BUY_POWER',
          };
          replaceFlowWith(navigation, SALE_STEPS, { name: SELL_STATUS_ROUTE, params: next });
        },
        // The guard is released before the code is looked at, so any failure allows another try.
        onError: (failure) => {
          attempt.failed();
          if (failure?.data?.errorCode !== CIRCULAR_SELL) return;
          // The message is used only if it is a string; anything else would not be fit to render
          // and becomes empty. Pages count from zero, so index 1 is the refusal page.
          setRefusal(typeof failure.data.message === 'string' ? failure.data.message : '');
          stepper.current?.setIndex(1);
        },
      },
    );
  };

  // A fund type other than these two does nothing on press.
  const press = () => {
    if (!chosen) return;
    if (fundType === FundType.ETF) setConfirmOpen(true);
    else if (fundType === FundType.NonETF) send();
  };
  // Hides the sheet without cancelling: a request already sent goes on, and its reply still leads
  // to the receipt.
  const closeConfirm = () => setConfirmOpen(false);

  // The busy mark follows the sheet: while it is open its own confirm button shows the spinner,
  // otherwise the bottom button does. The list's error is held back while a refetch runs, so
  // pressing retry takes the error away at once. The bottom button also waits for methods.data.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="deposit-method-screen">
      <ScrollView contentContainerStyle={tw.style('flex-grow gap-4 p-4')}>
        <View style={tw.style('gap-2 rounded-lg bg-background-tint1 p-3')}>
          <View style={tw.style('flex-row justify-between')}>
            <Text style={tw.style('text-regular13 text-text-dark')}>{t.unit_for_sell}</Text>
            <Text style={tw.style('text-bold13 text-text')} testID="deposit-units">
              {`${numberWithCommas(sellUnitsAmount)} ${strings.common.unit}`}
            </Text>
          </View>
          <View style={tw.style('flex-row justify-between')}>
            <Text style={tw.style('text-regular13 text-text-dark')}>
              {t.your_investment_amount}
            </Text>
            <Text style={tw.style('text-bold13 text-text')} testID="deposit-proceeds">
              {`${numberWithCommas(estimatedAmount)} ${strings.common.rial}`}
            </Text>
          </View>
          <Text style={tw.style('text-regular11 text-text-dark')}>
            {wordifyNumsRialsInTomans(estimatedAmount)}
          </Text>
        </View>
        <Text style={tw.style('text-medium15 text-text')}>{`${t.deposit_to} :`}</Text>
        <RetryError
          loading={methods.isPending}
          loadingComponent={<PaymentMethodLoading />}
          error={methods.isError && !methods.isFetching}
          onRetry={() => void methods.refetch()}
        >
          <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
            {saleDestinations(methods.data).map((method) => (
              <DepositMethodCard
                key={keyOf(method)}
                data={method}
                dsCode={dsCode}
                isSelected={!!chosen && keyOf(chosen) === keyOf(method)}
                onClick={() => setChosen(method)}
              />
            ))}
          </View>
        </RetryError>
        <AddNewBankAccountHelpModal />
      </ScrollView>
      <ActionBar>
        <VButton
          label={chosen && !toBank ? t.deposit_to_buy_power : t.unitـsaleـconfirmation}
          size="large"
          disabled={!chosen || !methods.data}
          loading={attempt.busy && !confirmOpen}
          onPress={press}
          testID="deposit-confirm"
        />
      </ActionBar>
      <VModal
        visible={confirmOpen}
        onClose={closeConfirm}
        accessibilityLabel={strings.sell.sell_etf_unit}
        testID="sell-confirm-sheet"
      >
        <ModalStepper
          ref={stepper}
          contents={[
            {
              height: 325,
              component: (
                <View style={tw.style('items-center gap-3 p-4')}>
                  <GeneralStatusIcon icon={FundGeneralIcon} />
                  <Text style={tw.style('text-bold15 text-text')}>
                    {strings.sell.sell_etf_unit}
                  </Text>
                  <Text style={tw.style('text-regular13 text-text-dark text-center')}>
                    {formatString(
                      t.sureness_of_sell_x_unit,
                      numberWithCommas(sellUnitsAmount),
                      nameAfterFundWord(dsName),
                    )}
                  </Text>
                  {/* Two buttons of the full width don't fit a phone: they share the row, up to it. */}
                  <View style={tw.style('flex-row justify-center gap-3 self-stretch')}>
                    <View style={tw.style('flex-1', { maxWidth: 180 })}>
                      <VButton
                        label={strings.common.go_back}
                        type="secondary"
                        onPress={closeConfirm}
                        testID="sell-confirm-back"
                      />
                    </View>
                    <View style={tw.style('flex-1', { maxWidth: 180 })}>
                      <VButton
                        label={strings.sell.sale_confirmation}
                        loading={attempt.busy}
                        onPress={send}
                        testID="sell-confirm"
                      />
                    </View>
                  </View>
                </View>
              ),
            },
            {
              height: 450,
              component: (
                <View style={tw.style('items-center gap-3 p-4')} testID="circular-sell">
                  <GeneralStatusIcon icon={WarningGeneralIcon} />
                  <Text style={tw.style('text-bold15 text-warning text-center')}>
                    {strings.common.circular_sell_error}
                  </Text>
                  {!!refusal && (
                    <Text style={tw.style('text-regular13 text-text-dark text-center')}>
                      {refusal}
                    </Text>
                  )}
                  <VButton
                    label={strings.common.go_back}
                    onPress={goHome}
                    testID="circular-sell-back"
                  />
                </View>
              ),
            },
          ]}
        />
      </VModal>
    </View>
  );
}
