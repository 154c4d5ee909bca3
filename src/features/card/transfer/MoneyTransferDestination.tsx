/*
 * Asks how much to send to a destination that is already looked up, then opens the transfer on the
 * server. The field's text is kept without commas, and amountInRials turns it into the number that
 * both enables the button and goes into the request. The transfer types in the answer pick the
 * next screen: exactly one leads straight to the confirmation, any other count to the list of
 * methods. The balance line keeps its own state and puts no limit on the amount.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { numberWithCommas, persianNumberConvertor, removeCommas } from '@/common/number';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { ShowEyeComponent, VHeader } from '@/ui/components';
import {
  RefreshIcon,
  VButton,
  VInput,
  VPressable,
  VSkeleton,
  VeskCardMainIcon,
  tw,
  useFilingGuard,
} from '@/ui';
import { showApiErrorToast } from '@/ui/toast';
import { KeyboardAvoid } from '@/ui/insets';

import { useTotalBalance } from '../home/totalBalance';
import type { VeskCardStackParamList } from '../routeParams';
import { useCardStatusStore } from '../status/cardStatusStore';
import { amountInRials } from './amount';
import { moneyTransferApi } from './moneyTransferApi';
import type { MoneyTransferMeta, MoneyTransferRequestResult } from './types';

const texts = strings.vesk_card.money_transfer.money_transfer_to;
const rial = strings.common.rial;
/**
 * The same eight signs for every balance, so the mask's width tells nothing about the figure.
 */
const HIDDEN = '********';

type Params = {
  request: MoneyTransferRequestResult;
  destinationNumber: string;
  accountType?: string;
};

/**
 * Starts hidden on each mount. `shown` both unmasks the figure and switches the query on, so no
 * balance is asked for until the user wants to see it.
 */
function Balance() {
  const accountNumber = useCardStatusStore((s) => s.cardStatus?.cardInfo?.accountNumber);
  const [shown, setShown] = useState(false);
  // Asked only while shown, and afresh every time it is shown again.
  const balance = useTotalBalance(accountNumber, shown);
  // Flips the latest value rather than the one this render saw, so two quick presses cancel each
  // other out.
  const toggle = () => setShown((was) => !was);
  let content;
  // Fetching is tested before the error, so a retry on its way shows the skeleton and not the
  // retry button again. Both tests need `shown`; hiding the balance brings the mask back at once,
  // even with a request still out.
  if (shown && balance.isFetching) {
    content = <VSkeleton loading width={96} height={18} />;
  } else if (shown && balance.isError) {
    content = (
      <VPressable
        onPress={() => void balance.refetch()}
        accessibilityRole="button"
        accessibilityLabel={strings.common.try_again}
        style={tw.style('flex-row items-center gap-1')}
        testID="transfer-balance-retry"
      >
        <RefreshIcon width={16} height={16} />
        <Text style={tw.style('text-regular13 text-info')}>{strings.common.try_again}</Text>
      </VPressable>
    );
  } else {
    // The same text goes into the accessibility label, so a screen reader hears the mask, not the
    // figure, while the balance is hidden.
    const text = shown ? numberWithCommas(balance.data?.totalBalance ?? 0) : HIDDEN;
    content = (
      <VPressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`${texts.available_transfer_amount} ${text} ${rial}`}
        testID="transfer-balance"
      >
        <Text style={tw.style('text-bold13 text-text')}>{`${text} ${rial}`}</Text>
      </VPressable>
    );
  }
  return (
    <View style={tw.style('flex-row items-center gap-2 rounded-xl bg-background-surface p-3')}>
      <VeskCardMainIcon width={24} height={24} />
      <Text style={tw.style('text-regular13 text-text-middle')}>
        {`${texts.available_transfer_amount}:`}
      </Text>
      <View style={tw.style('grow')}>{content}</View>
      <ShowEyeComponent isShown={shown} onToggle={toggle} dark />
    </View>
  );
}

export function MoneyTransferDestination() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { request, destinationNumber, accountType } = useRoute<
    RouteProp<VeskCardStackParamList, string>
  >().params as Params;
  // Free of commas but otherwise as typed, in whichever digits the keyboard gave. The commas in
  // the field are added for display and stripped again on each change: '12,000,000' is stored as
  // '12000000'.
  const [amount, setAmount] = useState('');
  const init = moneyTransferApi.useMoneyTransferInit();
  const attempt = useFilingGuard('onReturn');

  // Back from the methods or the confirmation, the amount is asked again.
  useFocusEffect(useCallback(() => setAmount(''), []));

  // Called from the submit button. One guard covers the whole trip from the press to the next
  // screen, and coming back here frees it for another amount.
  const handleMoneyTransferInit = () => {
    const rials = amountInRials(amount);
    // The amount is tested first, so an invalid text never takes the guard, which nothing would
    // then give back. '۵۰۰۰۰۰' goes on as 500000, while '', '0' and '12.5' give null and stop
    // here.
    if (rials === null || !attempt.begin()) return;
    // Built before the call, so the next screen gets the amount that was sent even if the field
    // changes while the answer is out. It carries the typed text, not the number; the confirmation
    // converts it again.
    const meta: MoneyTransferMeta = { request, destinationNumber, amount, accountType };
    init.mutate(
      { amount: rials, resNum: request.resNum },
      {
        onSuccess: (answer) => {
          // Keeps the guard taken while the next screen comes in, so a second tap can't open the
          // transfer twice.
          attempt.handedOff();
          const types = answer?.transferTypes ?? [];
          // With one type there is nothing to choose, so the list is skipped and that type travels
          // on as the picked method. Two types, or none at all, go to the list.
          if (types.length === 1) {
            navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE, {
              meta,
              pickedUpMethod: types[0].paymentGatewayType,
            });
          } else {
            // A missing answer is passed on as an empty object, which the next screen reads as no
            // methods.
            navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_METHODS_ROUTE, {
              methods: answer ?? {},
              meta,
            });
          }
        },
        // Gives the button back for another try. The field is marked as well, through
        // init.isError.
        onError: (failure) => {
          attempt.failed();
          showApiErrorToast(failure);
        },
      },
    );
  };

  // The field's maxLength counts the commas too. It still admits numbers above
  // Number.MAX_SAFE_INTEGER; for those amountInRials gives null and the button stays disabled.
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background')} testID="money-transfer-destination">
      <VHeader
        title={texts.title}
        headerLeft="help"
        headerRight="back"
        onBackHandler={() => navigation.goBack()}
      />
      <View style={tw.style('flex-1 gap-3 px-4 pt-4')}>
        <Text style={tw.style('text-bold15 text-text')} testID="transfer-owner">
          {request.owner}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {`${texts.bank} ${request.bank ?? ''}`}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>{destinationNumber}</Text>
        <View style={tw.style('h-px bg-border-mid')} />
        <Text style={tw.style('text-bold13 text-text')}>{texts.money_amount}</Text>
        <VInput
          value={numberWithCommas(amount)}
          onChangeText={(typed) => setAmount(typed.replace(/,/g, ''))}
          amount
          accessibilityLabel={texts.money_amount}
          isRTL={false}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={29}
          error={init.isError}
          rightNode={<Text style={tw.style('text-regular13 text-text-middle')}>{rial}</Text>}
          textInputStyle={tw.style('text-center')}
          testID="transfer-amount"
        />
        <Text style={tw.style('text-regular11 text-text-middle')} testID="transfer-amount-words">
          {wordifyNumsRialsInTomans(removeCommas(persianNumberConvertor(amount)))}
        </Text>
        <Balance />
      </View>
      <View style={tw.style('p-4')}>
        <VButton
          label={texts.submit}
          onPress={handleMoneyTransferInit}
          disabled={amountInRials(amount) === null}
          loading={attempt.busy}
          testID="transfer-amount-submit"
        />
      </View>
    </KeyboardAvoid>
  );
}
